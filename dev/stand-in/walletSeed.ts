import { randomBytes } from 'node:crypto';

import activityQueue from './activityQueue.json';

// The wallet's seeded data: the pay configuration, recharge orders and the daily claim.
// Amounts are in server units: a tenth of a diamond, a hundredth of a yuan.

/** The activity queue of the daily diamond claim (the build's default queue id). */
export const DAILY_CLAIM_QUEUE_ID = activityQueue.dailyClaimQueueId;
/** What the daily claim credits, once per account: 100 diamonds. */
export const DAILY_CLAIM_AMOUNT = 1000;

export interface StandInPayer {
  payer_id: string;
  id: string;
  values: string | string[];
  options: {
    recharge_config: {
      min_amount: number;
      max_amount: number;
      dynamic_amount?: { min: number; max: number; step: number };
    };
  };
}

const payer = (
  payerId: string,
  id: string,
  values: string | string[],
  min: number,
  max: number,
  extra?: { min: number; max: number },
): StandInPayer => ({
  payer_id: payerId,
  id,
  values,
  options: {
    recharge_config: {
      min_amount: min,
      max_amount: max,
      ...(extra && { dynamic_amount: { ...extra, step: 10 } }),
    },
  },
});

/**
 * The pay configuration, channels in the order the service sends them: the bank card comes
 * last, so it is the app's default. Its first payer takes 20 yuan and more, the second 10 to
 * 19.99 yuan and names a bank code ("XIB") that the app's bank table lacks.
 */
export function payConfig() {
  return {
    channels: {
      alipay_wap: [payer('P4', 'C4', 'ALIWAP', 100, 50_000)],
      wechatpay_wap: [payer('P5', 'C5', 'WXH5', 100, 30_000)],
      scan_qrcode: [payer('P6', 'C6', 'QQSCAN', 100, 50_000)],
      ali_to_bank: [payer('P3', 'C3', 'ALIBANK', 1000, 100_000, { min: 10, max: 90 })],
      bankcard: [
        payer('P1', 'C1', ['ABC', 'BOC', 'CBC'], 2000, 100_000, { min: 10, max: 90 }),
        payer('P2', 'C2', ['ICBC', 'XIB', 'CMB'], 1000, 1999, { min: 10, max: 90 }),
      ],
    },
    recharge: { fast_amounts: [65, 500, 600, 1000, 5000, 10_000] },
  };
}

export type PayConfig = ReturnType<typeof payConfig>;
export type ChannelCode = keyof PayConfig['channels'];

/** The `pay_channel` the service records for an order of each channel. */
export const PAY_CHANNEL: Record<ChannelCode, string> = {
  alipay_wap: 'ALI_WAP',
  wechatpay_wap: 'WX_H5',
  scan_qrcode: 'QQ_SCAN',
  ali_to_bank: 'ALI_TO_BANK',
  bankcard: 'BANK_CARD',
};

export interface RechargeOrder {
  _id: string;
  user_id: string;
  pay_channel: string;
  /** Hundredths of a yuan, as the app sent it (the extra included). */
  amount: number;
  /** 0 expired, 1 done, 2 awaiting the transfer, 3 to 5 in transfer; others are not listed. */
  status: number;
  created_at: string;
  channel?: ChannelCode;
  payer_id?: string;
  channel_id?: string;
  channel_code?: string;
}

export interface DailyClaim {
  user_id: string;
  activity_queue_id: string;
  amount: number;
  at: string;
}

export interface WalletState {
  orders: RechargeOrder[];
  claims: DailyClaim[];
}

export const hexId = () => randomBytes(12).toString('hex');

const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

/** A handful of orders for the seeded account, so that a fresh stand-in shows some. */
export function createWalletState(seedUserId: string): WalletState {
  const order = (pay: string, amount: number, status: number, h: number): RechargeOrder => ({
    _id: hexId(),
    user_id: seedUserId,
    pay_channel: pay,
    amount,
    status,
    created_at: hoursAgo(h),
  });
  return {
    orders: [
      order('ALI_WAP', 1000, 1, 2),
      order('WX_H5', 5000, 1, 30),
      order('BANK_CARD', 10_005, 2, 50),
      order('ALI_WAP', 600, 0, 200),
    ],
    claims: [],
  };
}

/** Records a test asks for: the given ones first (newest), then `count` more, older each. */
export function seededOrders(
  userId: string,
  given: Partial<RechargeOrder>[],
  count: number,
): RechargeOrder[] {
  const start = Date.now();
  const all: Partial<RechargeOrder>[] = [
    ...given,
    ...Array.from({ length: count }, (_, i) => ({
      pay_channel: i % 2 ? 'WX_H5' : 'ALI_WAP',
      amount: 100 * (i + 1),
      status: i % 4,
    })),
  ];
  return all.map((o, i) => ({
    _id: o._id ?? hexId(),
    user_id: userId,
    pay_channel: o.pay_channel ?? 'ALI_WAP',
    amount: o.amount ?? 1000,
    status: o.status ?? 1,
    created_at: o.created_at ?? new Date(start - i * 600_000).toISOString(),
  }));
}
