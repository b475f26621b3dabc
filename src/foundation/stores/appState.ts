import { makeAutoObservable } from 'mobx';

import { log } from '../log';

export interface WechatInfo {
  apiVersion: string | undefined;
  isWXAppInstalled: boolean;
  wxAppInstallUrl: string | undefined;
  isWXAppSupportApi: boolean;
}

/**
 * The flags and tokens of `appStore`. They sit in a module of their own because the service
 * clients read and write them (the renewal lock, the goods token) while `appStore` itself sends
 * a request through those clients (the token lock): `appStore` is this same object with that
 * one action added.
 */
class AppState {
  /** The main client's renewal lock; only the main client sets and reads it. */
  eclock = false;
  isAuthenticated = false;
  isConnected = true;
  /** The goods service's token, in memory only. */
  rgtoken = '';
  sitoken = '';
  wechatInfo: WechatInfo = {
    apiVersion: undefined,
    isWXAppInstalled: false,
    wxAppInstallUrl: undefined,
    isWXAppSupportApi: false,
  };

  constructor() {
    makeAutoObservable(this);
    this.initApp();
  }

  setEclock(flag: boolean) {
    this.eclock = flag;
  }

  setSitoken(text: string) {
    this.sitoken = text;
  }

  setWechatInfo<K extends keyof WechatInfo>(name: K, value: WechatInfo[K]) {
    this.wechatInfo[name] = value;
  }

  setRgtoken(text: string) {
    this.rgtoken = text;
  }

  initApp() {
    log.debug('initApp');
  }

  updateAuthenticated(flag: boolean) {
    this.isAuthenticated = flag;
  }

  setIsConnected(flag: boolean) {
    this.isConnected = flag;
  }

  resetData() {
    this.isAuthenticated = false;
  }
}

export type { AppState };

export const appState = new AppState();
