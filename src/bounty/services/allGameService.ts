import { api, requestDispatcher } from '../../foundation';
import type { GameListData } from '../types';

/** The operator's list of games; the entry named "lol" carries the challenge configuration. */
export const allGameService = {
  getGameList(query: { page: number; limit: number }) {
    return requestDispatcher.request<GameListData>(api.game.getGameList(), 'GET', query);
  },
};
