/*
 * Drives the shared client over the web engine with real HTTP requests, from the check to the page
 * reload. One server serves the whole file; a test posts the answers it wants with `script` before
 * it syncs, and the control state is reset after each test. Each `webClient` has its own label
 * store and a mocked reload, so installs do not carry over between tests and no page is needed.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { control, controlRoutes } from '../../../dev/stand-in/control';
import { listen } from '../../../dev/stand-in/server';
import type { DownloadProgress, UpdateStatus } from './types';
import { createUpdateClient } from './updateClient';
import { LABEL_KEY, createWebEngine, type LabelStore } from './webEngine';

// The web client against the stand-in's update endpoint on loopback. jest-expo puts a stub in
// place of the global fetch, so the client is handed Node's own.
const nodeFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;

let server: Server;
let origin: string;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system; the real one is read back from the
  // server's address.
  server = await listen('control', controlRoutes, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => control.reset());

afterAll(async () => {
  // The callback of `close` waits for open connections, so kept-alive ones are dropped first to
  // let the run end.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

async function script(body: Record<string, unknown>) {
  const res = await nodeFetch(`${origin}/update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A script the server refuses fails here, not later as a puzzling sync result.
  expect(res.status).toBe(200);
}

/**
 * Answers null for a missing key, as localStorage does, which the engine turns into an empty
 * label. The map is exposed so that tests can read what was installed.
 */
function memoryStore(): LabelStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return { items, getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

function webClient(options: { url?: string; idleTimeoutMs?: number } = {}) {
  const storage = memoryStore();
  const reload = jest.fn();
  const client = createUpdateClient(
    createWebEngine({
      // Built when a check starts, not when the client is made, as the engine takes the url as a
      // function.
      url: () => options.url ?? `${origin}/update`,
      fetch: nodeFetch,
      reload,
      storage,
      idleTimeoutMs: options.idleTimeoutMs,
    }),
  );
  const statuses: UpdateStatus[] = [];
  const progress: DownloadProgress[] = [];
  const sync = () =>
    client.sync(
      { installMode: 'immediate' },
      (s) => statuses.push(s),
      (p) => progress.push(p),
    );
  return { client, storage, reload, statuses, progress, sync };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('the stand-in answers up to date by default', async () => {
  const c = webClient();
  await expect(c.sync()).resolves.toBe('upToDate');
  expect(c.statuses).toEqual(['checkingForUpdate', 'upToDate']);
  expect(c.progress).toEqual([]);
  expect(c.reload).not.toHaveBeenCalled();
});

test('an update downloads with progress, installs, and reloads the page once restarts are allowed', async () => {
  const size = 40_000;
  // The test needs the body to arrive in more than one read: a single read would jump from 0 to
  // 40000 and leave no value between them.
  await script({ mode: 'update', label: 'web-7', size, chunks: 8, delayMs: 10 });
  const c = webClient();

  await expect(c.sync()).resolves.toBe('updateInstalled');

  expect(c.statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  // The total is the package's Content-Length from the first report on; the bytes only grow,
  // pass through the middle, and end at the total.
  expect(c.progress.every((p) => p.totalBytes === size)).toBe(true);
  const received = c.progress.map((p) => p.receivedBytes);
  // The engine reports 0 once the headers are in, before it reads any of the body.
  expect(received[0]).toBe(0);
  expect(received[received.length - 1]).toBe(size);
  // Sorts a copy, as sorting in place would make the comparison pass for any order. Equal
  // neighbours are accepted.
  expect([...received].sort((a, b) => a - b)).toEqual(received);
  expect(received.some((r) => r > 0 && r < size)).toBe(true);

  expect(c.storage.items.get(LABEL_KEY)).toBe('web-7');
  expect(c.reload).not.toHaveBeenCalled();
  c.client.allowRestart();
  expect(c.reload).toHaveBeenCalledTimes(1);

  // The page that reloads is up to date: the stand-in is told which update it runs.
  await expect(c.sync()).resolves.toBe('upToDate');
  // The same client plays the reloaded page: it reads the label from its store at each check, so
  // the first request carries an empty one and the second `web-7`.
  const checks = await (await nodeFetch(`${origin}/update/checks`)).json();
  expect(checks.map((ch: { label: string }) => ch.label)).toEqual(['', 'web-7']);
});

describe('failures are reported as errors and install nothing', () => {
  // A body that stops short fails either way: the read rejects, or it ends early and the engine
  // finds fewer bytes than the total. Both come before the install, so no label is stored and
  // `allowRestart` has no restart to run.
  test.each([
    ['the check fails', { mode: 'error' }, ['checkingForUpdate', 'unknownError']],
    [
      'the download stops halfway',
      { mode: 'broken', size: 20_000, chunks: 4, delayMs: 5 },
      ['checkingForUpdate', 'downloadingPackage', 'unknownError'],
    ],
  ])('%s', async (_name, body, expected) => {
    await script(body);
    const c = webClient();
    await expect(c.sync()).resolves.toBe('unknownError');
    expect(c.statuses).toEqual(expected);
    c.client.allowRestart();
    expect(c.reload).not.toHaveBeenCalled();
    expect(c.storage.items.has(LABEL_KEY)).toBe(false);
  });

  test('a check that never answers gives up after the idle time', async () => {
    await script({ mode: 'hang' });
    // With 200 ms the idle timer aborts the request soon, and the abort rejects the fetch inside
    // the check, so no download is reported. The default of 120000 ms would outlast the test.
    const c = webClient({ idleTimeoutMs: 200 });
    await expect(c.sync()).resolves.toBe('unknownError');
    expect(c.statuses).toEqual(['checkingForUpdate', 'unknownError']);
  });

  // Whether the answer has an error status or a body of the wrong shape, the check throws before
  // there is a package.
  test('an endpoint that is not there', async () => {
    const c = webClient({ url: `${origin}/no-such-endpoint` });
    await expect(c.sync()).resolves.toBe('unknownError');
  });
});
