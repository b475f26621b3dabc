import { apiConfig, requestDispatcher, type PageData } from '../../foundation';
import type { Category, OwnedItem } from '../models/items';

const { api } = apiConfig;

/** The items won: the owned items, their categories and the buy-back. */
export const assetsService = {
  /** The goods the user owns; an empty query asks for the items. */
  goods: (query: object = {}) =>
    requestDispatcher.request<PageData<OwnedItem>>(api.lottery.goods(), 'GET', query),

  classify: (query: object = {}) =>
    requestDispatcher.request<PageData<Category>>(api.lottery.classify(), 'GET', query),

  /** Sells one item back for diamonds; a refusal says why in `desc`. */
  buyBack: (body: { goods_id: string }) =>
    requestDispatcher.request(api.lottery.buyBack(), 'PUT', body),
};
