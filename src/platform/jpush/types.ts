// What the app calls on the JPush SDK and what its events carry. The app reads only `extras`
// of a notification (`type` 101 or 51, as a number or its text, and `order_id` for 101); the
// other fields are here for the log.

/** The SDK's connection to its push service. */
export interface JPushConnectEvent {
  connectEnable: boolean;
}

export type JPushNotificationEventType = 'notificationArrived' | 'notificationOpened';

/** A notification shown by the system, or tapped by the user. */
export interface JPushNotificationEvent {
  messageID: string;
  title: string;
  content: string;
  /** Absent when the sender gave none. */
  extras?: Record<string, unknown>;
  notificationEventType: JPushNotificationEventType;
}

/** An in-app message that shows nothing by itself. */
export interface JPushCustomMessageEvent {
  messageID: string;
  content: string;
  extras?: Record<string, unknown>;
}

/** A notification the app scheduled on the device itself. */
export interface JPushLocalNotificationEvent {
  messageID: string;
  title: string;
  content: string;
  extras?: Record<string, unknown>;
  notificationEventType: JPushNotificationEventType;
}

/** The outcome of a tag or alias operation; `code` 0 is success. */
export interface JPushTagAliasEvent {
  code: number;
  sequence: number;
  alias?: string;
  tags?: string[];
}

/** The outcome of a mobile-number operation; `code` 0 is success. */
export interface JPushMobileNumberEvent {
  code: number;
  sequence: number;
}

export interface JPushAliasParams {
  /** The user's phone number read as a whole number; it pairs a request with its result. */
  sequence: number;
  alias: string;
}

export interface JPushSequenceParams {
  sequence: number;
}

export interface JPushBadgeParams {
  /** The notification badge. */
  badge: number;
  /** The app icon's badge. */
  appBadge: number;
}

export type JPushListener<E> = (event: E) => void;

/** Removes a listener; the app itself never does. */
export type JPushUnsubscribe = () => void;

export interface JPushLayer {
  /** Starts the SDK; called once per start, before the listeners. */
  init(): void;
  /** Hands this installation's registration id to the callback; empty text when there is none. */
  getRegistrationID(callback: (registrationId: string) => void): void;
  addConnectEventListener(listener: JPushListener<JPushConnectEvent>): JPushUnsubscribe;
  addNotificationListener(listener: JPushListener<JPushNotificationEvent>): JPushUnsubscribe;
  addCustomMessageListener(listener: JPushListener<JPushCustomMessageEvent>): JPushUnsubscribe;
  addLocalNotificationListener(
    listener: JPushListener<JPushLocalNotificationEvent>,
  ): JPushUnsubscribe;
  addTagAliasListener(listener: JPushListener<JPushTagAliasEvent>): JPushUnsubscribe;
  addMobileNumberListener(listener: JPushListener<JPushMobileNumberEvent>): JPushUnsubscribe;
  /** Addresses this installation by the alias; the result comes to the tag-alias listeners. */
  setAlias(params: JPushAliasParams): void;
  deleteAlias(params: JPushSequenceParams): void;
  setBadge(params: JPushBadgeParams): void;
}
