/*
 * Follows the goods token through its life by comparing the order of the requests that reach the
 * main and goods services. A goods request without a token first gets an auth code from the main
 * service, trades it at the goods service for a token kept in `appStore.rgtoken`, and only then
 * goes out. A refused token starts the same path over, once, and a failed login ends in a logout.
 * Each test therefore decides by `setRgtoken` whether it starts before or after the login.
 */
import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadFoundation } from '../testing/loadFoundation';
import { signIn } from '../testing/signIn';

const AUTH_CODE = '/home/v1/open/auth_code';
const GOODS_LOGIN = '/home/v1/user/login';
const GOODS = '/home/v1/goods';
const NET_ERR = '网络连接有误..';

const standIn = setupStandIn();

/**
 * The spies come after the sign-in, so they count only what the goods requests cause. `goods` is a
 * function because the answers must be scripted before it is called.
 */
async function setup() {
  const { f } = loadFoundation(standIn.origins, { buildType: 'release' });
  await signIn(f);
  const toasts = jest.spyOn(f.toast, 'show');
  const logOut = jest.spyOn(f.user, 'logOut');
  const goods = () => f.requestDispatcher.request(f.api.lottery.goods(), 'GET', { page: 0 });
  return { f, toasts, logOut, goods };
}

/** The requests after the sign-in, in the order they arrived, across the services. */
const traffic = async () =>
  (await standIn.requests())
    .filter((r) => r.path !== '/home/v1/session/login')
    .map((r) => ({ service: r.service, path: r.path, body: r.body, headers: r.headers }));

describe('the goods login', () => {
  test('the first goods request sends the auth code, the goods login, then itself with the new token', async () => {
    const { f, goods } = await setup();
    await standIn.script({ service: 'goods', path: GOODS, json: { code: 0, data: { list: [] } } });
    expect(await goods()).toEqual({ code: 0, data: { list: [] }, status: 200 });
    const [code, login, request] = await traffic();
    expect(code).toMatchObject({ service: 'main', path: AUTH_CODE, body: { app_id: 'goods-app' } });
    // The auth code is asked for under the main session, which is why the setup has to sign in.
    expect(code.headers.authorization).toMatch(/^Bearer /);
    expect(login).toMatchObject({ service: 'goods', path: GOODS_LOGIN });
    // The header is sent empty, not left out, while no token is held.
    expect(login.headers.token).toBe('');
    expect(login.body).toEqual({ code: expect.any(String) });
    expect(request).toMatchObject({ service: 'goods', path: GOODS });
    expect(request.headers.token).toBe(f.appStore.rgtoken);
    // The main session stays with the main service: the goods service knows the user by its own
    // token alone.
    expect(request.headers.authorization).toBeUndefined();
    expect(f.appStore.rgtoken).not.toBe('');
  });

  test('with a goods token already held no login is sent', async () => {
    const { f, goods } = await setup();
    f.appStore.setRgtoken('held-token');
    // Answered as it comes: the stand-in's own route would refuse a token it never gave.
    await standIn.script({ service: 'goods', path: GOODS, json: { code: 0, data: { list: [] } } });
    await goods();
    expect((await traffic()).map((r) => [r.path, r.headers.token])).toEqual([
      [GOODS, 'held-token'],
    ]);
  });

  // The login goes by the code in the body and ignores the HTTP status, unlike `handleAnswer`,
  // which turns down whatever is not a 200. Routing the login through that function would break
  // this case.
  test('a goods login answered with code 0 and HTTP 500 still counts', async () => {
    const { f, goods, logOut } = await setup();
    await standIn.script({
      service: 'goods',
      path: GOODS_LOGIN,
      status: 500,
      json: { code: 0, data: { token: 'token-of-a-500' } },
    });
    await standIn.script({ service: 'goods', path: GOODS, json: { code: 0, data: { list: [] } } });
    await goods();
    expect(f.appStore.rgtoken).toBe('token-of-a-500');
    expect(logOut).not.toHaveBeenCalled();
  });

  // The last entry of each row lists the toasts expected. Code 1 and an unreadable answer show the
  // network error, while a refusal or a missing token shows nothing before the logout.
  test.each([
    [
      'the auth code answered with code 1',
      { service: 'main', path: AUTH_CODE, json: { code: 1 } },
      [NET_ERR],
    ],
    ['the goods login refused', { service: 'goods', path: GOODS_LOGIN, json: { code: 403 } }, []],
    [
      'the goods login answered with HTML',
      { service: 'goods', path: GOODS_LOGIN, status: 502, raw: '<html></html>', type: 'text/html' },
      [NET_ERR],
    ],
    [
      'a goods login without a token',
      { service: 'goods', path: GOODS_LOGIN, json: { code: 0, data: {} } },
      [],
    ],
  ] as const)(
    '%s: logout without a message, the request is not sent',
    async (_label, answer, shown) => {
      const { f, goods, logOut, toasts } = await setup();
      await standIn.script(answer);
      expect(await goods()).toBeUndefined();
      expect(logOut).toHaveBeenCalledTimes(1);
      // Called with no argument at all, which differs from the explicit undefined that code 1010
      // passes on.
      expect(logOut).toHaveBeenCalledWith();
      expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
      expect((await traffic()).some((r) => r.path === GOODS)).toBe(false);
      // Nothing half-finished is kept, so no later request can go out with a token from a failed
      // login.
      expect(f.appStore.rgtoken).toBe('');
    },
  );
});

describe('a refused goods token', () => {
  test('403 forgets the token, logs in once more and resends once', async () => {
    const { f, goods, logOut } = await setup();
    f.appStore.setRgtoken('stale-token');
    await standIn.script(
      { service: 'goods', path: GOODS, status: 403, json: { code: 403 } },
      { service: 'goods', path: GOODS, json: { code: 0, data: { list: [1] } } },
    );
    expect(await goods()).toMatchObject({ code: 0, data: { list: [1] } });
    const calls = await traffic();
    // The refused send, the two steps of the login, then the same request again: four in all.
    expect(calls.map((r) => r.path)).toEqual([GOODS, AUTH_CODE, GOODS_LOGIN, GOODS]);
    expect(calls[0].headers.token).toBe('stale-token');
    // The stale token is dropped before the login and not after it, or it would still be in this
    // header.
    expect(calls[2].headers.token).toBe('');
    expect(calls[3].headers.token).toBe(f.appStore.rgtoken);
    expect(calls[3].headers.token).not.toBe('stale-token');
    expect(logOut).not.toHaveBeenCalled();
  });

  test('a resend refused again gives nothing, with no logout and no further login', async () => {
    const { f, goods, logOut } = await setup();
    f.appStore.setRgtoken('stale-token');
    // Two refusals cover the first send and the resend; the login between them is not scripted and
    // succeeds.
    await standIn.script({
      service: 'goods',
      path: GOODS,
      status: 403,
      json: { code: 403 },
      times: 2,
    });
    expect(await goods()).toBeUndefined();
    expect((await traffic()).map((r) => r.path)).toEqual([GOODS, AUTH_CODE, GOODS_LOGIN, GOODS]);
    // The new login itself worked, so a second refusal ends this request only and leaves the user
    // signed in.
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('codes of the goods service', () => {
  test.each([
    [1010, 'with no message', null],
    [999, 'with the maintenance message', '系统维护中，预计维护时间为2~3天'],
  ])('code %i logs out %s', async (code, _label, message) => {
    const { f, goods, logOut, toasts } = await setup();
    f.appStore.setRgtoken('held-token');
    await standIn.script({ service: 'goods', path: GOODS, json: { code } });
    expect(await goods()).toBeUndefined();
    // For 1010 the list holds one undefined, because the message is handed on even when there is
    // none; an empty argument list would not be equal to it.
    expect(logOut.mock.calls).toEqual([message ? [message] : [undefined]]);
    // `handleAnswer` only passes the maintenance message to `logOut`, so the toast for 999 comes
    // with the logout.
    expect(toasts.mock.calls).toEqual(message ? [[message, 0.7]] : []);
  });

  test('with the network down a goods request gives nothing after the toast', async () => {
    const { f } = loadFoundation({ ...standIn.origins, goods: 'http://127.0.0.1:1' });
    const toasts = jest.spyOn(f.toast, 'show');
    // Lets the goods request be the first one sent, with no sign-in or goods login needed, so the
    // failure met is that of the request itself.
    f.appStore.setRgtoken('held-token');
    await expect(
      f.requestDispatcher.request(f.api.lottery.goods(), 'GET'),
    ).resolves.toBeUndefined();
    expect(toasts.mock.calls).toEqual([[NET_ERR, 0.7]]);
  });
});
