import { apiConfig, requestDispatcher } from '../../foundation';
import { exchange } from './exchangeService';

const { api } = apiConfig;

/** Giving an item: the user found by nickname, and the exchange of kind 3. */
export const giftService = {
  /** The nickname goes as typed: the dispatcher encodes what would break the query. */
  nickname: (query: { nickname: string }) =>
    requestDispatcher.request<unknown>(api.lottery.nickname(), 'GET', query),

  exchange,
};
