import { api, requestDispatcher, type RequestOption } from '../../foundation';
import type {
  BetListQuery,
  BetOrder,
  BetPage,
  BetQueueInfo,
  BetTask,
  BoundRole,
  OddsEntry,
  RoleData,
  SeriesRequest,
} from '../types';

/**
 * The challenge requests: the bound role, the odds, the role's game data, stakes, the open
 * challenges and a series' progress, and the submit of an open placement challenge. Each
 * method sends one request and hands back the answer body as it came, or nothing when the
 * client has dealt with the answer; the game-data request fails instead when its send fails.
 */
export const gameService = {
  getBindLoLRole(query: { page: number; limit: number }) {
    return requestDispatcher.request<{ list?: BoundRole[] }>(
      api.lol.getBindLoLRole(),
      'GET',
      query,
    );
  },

  /** No query at all: the URL carries no "?". */
  getOdds() {
    return requestDispatcher.request<{ list?: OddsEntry[] }>(api.lol.getOdds(), 'GET');
  },

  /** Game-data service; the client adds the bound role's id as the `qquin` header. */
  getRoleData() {
    return requestDispatcher.request<RoleData>(api.cslol.getRoleData(), 'GET');
  },

  /** The fields go out in the order given, unencoded but for what would break the query. */
  getLoLBettleList(query: BetListQuery) {
    return requestDispatcher.request<BetPage>(api.lol.getLoLBettleList(), 'GET', query);
  },

  getBetQueue(queueId: string) {
    return requestDispatcher.request<BetQueueInfo>(api.lol.getBetQueue(queueId), 'GET');
  },

  /** A stake on one game; the lock token goes out as the TOKEN-LOCK header. */
  bettle(task: BetTask, option: RequestOption) {
    return requestDispatcher.request<BetOrder>(api.lol.bettle(), 'POST', task, option);
  },

  /** A stake on a series of consecutive games. */
  betQueue(series: SeriesRequest, option: RequestOption) {
    return requestDispatcher.request<BetQueueInfo>(api.lol.betQueue(), 'POST', series, option);
  },

  /** PUT to ".../bet/<id>/custom_settle/", trailing slash included, without a body. */
  customSettle(betId: string) {
    return requestDispatcher.request(api.lol.customSettle(betId), 'PUT');
  },
};

export type GameService = typeof gameService;
