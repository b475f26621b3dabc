import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { loadFoundation, type ServiceOrigins } from '../testing/loadFoundation';
import { signIn } from '../testing/signIn';
import { waitUntil } from '../testing/waitUntil';

/**
 * Written out instead of read through `t`, so a change to the text behind `net.err` fails here.
 */
const NET_ERR = '网络连接有误..';
/**
 * The three exceptions stay real because Node's sockets and streams rely on them: with those faked
 * too, a local request would not get through while the clock stands still.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A small server of the test's own: records what it gets; `/stall` sends half a body. */
interface Foreign {
  /**
   * Ends in the port, with no slash after it; the routing test depends on that when it cuts off
   * the last character.
   */
  origin: string;
  /**
   * One array for the whole run, in order of arrival; it is emptied between tests, not replaced.
   */
  got: { url: string; headers: IncomingHttpHeaders }[];
  /** Runs as each request comes in. */
  onRequest?: () => void;
  close(): Promise<void>;
}

/**
 * The object exists before the server does, because the handler reads `onRequest` from it at each
 * request. A hook that a test assigns later therefore takes effect, provided that the same object
 * is filled at the end and returned.
 */
async function startForeign(): Promise<Foreign> {
  const got: Foreign['got'] = [];
  const foreign = {} as Foreign;
  const server: Server = createServer((req, res) => {
    // Recorded before anything is answered, so a caller that has its answer can count on finding
    // the entry.
    got.push({ url: req.url ?? '', headers: req.headers });
    foreign.onRequest?.();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // The status and half the JSON go out, and the response is never ended: the client sees a 200
    // whose body does not finish.
    if (req.url === '/stall') res.write('{"code":0,"data":{"bal');
    else res.end('{"code":0}');
  });
  // Port 0 lets the system pick a free one, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return Object.assign(foreign, {
    origin: `http://127.0.0.1:${port}`,
    got,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when no connection is left. A stalled answer or a kept-alive
        // socket would hold it up, and `afterAll` with it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

const standIn = setupStandIn();
let foreign: Foreign;
beforeAll(async () => {
  foreign = await startForeign();
});
afterAll(() => foreign.close());
beforeEach(() => {
  // Emptied in place: the handler keeps pushing to this very array, so a new one assigned here
  // would stay empty.
  foreign.got.length = 0;
  foreign.onRequest = undefined;
});

/**
 * The spy still lets the toast through and belongs to this load, so it must be set up again with
 * each load. The release build is the default, which keeps the request log silent.
 */
function setup(buildType = 'release', origins: ServiceOrigins = standIn.origins) {
  const loaded = loadFoundation(origins, { buildType });
  return { ...loaded, toasts: jest.spyOn(loaded.f.toast, 'show') };
}

describe('routing', () => {
  test('each URL goes to the client of its origin, and only the main service gets the session', async () => {
    const { f } = setup();
    const session = await signIn(f);
    // Each service's credential is in place before the first send, so one that went to the wrong
    // service would show up among the headers compared below.
    f.storage.set(f.storageKey.csauth.key, 'open-id-1', f.storageKey.csauth.qquin);
    // With a token held, the goods request goes out directly; otherwise an auth code request and a
    // goods login would come before it and upset the list.
    f.appStore.setRgtoken('goods-token-1');
    const { origins } = standIn;
    await standIn.script(
      { service: 'gamedata', json: { code: 0 } },
      { service: 'push', json: { code: 0 } },
      { service: 'goods', json: { code: 0 } },
    );
    // Given to all four requests, though only the main client may turn it into a header.
    const option = { lockToken: 'L1' };
    for (const url of [
      f.api.user.getUserInfo(),
      f.api.cslol.getRoleData(),
      `${origins.push}/auth/v1/authorize_client`,
      f.api.lottery.goods(),
    ]) {
      expect(await f.requestDispatcher.request(url, 'GET', undefined, option)).toMatchObject({
        code: 0,
      });
    }
    // The sign-in of the setup is in the record as well and is left out, which leaves one row for
    // each URL of the loop.
    const seen = (await standIn.requests())
      .filter((r) => r.path !== '/home/v1/session/login')
      .map((r) => ({
        service: r.service,
        authorization: r.headers.authorization,
        lock: r.headers['token-lock'],
        qquin: r.headers.qquin,
        token: r.headers.token,
      }));
    // All the credential headers absent; each row below then names just the ones its service is
    // allowed to get.
    const none = { authorization: undefined, lock: undefined, qquin: undefined, token: undefined };
    expect(seen).toEqual([
      { ...none, service: 'main', authorization: `Bearer ${session.token}`, lock: 'L1' },
      { ...none, service: 'gamedata', qquin: 'open-id-1' },
      { ...none, service: 'push' },
      { ...none, service: 'goods', token: 'goods-token-1' },
    ]);
  });

  test.each([
    ['continues the main origin (its port is a prefix)', 'prefix'],
    ['only contains the main origin', 'contains'],
  ])(
    'a URL that %s goes to the main client without Authorization or TOKEN-LOCK',
    async (_label, kind) => {
      // With the foreign server on port 47101, the main origin becomes the same text ending in
      // 4710. The URL does start with that origin, but the next character is "1", not "/", "?" or
      // the end, so `isOnOrigin` refuses it.
      const main = kind === 'prefix' ? foreign.origin.slice(0, -1) : standIn.origins.main;
      const { f } = setup('release', { ...standIn.origins, main });
      // Stored directly, without a sign-in. There has to be a session that could be sent, or the
      // missing header would prove nothing.
      f.storage.set(f.storageKey.auth.key, 'Bearer secret-session', f.storageKey.auth.bToken);
      const url =
        kind === 'prefix' ? `${foreign.origin}/x` : `${foreign.origin}/next?to=${main}/home`;
      const answer = await f.requestDispatcher.request(url, 'POST', { a: 1 }, { lockToken: 'L1' });
      // The server sent only the code; `status` was added when the answer was parsed.
      expect(answer).toEqual({ code: 0, status: 200 });
      expect(foreign.got).toHaveLength(1);
      expect(foreign.got[0].headers.authorization).toBeUndefined();
      expect(foreign.got[0].headers['token-lock']).toBeUndefined();
    },
  );
});

// (A bare "?" of an empty record is in the URL as sent, but Node's fetch drops an empty query
// from the request line, so it is checked in requestUtils.test.ts.)
describe('the query on the wire', () => {
  test.each([
    ['no data: no "?"', undefined, '/q'],
    [
      'the paging query as it stands',
      { page: 0, limit: 10, search: 'status:[3,4]', searchFields: 'status:in' },
      '/q?page=0&limit=10&search=status:[3,4]&searchFields=status:in',
    ],
    [
      'a role name cannot add fields',
      { nickname: 'A&B#1', page: 1 },
      '/q?nickname=A%26B%231&page=1',
    ],
  ])('%s', async (_label, data, sent) => {
    const { f } = setup();
    // The foreign origin matches no service, so the main client sends this and the server records
    // the request line as it arrived. For the role name, "&" becomes %26 and "#" becomes %23; left
    // bare, "&" would start a second field and "#" would cut off the rest, `page` included.
    await f.requestDispatcher.request(`${foreign.origin}/q`, 'GET', data);
    expect(foreign.got.map((g) => g.url)).toEqual([sent]);
  });
});

describe('the loading indicator', () => {
  test('one flag titled "Loading...": the first answer hides it while another request runs', async () => {
    fakeTimers();
    const { f } = setup();
    // A different title beforehand shows that the dispatcher sets its own with each request.
    f.loadingStore.setTitle('同步中');
    await standIn.script({ service: 'main', path: '/home/v1/config', hang: true });
    // Not awaited, as its answer never comes. The title can be checked on the next line because
    // the dispatcher sets it before it returns the promise.
    const slow = f.requestDispatcher.request(f.api.user.checkUpdata(), 'GET');
    expect(f.loadingStore.title).toBe('Loading...');
    await waitUntil(async () => (await standIn.requests('main')).length === 1);
    expect(f.loadingStore.isShow).toBe(true);
    await f.requestDispatcher.request(f.api.user.getUserInfo(), 'GET');
    expect(f.loadingStore.isShow).toBe(false);
    // Runs the hanging request into its timeout; with the clock standing still, awaiting `slow`
    // would never end.
    await jest.advanceTimersByTimeAsync(10000);
    await slow;
    expect(f.loadingStore.isShow).toBe(false);
  });

  test.each([
    ['shows it', undefined, true],
    ['with `load` hides it instead', { load: true }, false],
  ])('while a send is under way it %s', async (_label, option, shown) => {
    const { f } = setup();
    // Raised first, so that the `load` case has something to hide.
    f.loadingStore.show(true);
    let during: boolean | undefined;
    // Runs inside the server, between the send and the answer, which is the moment the flag has to
    // be read.
    foreign.onRequest = () => (during = f.loadingStore.isShow);
    await f.requestDispatcher.request(`${foreign.origin}/x`, 'GET', null, option);
    expect(during).toBe(shown);
    expect(f.loadingStore.isShow).toBe(false);
  });
});

// The figures of the closing note: answers that are not service answers, from every client
// that gives its caller nothing.
describe('malformed answers give the toast and nothing, and never throw into the store', () => {
  // The bodies fail at different points. HTML, the empty text and the cut-off JSON do not parse;
  // 42 parses but is no object; the last JSON is an object without the numeric code that
  // `handleAnswer` asks for. The 403 with HTML shows that the status alone must not lead to a
  // logout.
  const malformed: [string, { status: number; raw: string; type?: string }][] = [
    [
      'an HTML page with 502',
      { status: 502, raw: '<html><h1>502 Bad Gateway</h1></html>', type: 'text/html' },
    ],
    ['an empty body', { status: 200, raw: '' }],
    ['cut-off JSON', { status: 200, raw: '{"code":0,"data":{"balance":25' }],
    ['a JSON primitive', { status: 200, raw: '42' }],
    ['JSON without code', { status: 200, raw: '{"data":{"balance":2500}}' }],
    ['a 403 with HTML', { status: 403, raw: '<html>Forbidden</html>', type: 'text/html' }],
  ];

  test.each(malformed)('main service, through the user store: %s', async (_label, answer) => {
    const { f, toasts } = setup();
    await signIn(f);
    await f.userStore.refreshUserInfo();
    const logOut = jest.spyOn(f.user, 'logOut');
    // A copy, so that a change made to the store's own object would still be noticed.
    const wallet = { ...f.userStore.walletInfo };
    await standIn.script({
      service: 'main',
      path: `/home/v1/wallet/${SEED_ACCOUNT.walletId}`,
      ...answer,
    });
    await expect(f.userStore.refreshWalletInfo(false)).resolves.toBeUndefined();
    expect(f.userStore.walletInfo).toEqual(wallet);
    // The whole list is compared, so a second toast for the same answer fails as well.
    expect(toasts.mock.calls).toEqual([[NET_ERR, 0.7]]);
    expect(logOut).not.toHaveBeenCalled();
    expect(f.loadingStore.isShow).toBe(false);
  });

  test.each(malformed)('goods and push services: %s', async (_label, answer) => {
    const { f, toasts } = setup();
    // Without a held token, the goods login would run first and the scripted answer would not be
    // the first one met.
    f.appStore.setRgtoken('goods-token-1');
    const logOut = jest.spyOn(f.user, 'logOut');
    await standIn.script({ service: 'goods', ...answer }, { service: 'push', ...answer });
    expect(await f.requestDispatcher.request(f.api.lottery.goods(), 'GET')).toBeUndefined();
    expect(
      await f.requestDispatcher.request(`${standIn.origins.push}/auth/v1/authorize_client`, 'POST'),
    ).toBeUndefined();
    expect(toasts.mock.calls).toEqual([
      [NET_ERR, 0.7],
      [NET_ERR, 0.7],
    ]);
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('the timeout covers the whole exchange', () => {
  // `fetch` gives its response once the headers are in. A timer cleared at that point would pass
  // the first case and leave the second waiting for the body without end.
  test.each([
    ['a server that never answers', 'hang'],
    ['a server that sends half a body, then nothing', 'stall'],
  ])('%s: the toast comes after 10000 ms, not before', async (_label, kind) => {
    fakeTimers();
    const { f, toasts } = setup();
    let url: string;
    if (kind === 'hang') {
      await standIn.script({ service: 'main', path: '/home/v1/config', hang: true });
      url = f.api.user.checkUpdata();
    } else {
      url = `${foreign.origin}/stall`;
    }
    let settled = false;
    const pending = f.requestDispatcher.request(url, 'GET').finally(() => (settled = true));
    // The clock may move only after the request has arrived; otherwise the 10000 ms could run out
    // before the exchange had begun.
    await waitUntil(async () =>
      kind === 'hang' ? (await standIn.requests('main')).length === 1 : foreign.got.length === 1,
    );
    // 9999 ms and then 1 ms pin the limit from both sides: still pending just before it, settled
    // on it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(toasts.mock.calls).toEqual([[NET_ERR, 0.7]]);
    expect(f.loadingStore.isShow).toBe(false);
  });
});

describe('the request log', () => {
  // The figures of the closing note: a login, a renewal and a goods login in a staging build.
  test('a staging build logs each answered request with no credential in it', async () => {
    const { f, logs } = setup('staging');
    const session = await signIn(f);
    await standIn.expireSessions();
    await f.userStore.refreshUserInfo();
    await f.requestDispatcher.request(f.api.lottery.goods(), 'GET');
    const { auth } = f.storageKey;
    // Read again after the renewal: `session` holds the old pair and storage the current one, and
    // neither may be in the log.
    const [token, refreshToken] = await Promise.all([
      f.storage.get(auth.key, auth.token),
      f.storage.get(auth.key, auth.rToken),
    ]);
    const requests = await standIn.requests();
    const authCode = (
      requests.find((r) => r.path === '/home/v1/user/login')?.body as { code: string }
    ).code;
    const secrets = [
      SEED_ACCOUNT.password,
      session.token,
      session.refresh_token,
      token,
      refreshToken,
      authCode,
      f.appStore.rgtoken,
    ];
    // Guards the loop below: a missing secret would check nothing useful, and a very short one
    // could turn up in the text by chance.
    expect(secrets.every((s) => typeof s === 'string' && s.length >= 7)).toBe(true);
    const text = logs.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);

    const [loginLine, loginAnswer] = logs.filter((l) => l !== 'initApp').slice(0, 2);
    expect(loginLine).toMatch(
      new RegExp(
        `^PUT  ${standIn.origins.main}/home/v1/session/login \\{"mobile_phone":"13800138000","password":"\\*\\*\\*",.*\\} success, status=200   cost time = \\d+ms$`,
      ),
    );
    expect(JSON.parse(loginAnswer.replace(/^requestData=/, ''))).toMatchObject({
      code: 0,
      status: 200,
      data: { token: '***', refresh_token: '***', type: 'Bearer', user_id: SEED_ACCOUNT.userId },
    });
    // The body of the renewal, where the refresh token is the last field.
    expect(text).toContain(`"refresh_token":"***"}`);
    // The goods login carries its auth code as `code`, which is not among the names masked by
    // default; it is hidden only because that request lists it in `secretFields`.
    expect(text).toContain('{"code":"***"}');
    expect(text).toContain('"auth_code":"***"');
    expect(text).not.toMatch(/Authorization|Bearer [0-9a-f]/);
  });

  test('a release build writes no request log, and a failed send none in any build', async () => {
    const release = setup('release');
    await signIn(release.f);
    expect(release.logs.filter((l) => l !== 'initApp')).toEqual([]);
    // Takes away the spies of the first load before the second one sets its own.
    jest.restoreAllMocks();
    // No service is expected on port 1, so the connection fails and there is no answer to log. The
    // debug build matters here: it would log an answered request.
    const debug = setup('debug', { ...standIn.origins, main: 'http://127.0.0.1:1' });
    await debug.f.requestDispatcher.request(debug.f.api.user.getUserInfo(), 'GET');
    expect(debug.toasts).toHaveBeenCalledWith(NET_ERR, 0.7);
    expect(debug.logs.filter((l) => l !== 'initApp')).toEqual([]);
  });
});
