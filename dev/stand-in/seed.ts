import { randomBytes } from 'node:crypto';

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
}

export const SEED_ACCOUNT = {
  userId: '64a000000000000000000001',
  walletId: '64a0000000000000000000a1',
  phone: '13800138000',
  password: 'a123456',
  /** 250 diamonds. */
  balance: 2500,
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
  };
}
