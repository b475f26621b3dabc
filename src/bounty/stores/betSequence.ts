import { dealCode, log, takeLock } from '../../foundation';
import type { BetTask } from '../types';
import { gameStore } from './gameStore';

/** The lock keys of a stake: one game, or a series of consecutive games. */
export const BET_LOCK_KEY = { single: 111, series: 112 } as const;

/** The re-entry flag of a bet store. */
export interface BetLock {
  readonly betLock: boolean;
  setBetLock(on: boolean): void;
}

export interface BetRequest {
  task: BetTask;
  /** Consecutive games; above 1 the stake is a series. Stores without series pass 1. */
  totalTask: number;
  lock: BetLock;
  /** The store's own sheet flag setter of the game store; the sequence closes with false. */
  closeSheet: (show: boolean) => void;
}

/**
 * The one way a stake is placed. It takes a one-time token from the token lock, sends the bet
 * with it, and on code 0 reloads the wallet and the catalogue and closes the sheet; another code
 * closes the sheet and shows the stake error. A failed lock request shows "网络连接有误.." and
 * closes the sheet. With no bet answer (the client has shown its message) the sheet stays open.
 * The store's lock holds from the first tap until the bet answer is dealt with, so a second tap
 * meanwhile stakes nothing; every stake takes a fresh token.
 */
export async function placeBet({ task, totalTask, lock, closeSheet }: BetRequest): Promise<void> {
  if (lock.betLock) return;
  lock.setBetLock(true);
  try {
    const series = totalTask > 1;
    const key = series ? BET_LOCK_KEY.series : BET_LOCK_KEY.single;
    // A refused or failed lock has shown "网络连接有误..".
    const token = await takeLock(key);
    if (!token) {
      closeSheet(false);
      return;
    }
    const option = { lockToken: token };
    const answer = series
      ? await gameStore.betQueue({ task, total_task: totalTask }, option)
      : await gameStore.bettlePlayer(task, option);
    if (!answer) return;
    if (answer.code === 0) {
      gameStore.refreshBettleAfter();
      closeSheet(false);
    } else {
      closeSheet(false);
      dealCode.dealbetErrCode(answer.code);
    }
  } catch (error) {
    log.error('placeBet', error);
  } finally {
    lock.setBetLock(false);
  }
}
