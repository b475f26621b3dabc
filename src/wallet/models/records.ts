/** One recharge order of GET /home/v1/wallet/order/recharge. */
export interface RechargeRecord {
  _id?: string;
  /** Only the substrings "ALI" and "WX" are looked for, case-sensitively. */
  pay_channel?: string;
  /** Hundredths of a yuan. */
  amount?: number;
  status?: number;
  created_at?: string;
  [field: string]: unknown;
}

/** One fund-flow record of the goods service's GET /home/v1/capitalFlow. */
export interface CapitalFlowRecord {
  _id?: string;
  created_at?: string;
  /** Redeem records: 0 pending, 1 refused, 2 redeemed. */
  exchangeState?: number;
  /** Redeem records: why a redemption was refused. */
  reject_reason?: string;
  desc?: {
    goods_name?: string;
    small_img?: string;
    /** Gift records: who received the item. */
    to_user_nickname?: string;
  };
  [field: string]: unknown;
}
