import { makeAutoObservable, runInAction } from 'mobx';

import { config, log, takeLock, toast, userStore } from '../../foundation';
import { activityService } from '../services/activityService';

/** The token-lock key of the daily claim. */
export const CLAIM_LOCK_KEY = 51;

export const CLAIM_TEXT = {
  joined: '参加成功',
  refused: '领取失败',
} as const;

/**
 * The daily diamond claim: whether the user may join the build's activity queue today, and
 * the claim under a one-time lock. Lives for the app's life.
 */
class GetCenterStore {
  /** The claim button is offered. */
  ischeck = false;
  /** The last check had no usable answer: the row says the claim is not open. */
  checkFailed = false;
  /** A check has answered at least once. */
  checked = false;
  /** Raised from the lock request until the claim's answer: a second tap does nothing. */
  betLock = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The check request for the build's queue; `queue_ids` is the JSON text of its one id. */
  check() {
    return activityService.check({ queue_ids: JSON.stringify([config.getCenterQueueId]) });
  }

  /** Every check decides: a non-empty list offers the claim, an empty one says it is taken. */
  async getData() {
    let answer: Awaited<ReturnType<GetCenterStore['check']>>;
    try {
      answer = await this.check();
    } catch (error) {
      log.error('getCenterStore.getData', error);
      answer = undefined;
    }
    runInAction(() => {
      this.checked = true;
      if (answer?.code === 0 && Array.isArray(answer.data)) {
        this.checkFailed = false;
        this.ischeck = answer.data.length > 0;
      } else {
        this.checkFailed = true;
        this.ischeck = false;
      }
    });
  }

  /** The claim: a lock of key 51, then joining the queue. */
  async take() {
    if (this.betLock) return;
    this.betLock = true;
    try {
      const token = await takeLock(CLAIM_LOCK_KEY);
      if (!token) return;
      const answer = await activityService.add(
        { activity_queue_id: config.getCenterQueueId },
        { lockToken: token },
      );
      if (!answer) return;
      if (answer.code === 0) {
        void userStore.refreshWalletInfo();
        toast.show(CLAIM_TEXT.joined, config.duration);
        runInAction(() => (this.ischeck = false));
      } else {
        toast.show(CLAIM_TEXT.refused, config.duration);
      }
    } catch (error) {
      log.error('getCenterStore.take', error);
    } finally {
      runInAction(() => (this.betLock = false));
    }
  }
}

export type { GetCenterStore };

export const getCenterStore = new GetCenterStore();
