export { appStore } from './appStore';
export { takeLock } from './takeLock';
export type { AppStore } from './appStore';
export type { WechatInfo } from './appState';
export { userStore } from './userStore';
export { userInfoModel } from './userInfoModel';
export type { UserInfo } from './userInfoModel';
export { walletInfoModel } from './walletInfoModel';
export type { WalletCount, WalletInfo } from './walletInfoModel';
