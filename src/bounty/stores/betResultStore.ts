import { makeAutoObservable } from 'mobx';

import { log, navigationService } from '../../foundation';
import { jpush } from '../../platform/jpush';
import { betResultService } from '../services/betResultService';
import type { BetOrder } from '../types';
import { gameStore } from './gameStore';

/** How long after the replay shows the challenge tab its stake sheet opens. */
export const REPLAY_SHEET_DELAY_MS = 500;

const isOrderId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * A settled challenge, as a push of type 101 reports it: the store fetches it, raises the win
 * dialog when it paid out, and reloads the wallet and the challenge catalogue in every case.
 */
class BetResultStore {
  /** The win dialog shows. */
  show = false;
  /** The last settled challenge that paid out: its `type` and `payout` (tenths of a diamond). */
  data: Partial<BetOrder> = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** Closing also clears the notification badge and the app icon's badge. */
  setShow(flag: boolean) {
    if (!flag) jpush.setBadge({ badge: 0, appBadge: 0 });
    this.show = flag;
  }

  initData() {
    this.data = {};
  }

  private setData(order: BetOrder) {
    this.data = order;
  }

  /** Fetches the settled challenge; a push without an order id only reloads. */
  async getBetDetails(orderId: unknown) {
    try {
      if (isOrderId(orderId)) {
        const answer = await betResultService.getLoLBettleDetails(orderId);
        const order = answer?.code === 0 ? answer.data : undefined;
        const payout = Number(order?.payout);
        if (order && Number.isFinite(payout) && payout !== 0) {
          this.setData(order);
          if (payout > 0) this.setShow(true);
        }
      }
    } catch (error) {
      log.error('betResultStore.getBetDetails', error);
    }
    gameStore.refreshBettleAfter();
  }

  /**
   * Plays the settled challenge again: selects its type, closes the dialog, shows the challenge
   * tab and opens the type's stake sheet half a second later. A type the catalogue lacks is
   * not selected and opens nothing.
   */
  againBet() {
    const type = this.data.type;
    const entry = type === undefined ? undefined : gameStore.lolGmaeInfoObj[String(type)];
    if (entry) gameStore.setGameItemInfo(entry);
    this.setShow(false);
    navigationService.navigate('BountyHome');
    if (entry) setTimeout(() => gameStore.openSheet(entry.id), REPLAY_SHEET_DELAY_MS);
  }
}

export type { BetResultStore };

export const betResultStore = new BetResultStore();
