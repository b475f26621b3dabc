import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '../log';
import type { AnswerBody } from '../net/requestTypes';
import { userService } from '../services/userService';
import { setSignedInUserSource } from '../user';
import { userInfoModel, type UserInfo } from './userInfoModel';
import { walletInfoModel, type WalletInfo } from './walletInfoModel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data of a good answer (code 0 with a record), or nothing. */
function goodData<T>(answer: AnswerBody<T> | undefined): T | undefined {
  return answer?.code === 0 && isRecord(answer.data) ? answer.data : undefined;
}

/** The signed-in user's record and wallet. */
class UserStore {
  userInfo: UserInfo = userInfoModel();
  walletInfo: WalletInfo = walletInfoModel();
  /** A reload asked for by pull-to-refresh is under way. */
  refresh = false;
  showSteam = false;
  showSteamCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The session info answer as it comes (body or nothing); stores nothing. */
  getUserInfo() {
    return userService.getUserInfo();
  }

  async refreshUserInfo() {
    const data = goodData(await this.getUserInfo());
    if (data) runInAction(() => (this.userInfo = data));
  }

  /** The wallet answer for that id; the flag has no effect. */
  getWalletInfo(walletId: string, _flag?: boolean) {
    return userService.getWalletInfo(walletId);
  }

  async refreshWalletInfo(flag?: boolean) {
    const data = goodData(await this.getWalletInfo(String(this.userInfo.wallet_id ?? ''), flag));
    if (data) this.setWallet(data);
  }

  /** The full load: the user's record, then their wallet. Returns at once. */
  getData(refresh?: boolean) {
    if (refresh === true) this.refresh = true;
    void this.loadUserAndWallet();
  }

  initData() {
    this.userInfo = userInfoModel();
    this.walletInfo = walletInfoModel();
    this.showSteamCount = 0;
    this.showSteam = false;
  }

  solveTokenFailure() {}

  private setWallet(data: WalletInfo) {
    // Every reader of the balance reads `amount`.
    this.walletInfo = { ...data, amount: data.balance };
  }

  private async loadUserAndWallet() {
    try {
      const userInfo = goodData(await this.getUserInfo());
      if (!userInfo) return;
      runInAction(() => (this.userInfo = userInfo));
      const wallet = goodData(await this.getWalletInfo(String(userInfo.wallet_id ?? '')));
      if (wallet) this.setWallet(wallet);
    } catch (error) {
      log.error('userStore.getData', error);
    } finally {
      runInAction(() => (this.refresh = false));
    }
  }
}

export type { UserStore };

export const userStore = new UserStore();

// Logout reads the loaded record to delete the push alias.
setSignedInUserSource(() => userStore.userInfo);
