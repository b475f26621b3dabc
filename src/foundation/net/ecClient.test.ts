import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { loadFoundation, type Foundation } from '../testing/loadFoundation';
import { signIn } from '../testing/signIn';
import { waitForQuiet, waitUntil } from '../testing/waitUntil';

const NET_ERR = '网络连接有误..';
const RENEWAL = '/home/v1/session/renewal';
const WALLET = `/home/v1/wallet/${SEED_ACCOUNT.walletId}`;

const standIn = setupStandIn();

/**
 * The spies call through to the real methods, so a log-out counted here also ends the session and
 * clears storage. Toast and log-out counts start from zero in each test, before its sign-in.
 */
function setup() {
  const loaded = loadFoundation(standIn.origins, { buildType: 'release' });
  const { f } = loaded;
  const toasts = jest.spyOn(f.toast, 'show');
  const logOut = jest.spyOn(f.user, 'logOut');
  const wallet = () =>
    f.requestDispatcher.request(f.api.wallet.getWalletInfo(SEED_ACCOUNT.walletId), 'GET');
  return { ...loaded, toasts, logOut, wallet };
}

/**
 * Gives the access token, the ready-made Authorization value and the refresh token, in that order.
 * After a log-out it gives three nulls.
 */
const stored = (f: Foundation) => {
  const { auth } = f.storageKey;
  return Promise.all([
    f.storage.get(auth.key, auth.token),
    f.storage.get(auth.key, auth.bToken),
    f.storage.get(auth.key, auth.rToken),
  ]);
};

/**
 * Without a path it gives everything the main service received, the sign-in's own login request
 * included, in the order of arrival.
 */
const mainRequests = async (path?: string) =>
  (await standIn.requests('main')).filter((r) => !path || r.path === path);

describe('headers', () => {
  test('before any session a login carries no Authorization and is answered', async () => {
    const { f } = setup();
    const session = await signIn(f);
    expect(session.token).toEqual(expect.any(String));
    const [login] = await mainRequests('/home/v1/session/login');
    // With nothing stored the client leaves the header out altogether instead of sending an empty
    // one.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['content-type']).toBe('application/json');
  });

  test('the stored token is read at each send, and a lock token goes as TOKEN-LOCK', async () => {
    const { f, wallet } = setup();
    const first = await signIn(f);
    await wallet();
    // This replaces the stored token between two requests of the same client. A token kept in
    // memory from the first sign-in would show up on the lock call below.
    const second = await signIn(f);
    await f.requestDispatcher.request(f.api.user.lock(), 'POST', { key: 111 }, { lockToken: 'L1' });
    const [walletCall, lockCall] = await mainRequests().then((all) =>
      all.filter((r) => r.path !== '/home/v1/session/login'),
    );
    expect(walletCall.headers.authorization).toBe(`Bearer ${first.token}`);
    expect(walletCall.headers['token-lock']).toBeUndefined();
    expect(lockCall.headers.authorization).toBe(`Bearer ${second.token}`);
    expect(lockCall.headers['token-lock']).toBe('L1');
    expect(lockCall.body).toEqual({ key: 111 });
  });

  test('getParams hands the request to callBack before it is sent', async () => {
    const { f } = setup();
    const session = await signIn(f);
    const callBack = jest.fn();
    const option = { getParams: true, callBack };
    await f.requestDispatcher.request(f.api.user.getUserInfo(), 'GET', { a: 1 }, option);
    // The data of a GET moves into the query, so `a=1` stands in the url and `data` is null. The
    // token is the bare one, without the `Bearer` prefix that the header carries.
    expect(callBack).toHaveBeenCalledWith({
      url: `${standIn.origins.main}/home/v1/session/info?a=1`,
      method: 'GET',
      data: null,
      option,
      token: session.token,
    });
  });
});

describe('answers by status and code', () => {
  // Each row gives a label, the HTTP status, the body, whether the caller gets that body, the
  // toast text if there is one, and whether the user is logged out.
  test.each([
    ['200 with code 2021 reaches the caller', 200, { code: 2021 }, 'body', null, false],
    [
      '200 with code 0 gets the HTTP status in place of its own',
      200,
      { code: 0, status: 'ok' },
      'body',
      null,
      false,
    ],
    ['201 is a network error', 201, { code: 0 }, 'nothing', NET_ERR, false],
    ['500 is a network error', 500, { code: 0 }, 'nothing', NET_ERR, false],
    ['code 1 is a network error', 200, { code: 1 }, 'nothing', NET_ERR, false],
    [
      'code 422 asks for complete fields',
      200,
      { code: 422 },
      'nothing',
      '\b\b请输入完成参数',
      false,
    ],
    ['code 1010 logs out without a message', 200, { code: 1010 }, 'nothing', null, true],
    [
      'code 999 logs out for maintenance',
      200,
      { code: 999 },
      'nothing',
      '系统维护中，预计维护时间为2~3天',
      true,
    ],
  ])('%s', async (_label, status, json, gives, toastText, loggedOut) => {
    const { f, toasts, logOut, wallet } = setup();
    await signIn(f);
    await standIn.script({ service: 'main', path: WALLET, status, json });
    const answer = await wallet();
    // The HTTP status overwrites a `status` in the body: `{ code: 0, status: 'ok' }` reaches the
    // caller as `{ code: 0, status: 200 }`.
    if (gives === 'body') expect(answer).toEqual({ ...json, status: 200 });
    else expect(answer).toBeUndefined();
    // The 1010 row expects no toast because this client hands the shared table no message of its
    // own, while the game-data client passes one.
    expect(toasts.mock.calls).toEqual(toastText ? [[toastText, 0.7]] : []);
    expect(logOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    if (loggedOut) {
      expect(await stored(f)).toEqual([null, null, null]);
      expect(f.appStore.isAuthenticated).toBe(false);
    }
  });
});

describe('session renewal', () => {
  test('a refused token is renewed and the request resent: the caller sees only the resend', async () => {
    const { f, toasts, logOut, wallet } = setup();
    const old = await signIn(f);
    await standIn.expireSessions();
    const answer = await wallet();
    expect(answer).toMatchObject({ code: 0, status: 200, data: { balance: 2500 } });
    const [token, bToken, rToken] = await stored(f);
    expect(token).not.toBe(old.token);
    expect(bToken).toBe(`Bearer ${token}`);
    expect(rToken).not.toBe(old.refresh_token);
    const calls = await mainRequests();
    // The slice drops the login. The renewal goes out through the same send as other requests, so
    // it still carries the refused token; only the resend has the new one.
    expect(calls.slice(1).map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      [WALLET, `Bearer ${old.token}`, undefined],
      [RENEWAL, `Bearer ${old.token}`, { refresh_token: old.refresh_token }],
      [WALLET, `Bearer ${token}`, undefined],
    ]);
    expect(toasts).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
    expect(f.appStore.eclock).toBe(false);
  });

  test('with no refresh token stored (after 7 days) a 403 logs out without renewing', async () => {
    const { f, logOut, wallet } = setup();
    await signIn(f);
    // Only the refresh token goes. The renewal finds none and logs out before it takes the lock or
    // sends anything, though the access token is still stored.
    f.storage.remove(f.storageKey.auth.key, f.storageKey.auth.rToken);
    await standIn.expireSessions();
    expect(await wallet()).toBeUndefined();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(await mainRequests(RENEWAL)).toHaveLength(0);
  });

  test.each([
    ['refused (an unknown refresh token)', null, null],
    ['answered with another code', { status: 200, json: { code: 1 } }, null],
    [
      'answered with an HTML 502',
      { status: 502, raw: '<html>Bad Gateway</html>', type: 'text/html' },
      NET_ERR,
    ],
    ['answered 200 without tokens', { status: 200, json: { code: 0, data: {} } }, null],
    [
      'answered with both tokens but no type',
      { status: 200, json: { code: 0, data: { token: 't2', refresh_token: 'r2' } } },
      null,
    ],
  ])('a renewal %s logs out once and resends nothing', async (_label, renewal, toastText) => {
    const { f, toasts, logOut, wallet } = setup();
    await signIn(f);
    await standIn.expireSessions();
    if (renewal) await standIn.script({ service: 'main', path: RENEWAL, ...renewal });
    else f.storage.set(f.storageKey.auth.key, 'not-a-refresh-token', f.storageKey.auth.rToken);
    expect(await wallet()).toBeUndefined();
    expect(logOut).toHaveBeenCalledTimes(1);
    // Called with no argument: a failed renewal logs out without a message. The one toast in the
    // table belongs to the unreadable 502 answer.
    expect(logOut).toHaveBeenCalledWith();
    expect(toasts.mock.calls).toEqual(toastText ? [[toastText, 0.7]] : []);
    expect(await mainRequests(WALLET)).toHaveLength(1);
    expect(f.appStore.eclock).toBe(false);
  });

  test.each([
    ['a 1010 on another request', 'code 1010'],
    ['the log-out button', 'button'],
  ])(
    'a logout by %s while a renewal is under way ends the session for good',
    async (_label, how) => {
      const { f, logOut, wallet, backend } = setup();
      await signIn(f);
      await standIn.expireSessions();
      // Holding the answer keeps the renewal open, with the lock taken, until `release` below.
      // That leaves a sure gap in which to log out.
      await standIn.script({ service: 'main', path: RENEWAL, hold: true });
      // The first request renews; the second, refused meanwhile, waits for that renewal.
      const first = wallet();
      const second = wallet();
      await waitUntil(async () => (await mainRequests(WALLET)).length === 2);
      await waitUntil(async () => (await standIn.held()).length === 1);
      if (how === 'button') {
        f.user.logOut();
      } else {
        const INFO = '/home/v1/session/info';
        await standIn.script({ service: 'main', path: INFO, json: { code: 1010 } });
        expect(await f.requestDispatcher.request(f.api.user.getUserInfo(), 'GET')).toBeUndefined();
      }
      expect(logOut).toHaveBeenCalledTimes(1);
      // The renewal now gets a good answer, but too late. The client compares its session mark
      // before storing, so the new tokens are dropped; the waiting request makes the same check
      // when its poll wakes it.
      expect(await standIn.release()).toBe(1);
      expect(await Promise.all([first, second])).toEqual([undefined, undefined]);
      // Nothing written back, in memory or on the device; nothing resent, nothing renewed again.
      expect(await stored(f)).toEqual([null, null, null]);
      expect(backend.items.size).toBe(0);
      expect(await mainRequests(WALLET)).toHaveLength(2);
      expect(await mainRequests(RENEWAL)).toHaveLength(1);
      // Still one: neither the late renewal nor the waiting request may log out again, since by
      // then a new session could have begun.
      expect(logOut).toHaveBeenCalledTimes(1);
      expect(f.appStore.eclock).toBe(false);
    },
  );

  test('a resend refused again counts as a failed renewal: one logout, no second renewal', async () => {
    const { f, logOut, wallet } = setup();
    await signIn(f);
    // The two refusals cover the first send and the resend. The session itself has not expired, so
    // the renewal between them succeeds and only the second 403 causes the logout.
    await standIn.script({
      service: 'main',
      path: WALLET,
      status: 403,
      json: { code: 403 },
      times: 2,
    });
    expect(await wallet()).toBeUndefined();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(await mainRequests(RENEWAL)).toHaveLength(1);
    expect(await mainRequests(WALLET)).toHaveLength(2);
  });

  test('a renewal that gets no answer ends after the timeout, clears the lock and logs out', async () => {
    // The timeout and the polls run on the fake clock, while the three functions left real let
    // Node's network traffic go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { f, toasts, logOut, wallet } = setup();
    await signIn(f);
    await standIn.expireSessions();
    await standIn.script({ service: 'main', path: RENEWAL, hang: true });
    const answer = wallet();
    await waitUntil(async () => (await mainRequests(RENEWAL)).length === 1);
    expect(f.appStore.eclock).toBe(true);
    // Ten seconds of fake time bring the send to its timeout. The async form also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await answer).toBeUndefined();
    // The lock is freed even though the renewal failed; left taken, it would keep later renewals
    // polling without end.
    expect(f.appStore.eclock).toBe(false);
    expect(toasts.mock.calls).toEqual([[NET_ERR, 0.7]]);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // The figures of the closing note: n requests refused with 403 at the same moment.
  test.each([2, 20])(
    '%i requests refused together renew one at a time, each with the refresh token the one before stored, and are all answered',
    async (n) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { f, toasts, logOut, wallet } = setup();
      const old = await signIn(f);
      await standIn.expireSessions();
      // The clock is faked too, so the times measured from here grow only by the one-second steps
      // of the loop, however long the real traffic takes.
      const start = Date.now();
      const answeredAt: number[] = [];
      // All n requests start before any is answered, so each goes out with the expired token and
      // is refused.
      const calls = Array.from({ length: n }, () =>
        wallet().then((answer) => {
          answeredAt.push(Date.now() - start);
          return answer;
        }),
      );
      // Real traffic runs in real time; the one-second polls of waiting renewals run on the
      // fake clock, a second at a time once the traffic has settled.
      for (let step = 0; answeredAt.length < n && step < 3 * n; step += 1) {
        await waitForQuiet(async () => [
          answeredAt.length,
          (await standIn.requests('main')).length,
        ]);
        // All at once, as a real clock fires the timers that fall due in the same moment:
        // no answer can come in between them.
        if (answeredAt.length < n) jest.advanceTimersByTime(1000);
      }
      // The loop stops after 3 * n rounds at most, 60 for 20 requests. If some were still
      // unanswered then, this would stay pending until the test's own 30-second limit.
      const answers = await Promise.all(calls);
      expect(answers.map((a) => a?.code)).toEqual(Array(n).fill(0));
      expect(logOut).not.toHaveBeenCalled();
      expect(toasts).not.toHaveBeenCalled();
      expect(f.appStore.eclock).toBe(false);
      // Each refresh token renews once at the stand-in, so n accepted renewals with no logout
      // means they ran in turn, each with the token that the one before had stored.
      const renewals = await mainRequests(RENEWAL);
      expect(renewals).toHaveLength(n);
      const used = renewals.map((r) => (r.body as { refresh_token: string }).refresh_token);
      expect(used[0]).toBe(old.refresh_token);
      // No refresh token was used twice. Two renewals running side by side would have read the
      // same one from storage.
      expect(new Set(used).size).toBe(n);
      // Each request is sent twice, once refused and once after its own renewal: 4 sends for 2
      // requests, 40 for 20.
      expect(await mainRequests(WALLET)).toHaveLength(2 * n);
      // Nobody waits longer than one poll per renewal ahead of it.
      expect(Math.max(...answeredAt)).toBeLessThanOrEqual((n - 1) * 1000);
    },
    30000,
  );
});
