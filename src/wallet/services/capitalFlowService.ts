import { apiConfig, requestDispatcher, type PageData } from '../../foundation';
import type { CapitalFlowRecord } from '../models/records';

const { api } = apiConfig;

/** The query of the goods service's fund-flow records, in the order it is sent. */
export interface CapitalFlowQuery {
  /** 0 all, 1 today, 2 this week, 3 this month. */
  dateType: number;
  /** 6 the redeem records, 7 the gift records. */
  operatorType: number;
  page: number;
  limit: number;
}

export const capitalFlowService = {
  capitalFlow: (query: CapitalFlowQuery) =>
    requestDispatcher.request<PageData<CapitalFlowRecord>>(api.lottery.capitalFlow(), 'GET', query),
};
