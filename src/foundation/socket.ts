import { log } from './log';

type Query = Record<string, string | number | undefined>;

type EventName = 'connect' | 'push' | 'disconnect' | 'disconnecting' | 'error';

/** One event-socket connection over WebSocket; each wait settles with its first event. */
export interface SocketConnection {
  connect(): Promise<'connect'>;
  push(): Promise<unknown>;
  disconnect(): Promise<'disconnect'>;
  disconnecting(): Promise<'disconnecting'>;
  error(): Promise<unknown>;
  /** Every "push" event's payload, from now on. */
  onPush(handler: (payload: unknown) => void): void;
  close(): void;
}

function socketUrl(url: string, query: Query): string {
  const target = new URL(url.replace(/^http/, 'ws'));
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined) target.searchParams.set(name, String(value));
  }
  return target.toString();
}

/**
 * The push socket. No road of the app opens it; it stays ready for the push service.
 * Frames are JSON records `{ event, data }`; a "push" frame's data is handed to the waiter.
 */
export const socket = {
  register(url: string, query: Query = {}): SocketConnection {
    const ws = new WebSocket(socketUrl(url, query));
    const waiters = new Map<EventName, ((value: unknown) => void)[]>();
    const seen = new Map<EventName, unknown>();
    const pushHandlers: ((payload: unknown) => void)[] = [];
    const fire = (name: EventName, value: unknown) => {
      if (!seen.has(name)) seen.set(name, value);
      for (const resolve of waiters.get(name) ?? []) resolve(value);
      waiters.delete(name);
    };
    const wait = <T>(name: EventName) =>
      new Promise<T>((resolve) => {
        if (seen.has(name)) resolve(seen.get(name) as T);
        else waiters.set(name, [...(waiters.get(name) ?? []), resolve as (v: unknown) => void]);
      });

    ws.onopen = () => fire('connect', 'connect');
    ws.onerror = (event) => fire('error', event);
    ws.onclose = () => fire('disconnect', 'disconnect');
    ws.onmessage = (message) => {
      try {
        const frame = JSON.parse(String(message.data)) as { event?: string; data?: unknown };
        if (frame.event === 'push') {
          fire('push', frame.data);
          for (const handler of pushHandlers) handler(frame.data);
        } else if (frame.event === 'disconnecting') fire('disconnecting', 'disconnecting');
      } catch (error) {
        log.warn('socket: unreadable frame', error);
      }
    };

    return {
      connect: () => wait('connect'),
      push: () => wait('push'),
      disconnect: () => wait('disconnect'),
      disconnecting: () => wait('disconnecting'),
      error: () => wait('error'),
      onPush: (handler) => void pushHandlers.push(handler),
      close: () => ws.close(),
    };
  },
};
