import { makeAutoObservable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import {
  config,
  dealCode,
  images,
  log,
  methods,
  navigationService,
  t,
  takeLock,
  toast,
  type RequestOption,
} from '../../foundation';
import { browserLayer } from '../../platform/browser';
import { bankOf, type BankEntry } from '../banklist';
import {
  isKnownChannel,
  type DynamicAmount,
  type OrderBody,
  type OrderData,
  type PayConfig,
  type Payer,
} from '../models/payConfig';
import { rechargeService } from '../services/rechargeService';

/** The token-lock key of a top-up order. */
export const RECHARGE_LOCK_KEY = 11;

/** The user's current choice on the top-up screen. */
export interface PayData {
  /** The chosen channel code; empty: none. */
  channel: string;
  /** The chosen amount in server units; empty or 0: none. */
  amount: number | '';
  bankCode: string;
  bankName: string;
  /** Bank card: the banks the payer of the chosen amount accepts. */
  bankList: BankEntry[];
  /** The `data` of the last successful order (it holds `order_info`). */
  accountData: OrderData;
  /** Set by the web-app bridge for an activity recharge: the screen then shows no amount cards. */
  activity_queue_id: string;
  activity_rule_id: string;
}

export type PayField = keyof PayData;

export const initialPayData = (): PayData => ({
  channel: '',
  amount: '',
  bankCode: '',
  bankName: '',
  bankList: [],
  accountData: {},
  activity_queue_id: '',
  activity_rule_id: '',
});

type EmptyBody = Record<string, never>;

const NO_BODY: EmptyBody = {};

/** An amount from a card, a preset or the web page: a number, or numeric text; else none. */
function toAmount(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : '';
  }
  return '';
}

const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Whether a payer takes an amount: `min_amount` ≤ a ≤ `max_amount`, both ends included. */
function takes(payer: Payer, amount: number): boolean {
  const range = payer?.options?.recharge_config;
  const min = Number(range?.min_amount);
  const max = Number(range?.max_amount);
  return Number.isFinite(min) && Number.isFinite(max) && min <= amount && amount <= max;
}

const bankCodes = (values: Payer['values']): unknown[] =>
  Array.isArray(values) ? values : values === undefined || values === null ? [] : [values];

/**
 * The diamond top-up: the pay configuration, the user's choice of channel, amount and bank,
 * and the order under a one-time lock. Its content lives for one visit of the top-up screen;
 * only a preset of the web-app bridge is carried into the next visit.
 */
class RechargeStore {
  data: PayConfig = {};
  payData: PayData = initialPayData();
  /** The bank-card order body, built at each amount tap. */
  cardParams: OrderBody | EmptyBody = NO_BODY;
  showBankDialog = false;
  showInfoDialog = false;
  showBankPayDialog = false;
  /** Raised from the lock request until the order's answer: a second submit does nothing. */
  betLock = false;
  /** Goes up at each reset: an answer that arrives after its visit ended is dropped. */
  private visit = 0;

  constructor() {
    makeAutoObservable<RechargeStore, 'visit'>(this, { visit: false }, { autoBind: true });
  }

  /** The activity layout: a preset of the web-app bridge, without amount cards. */
  get isActivity(): boolean {
    return this.payData.activity_queue_id !== '';
  }

  /** The channels with at least one payer, in the service's order. */
  get channelKeys(): string[] {
    const channels = this.data.channels;
    if (!channels || typeof channels !== 'object') return [];
    return Object.keys(channels).filter(
      (key) => Array.isArray(channels[key]) && channels[key].length > 0,
    );
  }

  get fastAmounts(): number[] {
    const amounts = this.data.recharge?.fast_amounts;
    return Array.isArray(amounts) ? amounts.filter((a) => typeof a === 'number') : [];
  }

  /** Loads the pay configuration and selects the last channel that has a payer. */
  async getData() {
    const visit = this.visit;
    try {
      const payConfig = await this.getPayData();
      if (!payConfig || visit !== this.visit) return;
      runInAction(() => {
        this.data = payConfig;
        const keys = this.channelKeys;
        if (keys.length > 0) this.payData.channel = keys[keys.length - 1];
        this.fillActivityBankCard();
      });
    } catch (error) {
      log.error('rechargeStore.getData', error);
    }
  }

  /** The configuration held, or the service's when none is held yet. */
  async getPayData(): Promise<PayConfig | undefined> {
    if (methods.checkNullObj(this.data)) return this.data;
    const answer = await rechargeService.rechangeState();
    return answer?.code === 0 && answer.data && typeof answer.data === 'object'
      ? answer.data
      : undefined;
  }

  /** Sets one field; an amount given as numeric text becomes its number ("1000" → 1000). */
  setPayData<K extends PayField>(field: K, value: PayData[K] | string | number) {
    const payData = this.payData as unknown as Record<PayField, unknown>;
    if (field === 'amount') payData.amount = toAmount(value);
    else if (field === 'activity_queue_id' || field === 'activity_rule_id') {
      payData[field] = idText(value);
    } else payData[field] = value;
  }

  getChannelName(code: string): string {
    switch (code) {
      case 'alipay_wap':
        return t('rech.ap');
      case 'wechatpay_wap':
        return t('rech.wc');
      case 'bankcard':
        return t('rech.ib');
      case 'ali_to_bank':
        return t('rech.atb');
      case 'scan_qrcode':
        return '扫码支付';
      default:
        return code;
    }
  }

  getChannelImg(code: string): ImageSourcePropType {
    switch (code) {
      case 'alipay_wap':
      case 'ali_to_bank':
        return images.recharge.icon_zfb;
      case 'wechatpay_wap':
        return images.recharge.icon_wx;
      default:
        return images.bankCard.bj_yhkbj;
    }
  }

  /**
   * A tap on a channel button: the amount and the bank go, so no card is selected and the bank
   * cell hides until an amount is tapped again. In the activity layout the preset amount stays,
   * and on the bank-card channel its payer's banks are offered at once.
   */
  switchChannel(code: string) {
    this.setPayData('channel', code);
    if (!this.isActivity) this.setPayData('amount', '');
    this.setPayData('bankCode', '');
    this.setPayData('bankName', '');
    this.setPayData('bankList', []);
    this.fillActivityBankCard();
  }

  /** Chooses an amount; on the bank-card channel also its payer, its banks and the body. */
  clickNum(amount: number | string) {
    const value = toAmount(amount);
    this.payData.amount = value;
    if (this.payData.channel !== 'bankcard' || value === '') return;
    const payer = this.payersOf('bankcard').find((p) => takes(p, value));
    const bankList = payer
      ? bankCodes(payer.values)
          .map(bankOf)
          .filter((bank): bank is BankEntry => bank !== undefined)
      : [];
    this.payData.bankList = bankList;
    // A bank that the new payer does not accept cannot stay chosen.
    if (!bankList.some((bank) => bank.code === this.payData.bankCode)) {
      this.payData.bankCode = '';
      this.payData.bankName = '';
    }
    this.cardParams = payer
      ? {
          payer_id: payer.payer_id,
          channel_id: payer.id,
          channel_code: this.payData.bankCode,
          amount: value + this.dynamic(payer.options?.recharge_config?.dynamic_amount),
        }
      : NO_BODY;
  }

  setBankData(bank: BankEntry) {
    this.payData.bankName = bank.name;
    this.payData.bankCode = bank.code;
    if (methods.checkNullObj(this.cardParams)) {
      this.cardParams = { ...(this.cardParams as OrderBody), channel_code: bank.code };
    }
  }

  /** The order body of every channel but the bank card; empty when no payer takes the amount. */
  selectChannelsWay(): OrderBody | EmptyBody {
    const { channel, amount } = this.payData;
    const value = toAmount(amount);
    if (value === '') return NO_BODY;
    const payer = this.payersOf(channel).find((p) => takes(p, value));
    if (!payer) return NO_BODY;
    return {
      payer_id: payer.payer_id,
      channel_id: payer.id,
      channel_code: payer.values as string,
      amount: value + this.dynamic(payer.options?.recharge_config?.dynamic_amount),
    };
  }

  /**
   * A payer's random extra, drawn afresh for each body: in effect the whole number nearest to
   * (min + r × (max − min)) / 10 for r uniform in [0, 1). None without `dynamic_amount`.
   */
  dynamic(dynamicAmount?: DynamicAmount): number {
    if (!methods.checkNullObj(dynamicAmount)) return 0;
    const min = Number(dynamicAmount?.min) || 0;
    const max = Number(dynamicAmount?.max) || 0;
    const x = min / 100 + Math.random() * (max / 100 - min / 100);
    return methods.DiamondSlice(methods.FloatSlice(x, 1), true);
  }

  /** Places the order; the answer when its code is 0, else nothing (after its toast). */
  async clickRecharge(body: OrderBody | EmptyBody, option: RequestOption) {
    if (!methods.checkNullObj(body)) {
      toast.show(t('rech.errrange'), config.duration);
      return undefined;
    }
    const answer = await rechargeService.recharge(body as OrderBody, option);
    if (!answer) return undefined;
    if (answer.code === 0) return answer;
    dealCode.rechargeErrCode(answer.code);
    return undefined;
  }

  /** The submit of the top-up screen. */
  async onRecharge() {
    const { channel, amount, bankCode } = this.payData;
    if (!channel) return void toast.show(t('rech.channelErr'), config.duration);
    if (amount === '' || amount === 0) return void toast.show(t('rech.amountErr'), config.duration);
    if (channel === 'bankcard' && !bankCode) return void toast.show(t('rech.msb'), config.duration);
    let body: OrderBody | EmptyBody;
    if (channel === 'bankcard') body = { ...this.cardParams };
    else if (isKnownChannel(channel)) body = this.selectChannelsWay();
    else return; // a channel the app does not know orders nothing
    if (this.betLock) return;
    this.betLock = true;
    const visit = this.visit;
    try {
      const token = await takeLock(RECHARGE_LOCK_KEY);
      if (!token) return;
      const answer = await this.clickRecharge(body, { lockToken: token });
      if (answer && visit === this.visit) this.orderPlaced(channel, answer.data ?? {});
    } catch (error) {
      log.error('rechargeStore.onRecharge', error);
    } finally {
      runInAction(() => {
        if (visit === this.visit) this.betLock = false;
      });
    }
  }

  /** Closes the transfer details and the top-up screen; the transfer comes back as a push. */
  accountConfirm() {
    this.showInfoDialog = false;
    navigationService.goBack();
  }

  setShowBankDialog(flag: boolean) {
    this.showBankDialog = flag;
  }

  setShowInfoDialog(flag: boolean) {
    this.showInfoDialog = flag;
    if (!flag) this.payData.accountData = {};
  }

  setShowBankPayDialog(flag: boolean) {
    this.showBankPayDialog = flag;
  }

  /** Everything back to its first value, the bridge's preset and the dialogs included. */
  initData() {
    this.visit += 1;
    this.data = {};
    this.payData = initialPayData();
    this.cardParams = NO_BODY;
    this.showBankDialog = false;
    this.showInfoDialog = false;
    this.showBankPayDialog = false;
    this.betLock = false;
  }

  private payersOf(channel: string): Payer[] {
    if (!isKnownChannel(channel)) return [];
    const payers = this.data.channels?.[channel];
    return Array.isArray(payers) ? payers : [];
  }

  /** The activity layout on the bank-card channel offers the preset amount's banks. */
  private fillActivityBankCard() {
    if (this.isActivity && this.payData.channel === 'bankcard' && this.payData.amount !== '') {
      this.clickNum(this.payData.amount);
    }
  }

  private orderPlaced(channel: string, data: OrderData) {
    switch (channel) {
      case 'alipay_wap':
      case 'wechatpay_wap': {
        navigationService.goBack();
        const url = data.order_info?.payment_url;
        browserLayer
          .openURL(typeof url === 'string' ? url : '')
          .catch((error) => log.warn('open payment page', error));
        break;
      }
      case 'bankcard':
      case 'ali_to_bank':
        this.payData.accountData = data;
        this.showInfoDialog = true;
        break;
      case 'scan_qrcode':
        this.payData.accountData = data;
        this.showBankPayDialog = true;
        break;
      default:
        break;
    }
  }
}

export type { RechargeStore };

export const rechargeStore = new RechargeStore();
