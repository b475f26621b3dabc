import { api, requestDispatcher } from '../../foundation';
import type { BetOrder } from '../types';

/** One challenge order by its id, as a settled-challenge push names it. */
export const betResultService = {
  getLoLBettleDetails(orderId: string | number) {
    return requestDispatcher.request<BetOrder>(api.lol.getLoLBettleDetails(orderId), 'GET');
  },
};
