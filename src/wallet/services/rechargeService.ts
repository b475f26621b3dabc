import { apiConfig, requestDispatcher, type RequestOption } from '../../foundation';
import type { OrderBody, OrderData, PayConfig } from '../models/payConfig';

const { api } = apiConfig;

export const rechargeService = {
  /** The pay configuration: channels with their payers, and the offered amounts. */
  rechangeState: () => requestDispatcher.request<PayConfig>(api.pay.rechangeState(), 'GET'),

  /** Places a top-up order; the option carries the token lock's token. */
  recharge: (body: OrderBody, option: RequestOption) =>
    requestDispatcher.request<OrderData>(api.pay.recharge(), 'POST', body, option),
};
