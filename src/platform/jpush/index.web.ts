// Web: no JPush SDK runs in a browser. The page plays the installation: it makes up a
// registration id once and keeps it in localStorage, receives its notifications over a
// server-sent event stream from the push channel (the build setting KORVANE_JPUSH_WEB, the
// local stand-in by default) and registers its alias there.
//
// The channel's protocol:
//   GET    /v1/events?registration_id=ID   event stream: "notification" and "customMessage"
//                                          events, each with one JSON record as data
//   PUT    /v1/devices/ID/alias            {alias, sequence}: binds the alias to this page
//   DELETE /v1/devices/ID/alias?sequence=N unbinds it
// Both alias requests answer {code}, 0 for success.
import { log } from '../../foundation/log';
import { appInfoLayer } from '../appInfo';
import type {
  JPushAliasParams,
  JPushConnectEvent,
  JPushCustomMessageEvent,
  JPushLayer,
  JPushListener,
  JPushLocalNotificationEvent,
  JPushMobileNumberEvent,
  JPushNotificationEvent,
  JPushTagAliasEvent,
} from './types';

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

/** Where the registration id lives; outside the app's session entries, so logout keeps it. */
export const REGISTRATION_KEY = 'korvane.jpush.registrationId';

/** The tag-alias result code of a request that got no answer. */
export const ALIAS_REQUEST_FAILED = 6002;

const REGISTRATION_ID = /^[0-9a-f]{19}$/;
const NO_REGISTRATION_ID = 'f'.repeat(19);

/** The part of an EventSource the layer uses. */
export interface EventStream {
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

export interface WebJPushOptions {
  /** The push channel's origin; the build setting when not given. */
  origin?: string;
  /** Where the registration id is kept; localStorage when not given. */
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  openStream?: (url: string) => EventStream;
  fetch?: typeof fetch;
}

interface Listeners {
  connect: Set<JPushListener<JPushConnectEvent>>;
  notification: Set<JPushListener<JPushNotificationEvent>>;
  customMessage: Set<JPushListener<JPushCustomMessageEvent>>;
  localNotification: Set<JPushListener<JPushLocalNotificationEvent>>;
  tagAlias: Set<JPushListener<JPushTagAliasEvent>>;
  mobileNumber: Set<JPushListener<JPushMobileNumberEvent>>;
}

function randomHex(length: number): string {
  const bytes = new Uint8Array(length);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => (b % 16).toString(16)).join('');
}

function newRegistrationId(): string {
  let id = randomHex(19);
  while (id === NO_REGISTRATION_ID) id = randomHex(19);
  return id;
}

function defaultStorage(): Pick<Storage, 'getItem' | 'setItem'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // a page whose storage is blocked
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

function parseData(event: { data?: unknown }): Record<string, unknown> | null {
  if (typeof event.data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(event.data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function emit<E>(set: Set<JPushListener<E>>, event: E) {
  for (const listener of [...set]) {
    try {
      listener(event);
    } catch (error) {
      log.error('[jpush]', error);
    }
  }
}

/** The web layer over a channel; `jpush` below is the app's one instance. */
export function createWebJPush(options: WebJPushOptions = {}): JPushLayer {
  const listeners: Listeners = {
    connect: new Set(),
    notification: new Set(),
    customMessage: new Set(),
    localNotification: new Set(),
    tagAlias: new Set(),
    mobileNumber: new Set(),
  };
  let registrationId: string | null = null;
  let stream: EventStream | null = null;
  let connected = false;
  // Alias requests go out one after the other, so a logout's delete never overtakes the
  // login's set.
  let aliasQueue: Promise<void> = Promise.resolve();

  const origin = () =>
    (options.origin ?? appInfoLayer.getBuildSettings().jpushWeb).replace(/\/+$/, '');
  const send = (url: string, init: RequestInit) => (options.fetch ?? fetch)(url, init);

  function ownId(): string {
    if (registrationId) return registrationId;
    const storage = options.storage === undefined ? defaultStorage() : options.storage;
    let kept: string | null = null;
    try {
      kept = storage?.getItem(REGISTRATION_KEY) ?? null;
    } catch {
      kept = null;
    }
    if (kept && REGISTRATION_ID.test(kept) && kept !== NO_REGISTRATION_ID) {
      registrationId = kept;
      return kept;
    }
    registrationId = newRegistrationId();
    try {
      storage?.setItem(REGISTRATION_KEY, registrationId);
    } catch {
      // A page that cannot keep it gets a new id next time; this run keeps its own.
    }
    return registrationId;
  }

  function add<E>(set: Set<JPushListener<E>>, listener: JPushListener<E>) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  function onNotification(event: { data?: unknown }) {
    const data = parseData(event);
    if (!data) return;
    emit(listeners.notification, {
      messageID: text(data.messageID),
      title: text(data.title),
      content: text(data.content),
      ...(isRecord(data.extras) ? { extras: data.extras } : {}),
      notificationEventType: 'notificationArrived',
    });
  }

  function onCustomMessage(event: { data?: unknown }) {
    const data = parseData(event);
    if (!data) return;
    emit(listeners.customMessage, {
      messageID: text(data.messageID),
      content: text(data.content),
      ...(isRecord(data.extras) ? { extras: data.extras } : {}),
    });
  }

  function aliasRequest(url: string, init: RequestInit, result: JPushTagAliasEvent) {
    aliasQueue = aliasQueue.then(async () => {
      let code = ALIAS_REQUEST_FAILED;
      try {
        const answer = await send(url, init);
        const body: unknown = await answer.json();
        if (answer.ok && isRecord(body) && typeof body.code === 'number') code = body.code;
      } catch (error) {
        log.warn('[jpush] alias request failed', error);
      }
      emit(listeners.tagAlias, { ...result, code });
    });
  }

  const aliasUrl = () => `${origin()}/v1/devices/${encodeURIComponent(ownId())}/alias`;

  return {
    init() {
      if (stream) return;
      try {
        const url = `${origin()}/v1/events?registration_id=${encodeURIComponent(ownId())}`;
        const open = options.openStream ?? ((u: string) => new EventSource(u));
        stream = open(url);
        stream.addEventListener('open', () => {
          connected = true;
          emit(listeners.connect, { connectEnable: true });
        });
        // The stream reconnects by itself; a drop is reported once.
        stream.addEventListener('error', () => {
          if (!connected) return;
          connected = false;
          emit(listeners.connect, { connectEnable: false });
        });
        stream.addEventListener('notification', onNotification);
        stream.addEventListener('customMessage', onCustomMessage);
      } catch (error) {
        log.error('[jpush] init failed', error);
      }
    },
    getRegistrationID(callback) {
      let id = '';
      try {
        id = ownId();
      } catch (error) {
        log.error('[jpush] no registration id', error);
      }
      void Promise.resolve().then(() => callback(id));
    },
    addConnectEventListener: (l) => add(listeners.connect, l),
    addNotificationListener: (l) => add(listeners.notification, l),
    addCustomMessageListener: (l) => add(listeners.customMessage, l),
    // A page schedules no notifications of its own, and has no mobile number to report.
    addLocalNotificationListener: (l) => add(listeners.localNotification, l),
    addTagAliasListener: (l) => add(listeners.tagAlias, l),
    addMobileNumberListener: (l) => add(listeners.mobileNumber, l),
    setAlias({ sequence, alias }: JPushAliasParams) {
      aliasRequest(
        aliasUrl(),
        {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ alias, sequence }),
        },
        { code: ALIAS_REQUEST_FAILED, sequence, alias },
      );
    },
    deleteAlias({ sequence }) {
      aliasRequest(
        `${aliasUrl()}?sequence=${encodeURIComponent(String(sequence))}`,
        { method: 'DELETE' },
        { code: ALIAS_REQUEST_FAILED, sequence },
      );
    },
    setBadge({ appBadge }) {
      // Browsers with the badging API show the app badge on an installed page; others have none.
      const nav = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator);
      try {
        const pending = appBadge > 0 ? nav?.setAppBadge?.(appBadge) : nav?.clearAppBadge?.();
        void pending?.catch(() => {});
      } catch {
        // No badge on this page.
      }
    },
  };
}

interface BadgingNavigator {
  setAppBadge?: (contents?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

export const jpush: JPushLayer = createWebJPush();
