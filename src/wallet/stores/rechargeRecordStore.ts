import { PagedListStore, type PageInfo } from '../../foundation';
import type { RechargeRecord } from '../models/records';
import { rechargeRecordService } from '../services/rechargeRecordService';

/** The user's recharge orders in states 0 to 3, ten a page. */
class RechargeRecordStore extends PagedListStore<RechargeRecord> {
  /** The fixed filter, sent with every page. */
  readonly serachInfo = { search: 'status:[0,1,2,3]', searchFields: 'status:in' } as const;

  protected fetchPage({ page, limit }: PageInfo) {
    return rechargeRecordService.recharge({ page, limit, ...this.serachInfo });
  }
}

export type { RechargeRecordStore };

export const rechargeRecordStore = new RechargeRecordStore();
