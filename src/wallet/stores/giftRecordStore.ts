import { action, makeObservable, observable } from 'mobx';

import { CapitalFlowListStore, OPERATOR_TYPE } from './capitalFlowListStore';

/** The items the user gave to other users ("赠送"). */
class GiftRecordStore extends CapitalFlowListStore {
  /** The chosen chip. */
  choiceBarIndex = 0;

  constructor() {
    super(OPERATOR_TYPE.gift, { list: [] });
    makeObservable(this, { choiceBarIndex: observable, setChoiceBarIndex: action });
  }

  setChoiceBarIndex(index: number) {
    this.choiceBarIndex = index;
    this.setDateType(index);
  }
}

export type { GiftRecordStore };

export const giftRecordStore = new GiftRecordStore();
