export interface WalletCount {
  commission: number;
  bet_amount: number;
  win_amount: number;
  lose_amount: number;
  recharge_amount: number;
  withdraw_amount: number;
  _id: string;
}

/** The wallet as the main service sends it, plus `amount`, the copy of `balance` that the app reads. */
export interface WalletInfo {
  /** In server units (tenths of a diamond); read only through `amount`. */
  balance: number | string;
  amount: number | string;
  freeze_amount: number | string;
  count: WalletCount;
  total: WalletCount;
}

const emptyCount = (): WalletCount => ({
  commission: 0,
  bet_amount: 0,
  win_amount: 0,
  lose_amount: 0,
  recharge_amount: 0,
  withdraw_amount: 0,
  _id: '',
});

/** A new, empty wallet. */
export function walletInfoModel(): WalletInfo {
  return { balance: '', amount: '', freeze_amount: '', count: emptyCount(), total: emptyCount() };
}
