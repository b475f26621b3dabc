import { apiConfig, requestDispatcher } from '../../foundation';
import { exchange } from './exchangeService';

const { api } = apiConfig;

/** Redeeming an item through QQ: the exchange of kind 0, and the official QQ numbers. */
export const redeemService = {
  exchange,

  exchangeqq: () => requestDispatcher.request<string[]>(api.lottery.exchangeqq(), 'GET'),
};
