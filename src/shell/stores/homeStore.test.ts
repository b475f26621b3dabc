/*
 * Runs the app's version check through its services against local HTTP servers. A test loads the
 * modules for one build type and platform, scripts an answer where it needs one, runs
 * `checkoutNewVersion`, and reads the outcome from the update store, the toast and the log lines.
 * Scripting comes before the check, because the check sends its request straight away. The last
 * tests cover the store's new-user flag and notice source.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { PGYER_API_KEY, pgyerCheckAnswer } from '../../../dev/stand-in/pgyer';
import { versionConfigAnswer } from '../../../dev/stand-in/versionRecord';
import type * as Foundation from '../../foundation';
import type * as Pgyer from '../services/pgyerService';
import { loadOnBuild, type BuildSetup } from '../testing/loadOnBuild';
import type * as Home from './homeStore';
import type * as Update from './updateStore';

type Loaded = typeof Home & typeof Update & typeof Pgyer & typeof Foundation;

const APP_VERSION = '1.0.9';
const APP_KEY = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
const NET_ERR = '网络连接有误..';

// Taken before any test fakes the timers: these waits run in real time.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/**
 * Polls about every 5 ms and tests the condition before the limit, so a condition that turns true
 * on the last pass still counts. `waited` adds up the sleeps only, not the time an async condition
 * takes.
 */
async function waitUntil(condition: () => Promise<boolean> | boolean, timeoutMs = 5000) {
  for (let waited = 0; !(await condition()); waited += 5) {
    if (waited > timeoutMs) throw new Error(`not true within ${timeoutMs} ms`);
    await sleep(5);
  }
}

const standIn = setupStandIn();

function load(buildType: BuildSetup['buildType'], opts: Omit<BuildSetup, 'buildType'> = {}) {
  const loaded = loadOnBuild<Loaded>(
    {
      buildType,
      os: opts.os ?? 'android',
      facts: { VERSION_NAME: APP_VERSION, ...opts.facts },
      settings: {
        mainPre: standIn.origins.main,
        mainProd: standIn.origins.main,
        pgyer: standIn.origins.pgyer,
        pgyerApiKey: PGYER_API_KEY,
        pgyerAppKeyAndroid: APP_KEY,
        ...opts.settings,
      },
    },
    () => ({
      ...require('../../foundation'),
      ...require('../services/pgyerService'),
      ...require('./updateStore'),
      ...require('./homeStore'),
    }),
  );
  return { ...loaded.modules, logs: loaded.logs };
}

const announce = (json: unknown, times = 1) =>
  standIn.script({ service: 'main', method: 'GET', path: '/home/v1/config', json, times });

const offerPgyer = (json: unknown) =>
  standIn.script({ service: 'pgyer', method: 'POST', path: '/apiv2/app/check', json });

describe('release builds read the main service’s version record', () => {
  test('the query goes in its order; the app’s own version opens nothing', async () => {
    const m = load('release', { facts: { VERSION_NAME: '1.0.0' } });
    await m.homeStore.checkoutNewVersion();
    const [sent] = await standIn.requests('main');
    expect(sent).toMatchObject({ method: 'GET', path: '/home/v1/config' });
    // Compared as a list of pairs because `toEqual` on an object ignores key order, and the order
    // is part of what this test fixes.
    expect(Object.entries(sent.query)).toEqual([
      ['page', '0'],
      ['limit', '5'],
      ['search', 'key:[apps.kvn.android.version_info]'],
    ]);
    expect(m.updateStore.show).toBe(false);
    // A release build writes warnings and errors only: no verdict line.
    expect(m.logs.some((l) => l.endsWith('需要更新'))).toBe(false);
  });

  // 1.0.10 is the telling row: as text it sorts before 1.0.9, so only a comparison of the numeric
  // parts calls it newer. A shorter version can fall on either side: 1.1 is newer, 1.0 is older.
  test.each([
    ['1.0.10', true],
    ['1.1', true],
    ['2.0', true],
    ['1.0.9', false],
    ['1.0.8', false],
    ['1.0', false],
  ])('offered %s to the app at 1.0.9: dialog %s', async (offered, shown) => {
    const m = load('release');
    await announce(
      versionConfigAnswer({
        version_number: offered,
        version_desc: '修复了已知问题',
        version_package_url: 'https://example.com/korvane-new.apk',
        update_at: '2024-05-01 10:00:00',
      }),
    );
    await m.homeStore.checkoutNewVersion();
    expect(m.updateStore.show).toBe(shown);
    // A newer offer arrives under the dialog's own field names, such as `version_package_url` as
    // `downloadURL`. An older or equal one returns before `setData`, so the data stays empty.
    expect(m.updateStore.data).toEqual(
      shown
        ? {
            buildVersion: offered,
            buildUpdateDescription: '修复了已知问题',
            update_at: '2024-05-01 10:00:00',
            downloadURL: 'https://example.com/korvane-new.apk',
          }
        : {},
    );
  });

  test('a dialog closed by hand opens again at the next check while the offer stands', async () => {
    const m = load('release');
    // Scripted for two requests, one for each check below.
    await announce(versionConfigAnswer({ version_number: '1.1.0' }), 2);
    await m.homeStore.checkoutNewVersion();
    m.updateStore.setShow(false);
    await m.homeStore.checkoutNewVersion();
    expect(m.updateStore.show).toBe(true);
  });

  // Built while the tests are being collected, since the table below needs it. Its 9.0.0 is newer
  // than the app, so a text value or a missing one has to be stopped by the record check, not by
  // the version comparison. The empty `value` passes the record check and ends as not newer.
  const record = versionConfigAnswer({ version_number: '9.0.0' }).data.list[0];
  test.each<[string, unknown]>([
    ['an empty list', { code: 0, data: { total: 0, list: [] } }],
    ['no list', { code: 0, data: {} }],
    ['another code', { code: 1500, msg: '记录不存在' }],
    ['a record without value', { code: 0, data: { list: [{ key: record.key }] } }],
    ['a value without a version', { code: 0, data: { list: [{ ...record, value: {} }] } }],
    ['a value that is text', { code: 0, data: { list: [{ ...record, value: '9.0.0' }] } }],
  ])('%s ends the check in silence', async (_case, json) => {
    const m = load('release');
    await announce(json);
    await m.homeStore.checkoutNewVersion();
    expect(m.updateStore.show).toBe(false);
    expect(m.toast.current).toBeNull();
  });

  test.each<[string, Partial<BuildSetup['settings']>, (() => Promise<void>) | null]>([
    ['no service', { mainProd: 'http://127.0.0.1:1' }, null],
    [
      'a body that is not JSON',
      {},
      () => standIn.script({ service: 'main', path: '/home/v1/config', raw: '<html>502</html>' }),
    ],
  ])('%s: the client’s toast, no dialog, no error', async (_case, settings, arrange) => {
    const m = load('release', { settings });
    // The table holds functions, not started calls, so the answer is scripted inside the running
    // test; null means there is nothing to script.
    await arrange?.();
    await expect(m.homeStore.checkoutNewVersion()).resolves.toBeUndefined();
    expect(m.toast.current?.text).toBe(NET_ERR);
    expect(m.updateStore.show).toBe(false);
  });
});

describe('staging builds ask Pgyer', () => {
  test('the form as it is sent: POST, form type, values unescaped, no session, no overlay', async () => {
    const seen: { method?: string; url?: string; headers?: IncomingHttpHeaders; body?: string } =
      {};
    // A bare server keeps the raw body and headers for exact comparison. It answers with the app's
    // own version, so the check ends without a dialog.
    const server: Server = createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        Object.assign(seen, { method: req.method, url: req.url, headers: req.headers, body });
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 0, data: { buildVersion: '1.0.9' } }));
      });
    });
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const port = (server.address() as { port: number }).port;
    try {
      const m = load('staging', { settings: { pgyer: `http://127.0.0.1:${port}` } });
      const { auth } = m.storageKey;
      // With a session stored, the missing `authorization` header below shows that the check
      // leaves it out, not that there was none to send.
      m.storage.set(auth.key, 'Bearer stored-token', auth.bToken);
      const overlay = jest.spyOn(m.loadingStore, 'show');
      await m.homeStore.checkoutNewVersion();
      expect(seen).toMatchObject({ method: 'POST', url: '/apiv2/app/check' });
      expect(seen.headers?.['content-type']).toBe('application/x-www-form-urlencoded');
      expect(seen.headers?.authorization).toBeUndefined();
      expect(seen.body).toBe(`_api_key=${PGYER_API_KEY}&appKey=${APP_KEY}&buildVersion=1.0.9`);
      expect(overlay).not.toHaveBeenCalled();
    } finally {
      await new Promise((r) => server.close(r));
    }
  });

  test('a newer build opens the dialog with the whole build record', async () => {
    const m = load('staging');
    const answer = pgyerCheckAnswer({
      buildVersion: '1.0.10',
      buildUpdateDescription: '新增云顶挑战',
      downloadURL: 'https://example.com/korvane-staging.apk',
    });
    await offerPgyer(answer);
    await m.homeStore.checkoutNewVersion();
    expect(m.updateStore.show).toBe(true);
    expect(m.updateStore.data).toEqual(answer.data);
    // The leading space matters: "不需要更新" also ends with "需要更新", so without it the opposite verdict
    // would match. The release test above omits it to rule out both lines.
    expect(m.logs.some((l) => l.includes(APP_VERSION) && l.endsWith(' 需要更新'))).toBe(true);
  });

  test('the stand-in’s latest build is older than the app: no dialog', async () => {
    const m = load('staging');
    await m.homeStore.checkoutNewVersion();
    expect((await standIn.requests('pgyer')).map((r) => r.path)).toEqual(['/apiv2/app/check']);
    expect(m.updateStore.show).toBe(false);
    expect(m.logs.some((l) => l.endsWith('不需要更新'))).toBe(true);
  });

  test.each<[string, Partial<BuildSetup['settings']>]>([
    ['a wrong API key', { pgyerApiKey: 'f'.repeat(32) }],
    ['no API key', { pgyerApiKey: '' }],
  ])('%s: Pgyer refuses with its code, and the check ends in silence', async (_c, settings) => {
    // A refusal is still a well-formed record with a non-zero code, so the service returns it and
    // the store stops at its code check. Only failures inside the service raise the toast.
    const m = load('staging', { settings });
    await m.homeStore.checkoutNewVersion();
    expect(m.updateStore.show).toBe(false);
    expect(m.toast.current).toBeNull();
  });

  test.each<[string, (() => Promise<void>) | null, Partial<BuildSetup['settings']>]>([
    ['no service', null, { pgyer: 'http://127.0.0.1:1' }],
    [
      'a body that is not JSON',
      () => standIn.script({ service: 'pgyer', raw: '{"code":0,', status: 200 }),
      {},
    ],
    ['JSON that is not a record', () => offerPgyer([0]), {}],
    ['a success without data', () => offerPgyer({ code: 0 }), {}],
  ])('%s: "网络连接有误.." for 0.7 s, no dialog', async (_case, arrange, settings) => {
    // The cases fail at different steps: the connection, `JSON.parse` on a cut-off body, the
    // record check on `[0]`, and the data check on `{ code: 0 }`. They all end in the service's
    // one catch, hence the same toast.
    const m = load('staging', { settings });
    await arrange?.();
    await expect(m.homeStore.checkoutNewVersion()).resolves.toBeUndefined();
    expect(m.toast.current).toMatchObject({ text: NET_ERR, durationSeconds: 0.7 });
    expect(m.updateStore.show).toBe(false);
  });

  test('an answer that never comes is given up after 20 s, with the toast', async () => {
    const m = load('staging');
    await standIn.script({ service: 'pgyer', hang: true });
    // Faked only after the scripting call is done, and before the check, so that the service's
    // time-out is set on the fake clock.
    jest.useFakeTimers();
    let done = false;
    const check = m.homeStore.checkoutNewVersion().then(() => (done = true));
    await waitUntil(async () => (await standIn.requests('pgyer')).length === 1);
    // Stops at 19999 ms; the real 20 ms pause then gives an early finish the chance to show. One
    // more millisecond reaches the limit.
    jest.advanceTimersByTime(m.PGYER_TIMEOUT_MS - 1);
    await sleep(20);
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await check;
    // The steps above are relative to the constant, so its value needs a check of its own.
    expect(m.PGYER_TIMEOUT_MS).toBe(20000);
    expect(m.toast.current?.text).toBe(NET_ERR);
    expect(m.updateStore.show).toBe(false);
  });
});

test.each<[BuildSetup['buildType'], 'android' | 'ios']>([
  ['debug', 'android'],
  ['release', 'ios'],
  ['staging', 'ios'],
])('a %s build on %s asks nothing', async (buildType, os) => {
  // The iOS key and the 9.0.0 offer are in place so that silence comes from the platform and build
  // checks, not from a missing key or a lack of news.
  const m = load(buildType, { os, settings: { pgyerAppKeyIos: APP_KEY } });
  await announce(versionConfigAnswer({ version_number: '9.0.0' }));
  await m.homeStore.checkoutNewVersion();
  expect(await standIn.requests('main')).toEqual([]);
  expect(await standIn.requests('pgyer')).toEqual([]);
  expect(m.updateStore.show).toBe(false);
});

describe('the Home tab’s other members', () => {
  test('the new-user flag starts lowered; raising and lowering it reaches observers', () => {
    const m = load('debug');
    const { autorun } = require('mobx') as typeof import('mobx');
    const seen: boolean[] = [];
    // `autorun` runs once immediately, which records the initial false before either change.
    const stop = autorun(() => seen.push(m.homeStore.activityShow));
    m.homeStore.setActivityShow(true);
    m.homeStore.setActivityShow(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  test('getMessage loads the notices through the registered source, and is safe without one', () => {
    const m = load('debug');
    // A freshly loaded store has no source yet, so the call does nothing.
    expect(() => m.homeStore.getMessage()).not.toThrow();
    const source = { getData: jest.fn() };
    m.homeStore.setNoticeSource(source);
    m.homeStore.getMessage();
    expect(source.getData).toHaveBeenCalledTimes(1);
  });
});
