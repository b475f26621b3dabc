/*
 * Runs the push channel over real HTTP, with the device routes on one server and the control
 * routes on another, both inside the test process. A test opens an event stream as a page would,
 * binds an alias to its registration id, posts a message to the control server and reads what
 * comes out of the stream. Both servers work on the same in-memory channel, so its devices are
 * shared between tests and are reset after each one.
 */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { control, controlRoutes } from './control';
import { jpushRoutes } from './jpush';
import { listen } from './server';

interface StreamEvent {
  event: string;
  data: unknown;
}

/** Reads an event stream; `next` waits for the next event. */
function readStream(url: string) {
  const events: StreamEvent[] = [];
  const waiters: (() => void)[] = [];
  let buffer = '';
  let response: http.IncomingMessage | undefined;
  const request = http.get(url, (res) => {
    response = res;
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => {
      // A chunk can end in the middle of an event, so the unfinished rest stays here until its
      // blank line arrives.
      buffer += chunk;
      let end = buffer.indexOf('\n\n');
      while (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // In "event: notification" the colon is at index 5, so the name is characters 0 to 4 and
        // the value starts at 7, past the space. Lines that begin with a colon are heartbeats.
        const fields = Object.fromEntries(
          block
            .split('\n')
            .filter((line) => line && !line.startsWith(':'))
            .map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]),
        );
        // The opening "retry: 1000" block and the pings carry no data, so they neither count as
        // events nor wake a waiter.
        if (fields.data !== undefined) {
          events.push({ event: fields.event ?? 'message', data: JSON.parse(fields.data) });
          waiters.splice(0).forEach((wake) => wake());
        }
        end = buffer.indexOf('\n\n');
      }
    });
  });
  // The server adds the stream to its device before the first write, so once this resolves a push
  // is delivered at once instead of being kept waiting.
  const connected = new Promise<http.IncomingMessage>((resolve) =>
    request.once('response', resolve),
  );
  // Events are counted off, not removed, so a test can still check how many arrived in total.
  let seen = 0;
  return {
    events,
    connected,
    status: () => response?.statusCode,
    async next(): Promise<StreamEvent> {
      // A loop, because one event wakes all the waiters: with two calls pending, the second finds
      // nothing new and waits again.
      while (events.length <= seen) await new Promise<void>((wake) => waiters.push(wake));
      seen += 1;
      return events[seen - 1];
    },
    close: () => request.destroy(),
  };
}

let jpushServer: Server;
let controlServer: Server;
let jpushOrigin: string;
let controlOrigin: string;
const streams: { close(): void }[] = [];

/**
 * The port is known only once the server listens.
 */
const origin = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;

/** One JSON request over node's own client (the test runtime's fetch is the app's stub). */
function call(url: string, method: string, body?: unknown) {
  return new Promise<{ status: number; body: { code?: number } & Record<string, unknown> }>(
    (resolve, reject) => {
      const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } });
      req.on('response', (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    },
  );
}

/**
 * Returns before the stream is open; await `connected` where a push must find the page online.
 */
function connect(registrationId: string) {
  const stream = readStream(`${jpushOrigin}/v1/events?registration_id=${registrationId}`);
  streams.push(stream);
  return stream;
}

const push = (body: unknown) => call(`${controlOrigin}/push`, 'POST', body);
const bindAlias = (id: string, alias: unknown) =>
  call(`${jpushOrigin}/v1/devices/${id}/alias`, 'PUT', { alias, sequence: 13800138000 });

beforeAll(async () => {
  jpushServer = await listen('jpush', jpushRoutes, 0);
  controlServer = await listen('control', controlRoutes, 0);
  jpushOrigin = origin(jpushServer);
  controlOrigin = origin(controlServer);
});

afterEach(() => {
  streams.splice(0).forEach((s) => s.close());
  control.reset();
});

afterAll(async () => {
  for (const s of [jpushServer, controlServer]) {
    // The callback of `close` waits for open connections to end, so they are cut first.
    s.closeAllConnections();
    await new Promise((r) => s.close(r));
  }
});

test('a settled-challenge push reaches the page whose alias it names, and no other', async () => {
  const mine = connect('aaaaaaaaaaaaaaaaaaa');
  const other = connect('bbbbbbbbbbbbbbbbbbb');
  await Promise.all([mine.connected, other.connected]);
  expect(mine.status()).toBe(200);
  await bindAlias('aaaaaaaaaaaaaaaaaaa', 'user-1');
  await bindAlias('bbbbbbbbbbbbbbbbbbb', 'user-2');

  const answer = await push({ alias: 'user-1', extras: { type: 101, order_id: 'o-7' } });

  expect(answer).toEqual({ status: 200, body: { code: 0, delivered: 1, waiting: 0 } });
  expect(await mine.next()).toEqual({
    event: 'notification',
    data: expect.objectContaining({ extras: { type: 101, order_id: 'o-7' } }),
  });
  await push({ alias: 'user-2', kind: 'customMessage', extras: { type: 51 } });
  expect(await other.next()).toEqual({
    event: 'customMessage',
    data: expect.objectContaining({ extras: { type: 51 } }),
  });
  // The second push has been handled by now, so this also shows that it was not sent here.
  expect(mine.events).toHaveLength(1);
});

test('a message for a page that is not connected waits until it connects', async () => {
  // The number is stored as the text "42", which the push then has to match. Binding alone creates
  // the device, so the message has somewhere to wait.
  await bindAlias('ccccccccccccccccccc', 42);
  expect((await push({ alias: '42', extras: { type: 51 } })).body).toEqual({
    code: 0,
    delivered: 0,
    waiting: 1,
  });

  const late = connect('ccccccccccccccccccc');
  expect((await late.next()).data).toEqual(expect.objectContaining({ extras: { type: 51 } }));
});

test('a deleted alias, or a reset, leaves the alias with no device', async () => {
  await bindAlias('ddddddddddddddddddd', 'user-4');
  await call(`${jpushOrigin}/v1/devices/ddddddddddddddddddd/alias`, 'DELETE');
  expect((await push({ alias: 'user-4', extras: { type: 51 } })).status).toBe(404);

  await bindAlias('ddddddddddddddddddd', 'user-4');
  // Nothing is connected under this id, so the reset drops the whole device, not just its alias.
  await call(`${controlOrigin}/reset`, 'POST');
  expect((await push({ alias: 'user-4', extras: { type: 51 } })).body.code).toBe(1011);
});

// Each body fails a check made before devices are looked up; otherwise the unbound alias would
// give 404 instead of 400.
test.each([
  ['no target', { extras: { type: 51 } }],
  ['extras that are no record', { alias: 'user-1', extras: [51] }],
  ['an unknown kind', { alias: 'user-1', kind: 'sms', extras: {} }],
])('a push with %s is refused', async (_case, body) => {
  expect((await push(body)).status).toBe(400);
});

test('a stream without a registration id and an alias without text are refused', async () => {
  expect((await call(`${jpushOrigin}/v1/events`, 'GET')).status).toBe(400);
  expect((await bindAlias('eeeeeeeeeeeeeeeeeee', '')).status).toBe(400);
});
