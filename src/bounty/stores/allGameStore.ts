import { makeAutoObservable } from 'mobx';

import { log, userStore } from '../../foundation';
import { allGameService } from '../services/allGameService';
import type { GameListData } from '../types';
import { gameStore } from './gameStore';

/** The record the store starts with: it has no `list`. */
interface EmptyGameData {
  code: '';
  desc: '';
  data: Record<string, never>;
  list?: undefined;
}

/** The titles of the entries named "lol", in list order. */
function dealAllGameList(data: GameListData | undefined): string[] {
  const list = Array.isArray(data?.list) ? data.list : [];
  return list.filter((entry) => entry?.name === 'lol').map((entry) => entry.title);
}

/**
 * The operator's list of games. Its load starts the loading of the signed-in user's data: the
 * challenge store's load chain, and the user's info and wallet.
 */
class AllGameStore {
  /** The locked state of the challenge tab's game pages; nothing changes it. */
  lock = true;
  allGameList: string[] = [];
  /**
   * After a load, the answer's `data`, whose `list` holds the game entries. It has no `list`
   * until the first load succeeds, so the challenge store finds no game list before.
   */
  allGameData: GameListData | EmptyGameData = { code: '', desc: '', data: {} };

  constructor() {
    makeAutoObservable(this);
  }

  getGameList(query: { page: number; limit: number }) {
    return allGameService.getGameList(query);
  }

  dealAllGameList(data: GameListData | undefined) {
    return dealAllGameList(data);
  }

  /** Loads the first ten games, then starts the challenge and user loads. Returns at once. */
  getData() {
    void this.load();
  }

  private setData(data: GameListData) {
    this.allGameData = data;
    this.allGameList = dealAllGameList(data);
  }

  private async load() {
    try {
      const answer = await this.getGameList({ page: 0, limit: 10 });
      if (answer?.code !== 0 || !answer.data) return;
      this.setData(answer.data);
      gameStore.getData();
      userStore.getData();
    } catch (error) {
      log.error('allGameStore.getData', error);
    }
  }
}

export type { AllGameStore };

export const allGameStore = new AllGameStore();

gameStore.linkGameList(() => allGameStore.allGameData.list);
