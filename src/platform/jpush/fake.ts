import type {
  JPushConnectEvent,
  JPushCustomMessageEvent,
  JPushLayer,
  JPushListener,
  JPushLocalNotificationEvent,
  JPushMobileNumberEvent,
  JPushNotificationEvent,
  JPushTagAliasEvent,
} from './types';

interface Events {
  connect: JPushConnectEvent;
  notification: JPushNotificationEvent;
  customMessage: JPushCustomMessageEvent;
  localNotification: JPushLocalNotificationEvent;
  tagAlias: JPushTagAliasEvent;
  mobileNumber: JPushMobileNumberEvent;
}

export type FakeJPushEventKind = keyof Events;

export type FakeJPushCall =
  | { name: 'init' }
  | { name: 'getRegistrationID' }
  | { name: 'setAlias'; params: { sequence: number; alias: string } }
  | { name: 'deleteAlias'; params: { sequence: number } }
  | { name: 'setBadge'; params: { badge: number; appBadge: number } };

export interface FakeJPush extends JPushLayer {
  /** Every operation in the order it was called (listeners are counted apart). */
  readonly calls: FakeJPushCall[];
  /** What getRegistrationID hands over; empty text means none. */
  registrationId: string;
  /** Hands the event to every listener of its kind, as the SDK would. */
  fire<K extends FakeJPushEventKind>(kind: K, event: Events[K]): void;
  /** How many listeners of the kind are installed. */
  listenerCount(kind: FakeJPushEventKind): number;
}

/** A test double: records the calls, answers with a chosen registration id, fires events. */
export function createFakeJPush(registrationId = ''): FakeJPush {
  const listeners: { [K in FakeJPushEventKind]: Set<JPushListener<Events[K]>> } = {
    connect: new Set(),
    notification: new Set(),
    customMessage: new Set(),
    localNotification: new Set(),
    tagAlias: new Set(),
    mobileNumber: new Set(),
  };

  function add<K extends FakeJPushEventKind>(kind: K, listener: JPushListener<Events[K]>) {
    const set = listeners[kind] as Set<JPushListener<Events[K]>>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  const fake: FakeJPush = {
    calls: [],
    registrationId,
    init() {
      fake.calls.push({ name: 'init' });
    },
    getRegistrationID(callback) {
      fake.calls.push({ name: 'getRegistrationID' });
      // Like the SDK, the answer comes later, never inside the call.
      const id = fake.registrationId;
      void Promise.resolve().then(() => callback(id));
    },
    addConnectEventListener: (l) => add('connect', l),
    addNotificationListener: (l) => add('notification', l),
    addCustomMessageListener: (l) => add('customMessage', l),
    addLocalNotificationListener: (l) => add('localNotification', l),
    addTagAliasListener: (l) => add('tagAlias', l),
    addMobileNumberListener: (l) => add('mobileNumber', l),
    setAlias(params) {
      fake.calls.push({ name: 'setAlias', params: { ...params } });
    },
    deleteAlias(params) {
      fake.calls.push({ name: 'deleteAlias', params: { ...params } });
    },
    setBadge(params) {
      fake.calls.push({ name: 'setBadge', params: { ...params } });
    },
    fire(kind, event) {
      for (const listener of [...listeners[kind]]) (listener as JPushListener<typeof event>)(event);
    },
    listenerCount: (kind) => listeners[kind].size,
  };
  return fake;
}
