// Recharge, trading records, in-app purchase and the daily claim.
export { banklist, banklistData, banklistObj, bankOf } from './banklist';
export type { BankEntry } from './banklist';
export { CHANNELS } from './models/payConfig';
export type {
  DynamicAmount,
  KnownChannel,
  OrderBody,
  OrderData,
  OrderInfo,
  PayConfig,
  Payer,
  RechargeConfig,
} from './models/payConfig';
export type { CapitalFlowRecord, RechargeRecord } from './models/records';
export { rechargeStore, initialPayData, RECHARGE_LOCK_KEY } from './stores/rechargeStore';
export type { PayData, PayField, RechargeStore } from './stores/rechargeStore';
export { rechargeRecordStore } from './stores/rechargeRecordStore';
export type { RechargeRecordStore } from './stores/rechargeRecordStore';
export { redeemRecordStore } from './stores/redeemRecordStore';
export type { RedeemRecordStore } from './stores/redeemRecordStore';
export { giftRecordStore } from './stores/giftRecordStore';
export type { GiftRecordStore } from './stores/giftRecordStore';
export { tradingRecordTabStore } from './stores/tradingRecordTabStore';
export type { TradingTab, TradingTabKey } from './stores/tradingRecordTabStore';
export { getCenterStore, CLAIM_LOCK_KEY } from './stores/getCenterStore';
export type { GetCenterStore } from './stores/getCenterStore';
export { RechargeScreen } from './screens/RechargeScreen';
export { TradingRecordScreen } from './screens/TradingRecordScreen';
export { LappayScreen, iapProductIds } from './screens/LappayScreen';
export { GetCenterScreen } from './screens/GetCenterScreen';
export { DateChoiceBar } from './components/DateChoiceBar';
export type { DateChoiceBarProps } from './components/DateChoiceBar';
export { DialogHeader } from './components/DialogHeader';
export type { DialogHeaderProps } from './components/DialogHeader';
export { WideButton } from './components/WideButton';
export type { WideButtonProps } from './components/WideButton';
