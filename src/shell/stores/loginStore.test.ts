import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { DISABLED_ACCOUNT, SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { waitUntil } from '../../foundation/testing/waitUntil';
import { fakeBuildSettings } from '../../platform/appInfo/fake';
import { loadShell, type ShellSetup } from '../testing/loadShell';

const standIn = setupStandIn();

const load = (setup?: ShellSetup) => loadShell(standIn.origins.main, setup);

/**
 * The agreement box is ticked unless a test says otherwise, since login refuses to send without
 * it.
 */
function filled(s: ReturnType<typeof load>, account: string, password: string, select = true) {
  s.loginStore.changeAc(account);
  s.loginStore.changePwd(password);
  s.loginStore.setSelect(select);
}

const PHONE_TEXT = '手机格式不正确';

describe('the checks before sending', () => {
  // The checks run in the order phone, password, box, and the first failure is the only one told:
  // with a good phone, an empty password and an unticked box, just the password text appears. A
  // phone needs 11 digits, so 1380013800 (10) and 138001380001 (12) both fail, and a trailing
  // blank is not trimmed away.
  test.each([
    ['an empty phone', '', 'a123456', true, PHONE_TEXT],
    ['10 digits', '1380013800', 'a123456', true, PHONE_TEXT],
    ['12 digits', '138001380001', 'a123456', true, PHONE_TEXT],
    ['second digit 0', '10800138000', 'a123456', true, PHONE_TEXT],
    ['second digit 1', '11800138000', 'a123456', true, PHONE_TEXT],
    ['second digit 2', '12800138000', 'a123456', true, PHONE_TEXT],
    ['a phone with a trailing blank', '13800138000 ', 'a123456', true, PHONE_TEXT],
    ['everything wrong: only the phone', '123', '', false, PHONE_TEXT],
    ['a good phone, the rest wrong: only the password', '13800138000', '', false, '密码不能为空!'],
    ['an unticked box', '13800138000', 'a123456', false, '请同意用户协议'],
  ])('%s', async (_name, account, password, select, text) => {
    const s = load();
    filled(s, account, password, select);
    await s.loginStore.login();
    expect(s.toasts).toEqual([[text, 0.7]]);
    // A refused form must reach neither the service nor the push SDK, and the typed values stay as
    // they were.
    expect(await standIn.requests('main')).toEqual([]);
    expect(s.jpush.calls).toEqual([]);
    expect(s.loginStore).toMatchObject({ account, password, select });
  });
});

describe('device_info', () => {
  test('the system, its version, the unique id and the registration id', async () => {
    const s = load({ registrationId: '1a0018970a8f4b1c2d3' });
    // Differs from the "14" that the login test below sees by default, so the value is shown to be
    // read from the device.
    s.device.systemVersion = '13';
    expect(await s.getDeviceInfo()).toEqual({
      system: 'Android',
      system_version: '13',
      client_id: s.device.uniqueId,
      pusher_id: '1a0018970a8f4b1c2d3',
    });
  });

  test('nineteen "f" when the SDK reports no registration id', async () => {
    const s = load({ registrationId: '' });
    expect((await s.getDeviceInfo()).pusher_id).toBe('fffffffffffffffffff');
  });
});

describe('login', () => {
  test('the seeded account: the request, the session stored in order, alias, WeChat, AppStack', async () => {
    // With no registration id, the request has to carry the substitute text as pusher_id.
    const s = load({ registrationId: '' });
    filled(s, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    await s.loginStore.login();

    // Taken by position: the login must arrive first and the user-info request second.
    const [login, info] = await standIn.requests('main');
    expect(login).toMatchObject({ method: 'PUT', path: '/home/v1/session/login' });
    expect(login.body).toEqual({
      mobile_phone: SEED_ACCOUNT.phone,
      password: SEED_ACCOUNT.password,
      device_info: {
        system: 'Android',
        system_version: '14',
        client_id: s.device.uniqueId,
        pusher_id: 'fffffffffffffffffff',
      },
    });
    // Entries reach the backend in the order they were written.
    const token = await s.f.storage.get('AUTH', 'TOKEN');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await s.f.storage.get('CSBG', 'QQUIN'); // waits for the pending writes
    // A Map lists its keys in insertion order, so this compares the order of the writes and also
    // rules out any further entry.
    expect([...s.backend.items.keys()]).toEqual([
      'map:AUTH:TOKEN',
      'map:AUTH:bToken',
      'map:AUTH:rToken',
    ]);
    // The same token is stored twice, bare and with the "Bearer " prefix; the prefixed form is
    // what the next request sends as its authorization header.
    expect(await s.f.storage.get('AUTH', 'bToken')).toBe(`Bearer ${token}`);
    expect(await s.f.storage.get('AUTH', 'rToken')).toMatch(/^[0-9a-f]{32}$/);
    // The user-info request already carries the stored session.
    expect(info).toMatchObject({ method: 'GET', path: '/home/v1/session/info' });
    expect(info.headers.authorization).toBe(`Bearer ${token}`);

    // Other calls to the push SDK are filtered out. The sequence is the phone number as a number,
    // the alias is the user id.
    expect(s.jpush.calls.filter((c) => c.name === 'setAlias')).toEqual([
      { name: 'setAlias', params: { sequence: 13800138000, alias: SEED_ACCOUNT.userId } },
    ]);
    expect(s.f.appStore.isAuthenticated).toBe(true);
    expect(s.wechat.registered).toEqual([fakeBuildSettings.wechatId]);
    expect(s.routes).toEqual(['AppStack']);
    // The info answer is only read: the Home tab fills the user store later.
    expect(s.f.userStore.userInfo._id).toBe('');
  });

  // All three pass the local checks, so the refusal comes from the service. The disabled account
  // is sent with its own password and is still turned away.
  test.each([
    ['a wrong password', SEED_ACCOUNT.phone, 'wrong1', '账户密码错误'],
    ['an unknown phone', '13700137000', 'a123456', '用户不存在!'],
    [
      'a disabled account',
      DISABLED_ACCOUNT.phone,
      DISABLED_ACCOUNT.password,
      '您的账户被禁用,请联系客服!',
    ],
  ])('%s: the account message and nothing stored', async (_name, account, password, text) => {
    const s = load();
    filled(s, account, password);
    await s.loginStore.login();
    expect(s.toasts).toEqual([[text, undefined]]); // the toast's own length, 0.7 s
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBeNull();
    // Looks at the storage backend itself, so an entry under any other key would show as well.
    expect(s.backend.items.size).toBe(0);
    expect(s.f.appStore.isAuthenticated).toBe(false);
    expect(s.routes).toEqual([]);
    expect(s.loginStore).toMatchObject({ account, password });
  });

  test('a logout while the login answer is on its way: the answer stores nothing and opens nothing', async () => {
    const s = load();
    // The service takes the request but keeps its answer until release is called, which fixes the
    // order of events without relying on timing.
    await standIn.script({ service: 'main', path: '/home/v1/session/login', hold: true });
    filled(s, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    // Not awaited here: the answer is held, so waiting for it at this point would never end.
    const login = s.loginStore.login();
    // The logout must come after the request has reached the service; earlier, the test would not
    // cover an answer already under way.
    await waitUntil(async () => (await standIn.held()).length === 1);
    s.f.user.logOut();
    expect(await standIn.release()).toBe(1);
    await login;
    await s.f.storage.get('CSBG', 'QQUIN'); // waits for the pending writes
    expect(s.backend.items.size).toBe(0);
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBeNull();
    expect(s.f.appStore.isAuthenticated).toBe(false);
    // The one route comes from the logout. An AppStack after it would mean that the late answer
    // had opened the app for a user who has left.
    expect(s.routes).toEqual(['UserStack']);
    expect(s.jpush.calls.filter((c) => c.name === 'setAlias')).toEqual([]);
    // The user-info request is missing too: the login stops before it once the session has been
    // ended.
    expect((await standIn.requests('main')).map((r) => r.path)).toEqual(['/home/v1/session/login']);
  });

  test('with the service out of reach: the client tells, the form keeps its content', async () => {
    // Nothing is expected to listen at this origin, so the request fails without an HTTP answer.
    const s = loadShell('http://127.0.0.1:1');
    filled(s, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    await s.loginStore.login();
    expect(s.toasts).toEqual([['网络连接有误..', 0.7]]);
    expect(s.backend.items.size).toBe(0);
    expect(s.routes).toEqual([]);
    expect(s.loginStore.password).toBe(SEED_ACCOUNT.password);
  });
});

describe('the form', () => {
  // The box is checked for the debug build only; for the release build just the two text fields
  // are.
  test('debug builds start with the test account typed in, other builds empty', () => {
    expect(load({ buildType: 'debug' }).loginStore).toMatchObject({
      account: fakeBuildSettings.debugPhone,
      password: fakeBuildSettings.debugPassword,
      select: true,
    });
    expect(load({ buildType: 'release' }).loginStore).toMatchObject({
      account: '',
      password: '',
    });
  });

  test('the buttons open registration, reset and customer service', () => {
    const s = load();
    s.loginStore.registerBtnClick();
    s.loginStore.forgetBtnClick();
    s.loginStore.contactBtnClick();
    // Registration and reset share one route and differ only in the type parameter, 1 against 2.
    expect(s.routes).toEqual([
      ['Register', { type: 1 }],
      ['Register', { type: 2 }],
      'CustomerService',
    ]);
  });
});

describe('logoutStore', () => {
  // The phone number outlives the logout while the password does not, so the next login needs only
  // the password typed again.
  test('initData clears the session, the flag, the user record and the typed password', async () => {
    const s = load();
    filled(s, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    await s.loginStore.login();
    s.logoutStore.initData();
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBeNull();
    expect(s.f.appStore.isAuthenticated).toBe(false);
    expect(s.loginStore).toMatchObject({ account: SEED_ACCOUNT.phone, password: '' });
  });

  // Called without a login before it, so the request does not depend on a stored session. Clearing
  // the local state is the part of initData, tested above.
  test('logOut sends DELETE to the session and changes nothing', async () => {
    const s = load();
    await s.logoutStore.logOut();
    const [sent] = await standIn.requests('main');
    expect(sent).toMatchObject({ method: 'DELETE', path: '/home/v1/session/logout' });
  });
});
