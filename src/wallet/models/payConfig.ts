// The pay configuration of the main service and the top-up order. Every amount is in server
// units: a tenth of a diamond, a hundredth of a yuan.

/** The random extra of a payer: `min` and `max` in server units (`step` is not read). */
export interface DynamicAmount {
  min?: number;
  max?: number;
  step?: number;
}

export interface RechargeConfig {
  min_amount?: number;
  max_amount?: number;
  dynamic_amount?: DynamicAmount;
}

export interface Payer {
  payer_id: string;
  /** Sent as `channel_id`. */
  id: string;
  /** A bank-card payer: the codes of the banks it accepts. Others: sent as `channel_code`. */
  values: string | string[];
  options?: { recharge_config?: RechargeConfig };
}

/** The `data` of GET /home/v1/payer/rechange_state. */
export interface PayConfig {
  /** Channel code → its payers, in the service's order. */
  channels?: Record<string, Payer[]>;
  recharge?: { fast_amounts?: number[] };
  [field: string]: unknown;
}

/** The body of a top-up order: exactly these four fields. */
export interface OrderBody {
  payer_id: string;
  channel_id: string;
  channel_code: string;
  amount: number;
}

/** What an order answer's `order_info` may hold, by channel. */
export interface OrderInfo {
  /** Payment-page channels. */
  payment_url?: string;
  /** Transfer channels: the payee account and the sum, in server units. */
  cardholder?: string;
  branch_name?: string;
  card_number?: string;
  amount?: number;
  /** Scan-to-pay: the text of the QR code. */
  code_url?: string;
  [field: string]: unknown;
}

export interface OrderData {
  order_info?: OrderInfo;
  [field: string]: unknown;
}

/** The channel codes the app knows. */
export const CHANNELS = [
  'alipay_wap',
  'wechatpay_wap',
  'bankcard',
  'ali_to_bank',
  'scan_qrcode',
] as const;

export type KnownChannel = (typeof CHANNELS)[number];

export const isKnownChannel = (code: string): code is KnownChannel =>
  (CHANNELS as readonly string[]).includes(code);
