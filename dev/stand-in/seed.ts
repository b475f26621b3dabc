import { randomBytes } from 'node:crypto';

import { createFlows, type CapitalFlow } from './capitalFlowSeed';
import { createLolState, type LolState } from './lolSeed';
import { createNotices, type StandInNotice } from './noticeSeed';
import { createShopState, type ShopState } from './shopSeed';
import { createWalletState, hexId, type WalletState } from './walletSeed';

// The seeded in-memory data of the stand-in services. A reset builds it anew.

export interface Account {
  _id: string;
  mobile_phone: string;
  password: string;
  nickname: string;
  avatar: string;
  /** -1 when not set. */
  sex: number;
  short_id: string;
  wallet_id: string;
  login_ip: string;
  login_time: string;
  /** A disabled account cannot log in (code 1012). */
  disabled?: boolean;
}

export interface WalletCounts {
  commission: number;
  bet_amount: number;
  win_amount: number;
  lose_amount: number;
  recharge_amount: number;
  withdraw_amount: number;
  _id: string;
}

export interface Wallet {
  _id: string;
  user_id: string;
  /** In server units: tenths of a diamond. */
  balance: number;
  freeze_amount: number;
  count: WalletCounts;
  total: WalletCounts;
}

export interface Session {
  userId: string;
  /** The session token this refresh token was handed out with. */
  token: string;
}

export interface StandInState {
  startedAt: number;
  accounts: Account[];
  wallets: Wallet[];
  /** Session token → user id. Expiring the sessions empties this and keeps the refresh tokens. */
  sessions: Map<string, string>;
  /** Refresh token → its session; each one is good for a single renewal. */
  refreshTokens: Map<string, Session>;
  /** Token-lock token → who took it and for which key; each one is good for a single use. */
  lockTokens: Map<string, { userId: string; key: number }>;
  /** Goods auth code → user id; each one is good for a single goods login. */
  authCodes: Map<string, string>;
  /** Goods token → user id. */
  goodsTokens: Map<string, string>;
  /** The SMS codes sent, by purpose and phone number: the last one sent to each. */
  smsCodes: Map<string, SmsCode>;
  /** The challenge data: the game list, odds, roles, bound roles, orders and series. */
  lol: LolState;
  /** Recharge orders and daily claims. */
  wallet: WalletState;
  /** The goods service's fund-flow records. */
  flows: CapitalFlow[];
  /** The goods service's boxes, shop and items, and what each user holds. */
  shop: ShopState;
  /** The main service's notices, newest first. */
  notices: StandInNotice[];
}

export type SmsPurpose = 'reg' | 'forget';

export interface SmsCode {
  purpose: SmsPurpose;
  mobile_phone: string;
  code: string;
  sentAt: number;
}

/** An SMS code can be used once, within five minutes; another may be asked for after 60 s. */
export const SMS_CODE_LIFE_MS = 300_000;
export const SMS_CODE_GAP_MS = 60_000;

export const SEED_ACCOUNT = {
  userId: '64a000000000000000000001',
  walletId: '64a0000000000000000000a1',
  phone: '13800138000',
  password: 'a123456',
  /** 250 diamonds. */
  balance: 2500,
} as const;

/** A seeded account that is disabled: its login answers 1012. */
export const DISABLED_ACCOUNT = {
  userId: '64a000000000000000000002',
  walletId: '64a0000000000000000000a2',
  phone: '13900139000',
  password: 'a123456',
} as const;

export const newToken = () => randomBytes(16).toString('hex');

const zeroCounts = (id: string): WalletCounts => ({
  commission: 0,
  bet_amount: 0,
  win_amount: 0,
  lose_amount: 0,
  recharge_amount: 0,
  withdraw_amount: 0,
  _id: id,
});

export function createState(): StandInState {
  const { userId, walletId } = SEED_ACCOUNT;
  return {
    startedAt: Date.now(),
    accounts: [
      {
        _id: userId,
        mobile_phone: SEED_ACCOUNT.phone,
        password: SEED_ACCOUNT.password,
        nickname: '试玩召唤师',
        avatar: '',
        sex: -1,
        short_id: 'K80001',
        wallet_id: walletId,
        login_ip: '127.0.0.1',
        login_time: '2024-01-01T08:00:00.000Z',
      },
      {
        _id: DISABLED_ACCOUNT.userId,
        mobile_phone: DISABLED_ACCOUNT.phone,
        password: DISABLED_ACCOUNT.password,
        nickname: '停用召唤师',
        avatar: '',
        sex: -1,
        short_id: 'K80002',
        wallet_id: DISABLED_ACCOUNT.walletId,
        login_ip: '127.0.0.1',
        login_time: '2024-01-01T08:00:00.000Z',
        disabled: true,
      },
    ],
    wallets: [
      {
        _id: walletId,
        user_id: userId,
        balance: SEED_ACCOUNT.balance,
        freeze_amount: 0,
        count: zeroCounts('64a0000000000000000000c1'),
        total: zeroCounts('64a0000000000000000000d1'),
      },
    ],
    sessions: new Map(),
    refreshTokens: new Map(),
    lockTokens: new Map(),
    authCodes: new Map(),
    goodsTokens: new Map(),
    smsCodes: new Map(),
    lol: createLolState(),
    wallet: createWalletState(userId),
    flows: createFlows(userId),
    shop: createShopState(userId),
    notices: createNotices(),
  };
}

/** A newly registered account with an empty wallet, added to the state. */
export function addAccount(state: StandInState, phone: string, password: string): Account {
  const account: Account = {
    _id: hexId(),
    mobile_phone: phone,
    password,
    nickname: `召唤师${phone.slice(-4)}`,
    avatar: '',
    sex: -1,
    short_id: `K${String(80000 + state.accounts.length + 1)}`,
    wallet_id: hexId(),
    login_ip: '127.0.0.1',
    login_time: new Date().toISOString(),
  };
  state.accounts.push(account);
  state.wallets.push({
    _id: account.wallet_id,
    user_id: account._id,
    balance: 0,
    freeze_amount: 0,
    count: zeroCounts(hexId()),
    total: zeroCounts(hexId()),
  });
  return account;
}
