import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  ALIAS_REQUEST_FAILED,
  REGISTRATION_KEY,
  createWebJPush,
  type EventStream,
  type JPushNotificationEvent,
  type JPushTagAliasEvent,
} from './index.web';

// The web layer against a small push channel on loopback.

interface AliasRequest {
  method: string;
  path: string;
  body: unknown;
}

let server: Server;
let origin: string;
/**
 * Keyed by the registration id from the query, which is how a test finds the response belonging to
 * its own layer.
 */
const streams = new Map<string, ServerResponse>();
const aliasRequests: AliasRequest[] = [];
/**
 * Milliseconds the first alias request of a test waits for its answer; later ones are answered
 * without added delay.
 */
let firstAliasDelay = 0;

function handle(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://channel');
  if (req.method === 'GET' && url.pathname === '/v1/events') {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.write('retry: 1000\n\n');
    // The response is kept and not ended, since an event stream stays open for later writes.
    streams.set(url.searchParams.get('registration_id') ?? '', res);
    return;
  }
  let text = '';
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (text += chunk));
  req.on('end', () => {
    // Read before the push below, so only the first request of a test finds the list empty and
    // gets the delay.
    const delay = aliasRequests.length === 0 ? firstAliasDelay : 0;
    aliasRequests.push({
      method: req.method ?? '',
      path: url.pathname + url.search,
      body: text ? JSON.parse(text) : undefined,
    });
    // The request is already recorded at this point, so `aliasRequests` shows the order of arrival
    // even when answers come late.
    setTimeout(() => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 0 }));
    }, delay);
  });
}

/** An EventSource over node's client: open, error and named events. */
function nodeEventStream(url: string): EventStream {
  const listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  const fire = (type: string, data?: string) =>
    (listeners.get(type) ?? []).forEach((l) => l(data === undefined ? {} : { data }));
  // A chunk can end in the middle of an event, so the unfinished rest waits here for the next
  // chunk.
  let buffer = '';
  const request = http.get(url, (res) => {
    fire('open');
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      buffer += chunk;
      let end = buffer.indexOf('\n\n');
      // One chunk can also hold several events; each ends at a blank line and is cut off the front
      // of the buffer.
      while (end >= 0) {
        const lines = buffer.slice(0, end).split('\n');
        buffer = buffer.slice(end + 2);
        const field = (name: string) =>
          lines.find((l) => l.startsWith(`${name}: `))?.slice(name.length + 2);
        const data = field('data');
        // A block without data fires nothing, so the server's opening `retry: 1000` passes
        // silently. Data without an event name would go out as "message".
        if (data !== undefined) fire(field('event') ?? 'message', data);
        end = buffer.indexOf('\n\n');
      }
    });
    // The end of the response counts as a drop. Unlike a browser's EventSource, this one does not
    // reconnect.
    res.on('close', () => fire('error'));
  });
  request.on('error', () => fire('error'));
  return {
    addEventListener(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    close: () => request.destroy(),
  };
}

/** fetch over node's client (the test runtime's own fetch is the app's stub). */
const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const req = http.request(url, {
      method: init.method,
      headers: init.headers as Record<string, string>,
    });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          ok: (res.statusCode ?? 0) < 300,
          status: res.statusCode,
          // Being async, it turns a body that is not JSON into a rejected promise, as the real
          // fetch does.
          json: async () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(init.body as string | undefined);
  })) as unknown as typeof fetch;

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

const opened: EventStream[] = [];
/**
 * The defaults are evaluated on each call: every layer gets its own empty storage unless one is
 * passed, and `origin` is read after beforeAll has set it.
 */
function layer(storage = memoryStorage(), at = origin) {
  return createWebJPush({
    origin: at,
    storage,
    fetch: nodeFetch,
    openStream: (url) => {
      const stream = nodeEventStream(url);
      // Remembered so that afterEach can close the stream, as the layer itself offers no way to do
      // so.
      opened.push(stream);
      return stream;
    },
  });
}

const registrationIdOf = (jpush: ReturnType<typeof layer>) =>
  new Promise<string>((resolve) => jpush.getRegistrationID(resolve));

/**
 * Polls every 5 ms until `take` returns something other than undefined. Even false would end the
 * wait, so callers map "not yet" to undefined. It never rejects; a condition that is never met
 * runs into the test's timeout.
 */
function waitFor<T>(take: () => T | undefined): Promise<T> {
  return new Promise((resolve) => {
    const poll = () => {
      const value = take();
      if (value !== undefined) resolve(value);
      else setTimeout(poll, 5);
    };
    poll();
  });
}

beforeAll(async () => {
  server = http.createServer(handle);
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its streams, so none is closed again
  // after the next test.
  opened.splice(0).forEach((s) => s.close());
  streams.clear();
  aliasRequests.length = 0;
  firstAliasDelay = 0;
});

afterAll(async () => {
  // server.close waits for open connections to end, and an event stream would hold it up.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('the registration id', () => {
  test('is made once, kept, and handed over after the call returns', async () => {
    const storage = memoryStorage();
    const jpush = layer(storage);
    let answered = false;
    jpush.getRegistrationID(() => (answered = true));
    // The callback runs in a microtask, so it cannot have fired before this synchronous check.
    expect(answered).toBe(false);

    const id = await registrationIdOf(jpush);
    expect(id).toMatch(/^[0-9a-f]{19}$/);
    expect(storage.items.get(REGISTRATION_KEY)).toBe(id);
    // A new layer over the same storage stands for a reloaded page; the one on the next line, with
    // empty storage, for a new installation.
    expect(await registrationIdOf(layer(storage))).toBe(id);
    expect(await registrationIdOf(layer())).not.toBe(id);
  });

  // The second case is 19 hex digits and passes the pattern, so it is caught only by the separate
  // comparison with the placeholder.
  test.each([
    ['a damaged entry', 'not an id'],
    ['the placeholder of no id', 'f'.repeat(19)],
  ])('replaces %s', async (_case, kept) => {
    const storage = memoryStorage({ [REGISTRATION_KEY]: kept });
    const id = await registrationIdOf(layer(storage));
    expect(id).toMatch(/^[0-9a-f]{19}$/);
    expect(id).not.toBe(kept);
    expect(storage.items.get(REGISTRATION_KEY)).toBe(id);
  });

  test('stays the same for the page when storage refuses it', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    // Neither openStream nor fetch is given, because asking for the id opens no connection.
    const jpush = createWebJPush({ origin, storage: refusing });
    const id = await registrationIdOf(jpush);
    expect(id).toMatch(/^[0-9a-f]{19}$/);
    // With storage throwing on both read and write, the id can only come from the layer's own
    // memory.
    expect(await registrationIdOf(jpush)).toBe(id);
  });
});

describe('the push channel', () => {
  test('hands notifications and custom messages of this page to their listeners', async () => {
    const jpush = layer();
    const connects: boolean[] = [];
    const notes: JPushNotificationEvent[] = [];
    const messages: unknown[] = [];
    jpush.addConnectEventListener((e) => connects.push(e.connectEnable));
    jpush.addNotificationListener((e) => notes.push(e));
    jpush.addCustomMessageListener((e) => messages.push(e.extras));
    jpush.init();
    // The second call must do nothing, which the check for a single opened stream confirms.
    jpush.init();

    const id = await registrationIdOf(jpush);
    const stream = await waitFor(() => streams.get(id));
    expect(opened).toHaveLength(1);
    // Data that is not JSON is dropped without an event and must not stop the ones after it.
    stream.write('event: notification\ndata: not json\n\n');
    stream.write(
      `event: notification\ndata: ${JSON.stringify({
        messageID: 'm1',
        title: 'Korvane',
        content: '开奖',
        extras: { type: '101', order_id: 'o-1' },
      })}\n\n`,
    );
    stream.write(`event: notification\ndata: ${JSON.stringify({ messageID: 'm2' })}\n\n`);
    stream.write(`event: customMessage\ndata: ${JSON.stringify({ extras: { type: 51 } })}\n\n`);
    // The custom message is written last and the stream keeps its order, so once it arrives the
    // notifications before it have been handled.
    await waitFor(() => (messages.length ? true : undefined));

    expect(notes).toEqual([
      {
        messageID: 'm1',
        title: 'Korvane',
        content: '开奖',
        extras: { type: '101', order_id: 'o-1' },
        notificationEventType: 'notificationArrived',
      },
      // A message without extras comes through without them; the dispatcher decides.
      { messageID: 'm2', title: '', content: '', notificationEventType: 'notificationArrived' },
    ]);
    // Extras are passed on unchanged: the number 51 stays a number, while ids and titles are
    // turned into text.
    expect(messages).toEqual([{ type: 51 }]);

    // Ending the response fires "error" on the client, which the layer reports as one disconnect
    // because it was connected.
    stream.end();
    await waitFor(() => (connects.length === 2 ? true : undefined));
    expect(connects).toEqual([true, false]);
  });

  test('a listener that throws does not keep the event from the others', async () => {
    const jpush = layer();
    const seen: string[] = [];
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first on purpose: listeners run in order of registration, so the throw happens
    // before the second one has its turn.
    jpush.addNotificationListener(() => {
      throw new Error('broken');
    });
    jpush.addNotificationListener((e) => seen.push(e.messageID));
    jpush.init();
    // Taking the first stream is enough, since the map is cleared after each test and this one
    // opens a single stream.
    const stream = await waitFor(() => [...streams.values()][0]);
    stream.write(`event: notification\ndata: ${JSON.stringify({ messageID: 'm3' })}\n\n`);
    await waitFor(() => (seen.length ? true : undefined));
    expect(seen).toEqual(['m3']);
    errors.mockRestore();
  });
});

describe('the alias', () => {
  test('is set and deleted in the order asked, each result reported', async () => {
    firstAliasDelay = 50; // the set answers late; the delete must still go after it
    const jpush = layer();
    const results: JPushTagAliasEvent[] = [];
    jpush.addTagAliasListener((e) => results.push(e));
    const id = await registrationIdOf(jpush);

    jpush.setAlias({ sequence: 13800138000, alias: 'user-1' });
    // Called without waiting for the set. The layer's queue holds the delete back until the set
    // has been answered, about 50 ms later.
    jpush.deleteAlias({ sequence: 13800138000 });
    await waitFor(() => (results.length === 2 ? true : undefined));

    expect(aliasRequests).toEqual([
      {
        method: 'PUT',
        path: `/v1/devices/${id}/alias`,
        body: { alias: 'user-1', sequence: 13800138000 },
      },
      { method: 'DELETE', path: `/v1/devices/${id}/alias?sequence=13800138000`, body: undefined },
    ]);
    // Each result repeats its request's sequence with the code from the answer; a delete has no
    // alias to report.
    expect(results).toEqual([
      { code: 0, sequence: 13800138000, alias: 'user-1' },
      { code: 0, sequence: 13800138000 },
    ]);
  });

  test('a channel that cannot be reached gives a failed result, not an error', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const deadOrigin = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((r) => closed.close(r));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const jpush = layer(memoryStorage(), deadOrigin);
    const results: JPushTagAliasEvent[] = [];
    jpush.addTagAliasListener((e) => results.push(e));
    jpush.setAlias({ sequence: 1, alias: 'user-1' });
    await waitFor(() => (results.length ? true : undefined));

    // The failed request leaves the code at its initial value, and the sequence and alias still
    // tell the listener which request it was.
    expect(results).toEqual([{ code: ALIAS_REQUEST_FAILED, sequence: 1, alias: 'user-1' }]);
    warn.mockRestore();
  });
});
