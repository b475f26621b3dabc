import { action, makeObservable, observable } from 'mobx';

import { config, PagedListStore, toast, type PageData, type PageInfo } from '../../foundation';
import type { CapitalFlowRecord } from '../models/records';
import { capitalFlowService } from '../services/capitalFlowService';

/** The toast of a first page that did not come. */
export const FLOW_LOAD_ERROR = '网络请求错误';

/** The goods service's operator types of the two record lists. */
export const OPERATOR_TYPE = { redeem: 6, gift: 7 } as const;

/**
 * A list of the goods service's fund-flow records of one operator type, over the date range
 * of the chosen chip (0 all, 1 today, 2 this week, 3 this month).
 */
export class CapitalFlowListStore extends PagedListStore<CapitalFlowRecord> {
  dateType = 0;

  constructor(
    private readonly operatorType: number,
    initialData: PageData<CapitalFlowRecord>,
  ) {
    super({ initialData });
    makeObservable(this, { dateType: observable, setDateType: action });
  }

  /** A new range, then its first page. */
  setDateType(dateType: number) {
    this.dateType = dateType;
    void this.getData();
  }

  protected fetchPage({ page, limit }: PageInfo) {
    return capitalFlowService.capitalFlow({
      dateType: this.dateType,
      operatorType: this.operatorType,
      page,
      limit,
    });
  }

  protected onFirstPageFailed() {
    // After the client's own toast, when it showed one.
    toast.show(FLOW_LOAD_ERROR, config.duration);
  }
}
