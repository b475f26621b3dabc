import { apiConfig, requestDispatcher } from '../../foundation';
import type { BoxData, OpeningRecord, Prize } from '../models/lottery';

const { api } = apiConfig;

/** The lucky boxes on the goods service: the boxes owned, a box's prizes, opening and buying. */
export const lotteryService = {
  /** The goods the user owns; `type` 1 asks for the boxes. */
  goods: (query: { type: number }) =>
    requestDispatcher.request<BoxData>(api.lottery.goods(), 'GET', query),

  /** The prize entries of a box. */
  goodsId: (boxId: string) =>
    requestDispatcher.request<Prize[]>(api.lottery.goodsId(boxId), 'GET', {}),

  /** Opens one owned box; the first record of `data` is what it gave. */
  lucky: (body: { box_id: string }) =>
    requestDispatcher.request<OpeningRecord[]>(api.lottery.lucky(), 'PUT', body),

  /** Buys `num` boxes with diamonds. */
  buy: (body: { box_id: string; num: number }) =>
    requestDispatcher.request(api.lottery.buy(), 'PUT', body),
};
