// Android and iOS: the JPush SDK lives in the native shell. Until the shell adds it, this
// binding starts nothing, reports no registration id (callers then send their placeholder)
// and never fires a listener.
import type { JPushLayer, JPushUnsubscribe } from './types';

export type {
  JPushAliasParams,
  JPushBadgeParams,
  JPushConnectEvent,
  JPushCustomMessageEvent,
  JPushLayer,
  JPushListener,
  JPushLocalNotificationEvent,
  JPushMobileNumberEvent,
  JPushNotificationEvent,
  JPushNotificationEventType,
  JPushSequenceParams,
  JPushTagAliasEvent,
  JPushUnsubscribe,
} from './types';

const noUnsubscribe: JPushUnsubscribe = () => {};

export const jpush: JPushLayer = {
  init() {},
  getRegistrationID(callback) {
    // The SDK answers asynchronously; so does the stand-in for it.
    void Promise.resolve().then(() => callback(''));
  },
  addConnectEventListener: () => noUnsubscribe,
  addNotificationListener: () => noUnsubscribe,
  addCustomMessageListener: () => noUnsubscribe,
  addLocalNotificationListener: () => noUnsubscribe,
  addTagAliasListener: () => noUnsubscribe,
  addMobileNumberListener: () => noUnsubscribe,
  setAlias() {},
  deleteAlias() {},
  setBadge() {},
};
