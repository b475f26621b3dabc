import { apiConfig, requestDispatcher } from '../../foundation';
import type { ExchangeBody } from '../models/items';

const { api } = apiConfig;

/** The exchange request that gives an item away (kind 3) or redeems it through QQ (kind 0). */
export const exchange = (body: ExchangeBody) =>
  requestDispatcher.request(api.lottery.exchange(), 'PUT', body);
