/*
 * Wraps two calls to the shared dispatcher: a GET for the shop's entries and a PUT that buys `num`
 * of one box.
 */
import { apiConfig, requestDispatcher } from '../../foundation';
import type { ShopEntry } from '../models/lottery';

const { api } = apiConfig;

/** The box shop: its entries and the purchase. */
export const diamondMallService = {
  getBox: (query: object = {}) =>
    requestDispatcher.request<ShopEntry[]>(api.lottery.homepage(), 'GET', query),

  buyGoods: (body: { box_id: string; num: number }) =>
    requestDispatcher.request(api.lottery.buy(), 'PUT', body),
};
