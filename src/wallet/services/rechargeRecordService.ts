import { apiConfig, requestDispatcher, type PageData } from '../../foundation';
import type { RechargeRecord } from '../models/records';

const { api } = apiConfig;

export interface RechargeRecordQuery {
  page: number;
  limit: number;
  search: string;
  searchFields: string;
}

export const rechargeRecordService = {
  /** One page of the user's recharge orders; the query goes as URL parameters, in its order. */
  recharge: (query: RechargeRecordQuery) =>
    requestDispatcher.request<PageData<RechargeRecord>>(api.pay.recharge(), 'GET', query),
};
