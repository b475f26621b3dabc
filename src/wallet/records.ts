import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { images, methods, t } from '../foundation';
import type { CapitalFlowRecord, RechargeRecord } from './models/records';

/** A time as the phone shows it, by a dayjs pattern; empty for a time that does not parse. */
export function formatTime(value: unknown, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const time = dayjs(value as string | number);
  return time.isValid() ? time.format(pattern) : '';
}

export interface ChannelLook {
  icon: ImageSourcePropType | null;
  label: string;
}

/** The channel of a recharge row: "ALI" is looked for before "WX", case-sensitively. */
export function rechargeChannel(payChannel: unknown): ChannelLook {
  const text = typeof payChannel === 'string' ? payChannel : '';
  if (text.includes('ALI')) return { icon: images.recharge.icon_zfb, label: t('tr.alp') };
  if (text.includes('WX')) return { icon: images.recharge.icon_wx, label: t('tr.wxp') };
  return { icon: null, label: '' };
}

/** The state text of a recharge order. */
export function rechargeStatus(status: unknown): string {
  switch (status) {
    case 0:
      return t('tr.expired');
    case 1:
      return t('tr.done');
    case 2:
      return t('tr.transferDone');
    case 3:
    case 4:
    case 5:
      return t('tr.transfer');
    default:
      return '';
  }
}

/** A sum in hundredths of a yuan as "¥" and yuan: 1000 → "¥10", 150 → "¥1.5". */
export const yuanText = (amount: unknown) => `¥${methods.MoneySlice(amount as number, false)}`;

export interface RechargeRow extends ChannelLook {
  time: string;
  amount: string;
  status: string;
}

export function rechargeRow(record: RechargeRecord): RechargeRow {
  return {
    ...rechargeChannel(record.pay_channel),
    time: formatTime(record.created_at, 'YY-MM-DD HH:mm'),
    amount: yuanText(record.amount),
    status: rechargeStatus(record.status),
  };
}

export interface RedeemState {
  text: string;
  color: string;
  /** A refused redemption's reason in brackets; null for the other states. */
  reason: string | null;
}

/** The state of a redeem record: pending in grey, refused in red with its reason, redeemed in green. */
export function redeemState(record: CapitalFlowRecord): RedeemState {
  switch (record.exchangeState) {
    case 0:
      return { text: '处理中', color: '#989898', reason: null };
    case 1:
      return { text: '已拒绝', color: '#cc2626', reason: `(${record.reject_reason ?? ''})` };
    case 2:
      return { text: '已兑换', color: '#40b42d', reason: null };
    default:
      return { text: '', color: '#989898', reason: null };
  }
}

/** The time of a redeem or gift record, on the 24-hour clock. */
export const flowTime = (record: CapitalFlowRecord) =>
  formatTime(record.created_at, 'YYYY-MM-DD HH:mm');

/** The right side of a gift row. */
export const giftReceiver = (record: CapitalFlowRecord) =>
  `送给 ${record.desc?.to_user_nickname ?? ''}`;
