/*
 * Lists redemptions by date range, handing the chosen chip's index unchanged to the base store as
 * its dateType.
 */
import { action, makeObservable, observable } from 'mobx';

import { CapitalFlowListStore, OPERATOR_TYPE } from './capitalFlowListStore';

/** The user's redemptions of items ("兑奖"). */
class RedeemRecordStore extends CapitalFlowListStore {
  /** The chosen chip. */
  choiceIndex = 0;

  constructor() {
    super(OPERATOR_TYPE.redeem, {});
    makeObservable(this, { choiceIndex: observable, setChoiceIndex: action });
  }

  setChoiceIndex(index: number) {
    this.choiceIndex = index;
    // Runs even when the index is unchanged, so choosing the same chip loads again.
    this.setDateType(index);
  }
}

export type { RedeemRecordStore };

export const redeemRecordStore = new RedeemRecordStore();
