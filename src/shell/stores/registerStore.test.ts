import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { loadShell, type ShellSetup } from '../testing/loadShell';
import type { RegisterType } from './registerStore';

/**
 * Shared by the whole file; the exact request lists below count from an empty log in every test.
 */
const standIn = setupStandIn();

const NEW_PHONE = '13912345678';
const FLOWS: RegisterType[] = [1, 2];
/** The form's own toasts keep the toast toolkit's short length; the result-code toasts 0.7 s. */
const FORM_TOAST_SECONDS = 2;
/**
 * Gives a shell with its own stores and records, so a second load within a test acts like a new
 * start of the app against the same server.
 */
const load = (setup?: ShellSetup) => loadShell(standIn.origins.main, setup);
type Shell = ReturnType<typeof load>;

/**
 * Leaves omitted fields alone, so a test can type the phone first and the code once it is issued.
 * An empty string still counts as given, which is how the check tests blank out a field.
 */
function typed(s: Shell, f: { account?: string; code?: string; password?: string; cpwd?: string }) {
  const r = s.registerStore;
  if (f.account !== undefined) r.changeAc(f.account);
  if (f.code !== undefined) r.changCode(f.code);
  if (f.password !== undefined) r.changePwd(f.password);
  if (f.cpwd !== undefined) r.changeCpwd(f.cpwd);
}

/** Asks for a code as the button does; resolves with what the button was told. */
async function askCode(s: Shell, type: RegisterType) {
  // A list rather than a flag, because never told `[]`, told once `[true]` and told twice must be
  // told apart.
  const told: boolean[] = [];
  await s.registerStore.getCode(type, (start) => told.push(start));
  return told;
}

/**
 * Paths in the order the requests arrived, code requests included.
 */
const mainPaths = async () => (await standIn.requests('main')).map((r) => r.path);

describe('the code request', () => {
  test('a bad phone: the button stays idle, the phone message, nothing sent', async () => {
    const s = load();
    // Ten digits, one short of a mobile number.
    typed(s, { account: '1380013800' });
    expect(await askCode(s, 1)).toEqual([false]);
    expect(s.toasts).toEqual([['手机格式不正确', FORM_TOAST_SECONDS]]);
    expect(await mainPaths()).toEqual([]);
  });

  // The phones differ because the flows need opposite accounts: registration wants an unused phone
  // and reset a registered one. The next table swaps them to get the refusals.
  test.each([
    [1, '/home/v1/valid_code/at_reg', NEW_PHONE, 'reg'],
    [2, '/home/v1/valid_code/send_at_forget_passwd', SEED_ACCOUNT.phone, 'forget'],
  ] as const)('type %i asks %s and starts the countdown', async (type, path, phone, purpose) => {
    const s = load();
    typed(s, { account: phone });
    expect(await askCode(s, type)).toEqual([true]);
    expect(s.toasts).toEqual([['验证码发送成功', FORM_TOAST_SECONDS]]);
    const [sent] = await standIn.requests('main');
    expect(sent).toMatchObject({ method: 'POST', path, body: { key: phone } });
    expect(await standIn.sms(phone, purpose)).toMatch(/^\d{6}$/);
    // The stand-in's answer carries no code: the field stays as typed.
    expect(s.registerStore.code).toBe('');
  });

  test.each<[string, RegisterType, string, string]>([
    ['a registered phone', 1, SEED_ACCOUNT.phone, '该手机已被注册'],
    ['an unknown phone', 2, NEW_PHONE, '用户不存在'],
  ])('%s: the account message, the button stays idle', async (_name, type, phone, text) => {
    const s = load();
    typed(s, { account: phone });
    expect(await askCode(s, type)).toEqual([false]);
    expect(s.toasts).toEqual([[text, undefined]]); // the app's 0.7 s
  });

  test('a second request within the minute is refused by the service', async () => {
    const s = load();
    typed(s, { account: NEW_PHONE });
    await askCode(s, 1);
    // The first request was awaited, so `codeLock` is free again and the refusal comes from the
    // service. A press stopped by the lock would give `[]`, not `[false]`.
    expect(await askCode(s, 1)).toEqual([false]);
    expect(s.toasts.at(-1)).toEqual(['验证码已发送，请稍后再试!', undefined]);
  });

  test.each(FLOWS)(
    'type %i: a second press before the answer sends nothing; the button hears once',
    async (type) => {
      const s = load();
      typed(s, { account: type === 1 ? NEW_PHONE : SEED_ACCOUNT.phone });
      const told: boolean[] = [];
      const tap = () => s.registerStore.getCode(type, (start) => told.push(start));
      // Both taps start before any answer can arrive. The first sets `codeLock` ahead of its first
      // await, so the second returns at once without calling the button back.
      await Promise.all([tap(), tap()]);
      expect(await standIn.requests('main')).toHaveLength(1);
      expect(told).toEqual([true]);
      expect(s.toasts).toEqual([['验证码发送成功', FORM_TOAST_SECONDS]]);
      // Once answered, the button may ask again (the service refuses within the minute).
      expect(await askCode(s, type)).toEqual([false]);
      expect(await standIn.requests('main')).toHaveLength(2);
    },
  );

  test('an answer that carries the code fills the code field', async () => {
    const s = load();
    await standIn.script({ service: 'main', json: { code: 0, data: { code: '246810' } } });
    typed(s, { account: NEW_PHONE });
    expect(await askCode(s, 1)).toEqual([true]);
    expect(s.registerStore.code).toBe('246810');
  });

  // In both cases the store's `askCode` returns before it calls `start`: type 3 matches no branch,
  // and the 502 page yields no answer to read a result code from.
  test('no answer, or another flow type: the button is never told', async () => {
    const s = load();
    typed(s, { account: NEW_PHONE });
    // @ts-expect-error: the compiler admits only the two flows; an untyped caller may not
    expect(await askCode(s, 3)).toEqual([]);
    expect(await mainPaths()).toEqual([]);
    await standIn.script({ service: 'main', status: 502, raw: '<html></html>' });
    expect(await askCode(s, 1)).toEqual([]);
  });
});

describe('the commit checks', () => {
  // Passes every check, so each case below fails just where it changes something. The case with
  // code and passwords all empty pins the order: the code is reported before the passwords.
  const good = { account: NEW_PHONE, code: '123456', password: 'abc123', cpwd: 'abc123' };
  test.each([
    ['a bad phone', { ...good, account: '23912345678' }, '手机格式不正确'],
    [
      'an empty code with empty passwords',
      { ...good, code: '', password: '', cpwd: '' },
      '未输入验证码',
    ],
    ['an empty password', { ...good, password: '' }, '密码不能为空!'],
    ['an empty confirmation', { ...good, cpwd: '' }, '确认密码不能为空'],
    ['passwords one character apart', { ...good, cpwd: 'abc124' }, '密码不一致'],
  ])('%s', async (_name, fields, text) => {
    // Both flows share the checks. A new shell for each keeps the toast list to the one message
    // expected.
    for (const type of FLOWS) {
      const s = load();
      typed(s, fields);
      await s.registerStore.loginCommitBtnClick(type);
      expect(s.toasts).toEqual([[text, FORM_TOAST_SECONDS]]);
      // Reading the device facts would ask the push service for its registration id, so an empty
      // list shows that the checks come first.
      expect(s.jpush.calls).toEqual([]);
      // A refused commit leaves the fields as typed, for the user to correct.
      expect(s.registerStore).toMatchObject(fields);
    }
    expect(await mainPaths()).toEqual([]);
  });

  // Each password breaks one part of the rule: 'abc12' is too short, while 'abc 123' and 'abc12!'
  // have 7 and 6 characters and fail on a single character.
  test.each([
    ['five characters', 'abc12'],
    ['a blank', 'abc 123'],
    ['a character outside letters, digits, "_" and "-"', 'abc12!'],
  ])(
    'registration with %s: the password rule after the device facts, nothing sent',
    async (_name, password) => {
      const s = load();
      typed(s, { ...good, password, cpwd: password });
      await s.registerStore.loginCommitBtnClick(1);
      expect(s.toasts).toEqual([['请设置六位密码', FORM_TOAST_SECONDS]]);
      // `register` tests the password rule after `getDeviceInfo`, so the id has been read once
      // even though no request leaves.
      expect(s.device.uniqueIdCalls).toBe(1);
      expect(s.jpush.calls).toEqual([{ name: 'getRegistrationID' }]);
      expect(await mainPaths()).toEqual([]);
    },
  );

  test('registration with 33 characters (a caller past the inputs): the password rule, nothing sent', async () => {
    const s = load();
    // One past the upper limit of 32; the case of 32 below must pass.
    const password = 'a'.repeat(33);
    typed(s, { ...good, password, cpwd: password });
    await s.registerStore.loginCommitBtnClick(1);
    expect(s.toasts).toEqual([['请设置六位密码', FORM_TOAST_SECONDS]]);
    expect(await mainPaths()).toEqual([]);
  });

  // The lengths 6 and 32 are the two ends of the accepted range. The test looks at whether the
  // request leaves, not at its answer, since no code was asked for here.
  test.each([
    ['letters, digits, "_" and "-"', 'Ab_-09'],
    ['6 characters', 'abc123'],
    ['32 characters', 'b'.repeat(32)],
  ])('%s pass the rule', async (_name, password) => {
    const s = load();
    typed(s, { ...good, password, cpwd: password });
    await s.registerStore.loginCommitBtnClick(1);
    expect(await mainPaths()).toEqual(['/home/v1/session/reg']);
  });

  test('another flow type does nothing after the checks', async () => {
    const s = load();
    typed(s, good);
    // @ts-expect-error: the compiler admits only the two flows; an untyped caller may not
    await s.registerStore.loginCommitBtnClick(0);
    expect(s.toasts).toEqual([]);
    expect(await mainPaths()).toEqual([]);
  });
});

describe('registration', () => {
  // The order matters: the code exists only after `askCode`, and it is sent for the phone already
  // typed. Returns the code so that a test can compare it with the request body.
  async function registerNewPhone(s: Shell) {
    typed(s, { account: NEW_PHONE });
    await askCode(s, 1);
    const code = (await standIn.sms(NEW_PHONE, 'reg')) as string;
    typed(s, { code, password: 'new_pass1', cpwd: 'new_pass1' });
    await s.registerStore.loginCommitBtnClick(1);
    return code;
  }

  test('with the issued code: the body, the session start and the new-user flag', async () => {
    const s = load({ registrationId: '' });
    const code = await registerNewPhone(s);
    // Looked up by path because the log also holds the code request before it and the user-info
    // request after it.
    const reg = (await standIn.requests('main')).find((r) => r.path === '/home/v1/session/reg');
    expect(reg?.method).toBe('POST');
    expect(reg?.body).toEqual({
      mobile_phone: NEW_PHONE,
      password: 'new_pass1',
      valid_code: code,
      referrer: '',
      origin: '2',
      channel: '1',
      device_info: {
        system: 'Android',
        system_version: '14',
        client_id: s.device.uniqueId,
        pusher_id: 'fffffffffffffffffff',
      },
    });
    // `bToken` is the same token behind the type from the answer, so the two entries are compared
    // with each other instead of with a fixed value.
    const token = await s.f.storage.get('AUTH', 'TOKEN');
    expect(await s.f.storage.get('AUTH', 'bToken')).toBe(`Bearer ${token}`);
    const alias = s.jpush.calls.find((c) => c.name === 'setAlias');
    // The sequence is the phone parsed to a number. The alias is the new account's `user_id`,
    // which the test can't know beforehand, so only its form is checked.
    expect(alias).toEqual({
      name: 'setAlias',
      params: { sequence: 13912345678, alias: expect.stringMatching(/^[0-9a-f]{24}$/) },
    });
    expect(s.routes).toEqual(['AppStack']);
    expect(s.homeStore.activityShow).toBe(true);
    // The new account signs in with its password.
    const again = load();
    again.loginStore.changeAc(NEW_PHONE);
    again.loginStore.changePwd('new_pass1');
    await again.loginStore.login();
    expect(again.routes).toEqual(['AppStack']);
  });

  test('a double tap on "确认登录": one registration, AppStack once', async () => {
    const s = load();
    typed(s, { account: NEW_PHONE });
    await askCode(s, 1);
    const code = (await standIn.sms(NEW_PHONE, 'reg')) as string;
    typed(s, { code, password: 'new_pass1', cpwd: 'new_pass1' });
    // Drops the code-sent toast, so the empty list below speaks for the two taps alone.
    s.toasts.length = 0;
    const tap = () => s.registerStore.loginCommitBtnClick(1);
    // The first tap holds `commitLock` until its session start is over, so the second sends no
    // registration.
    await Promise.all([tap(), tap()]);
    expect((await mainPaths()).filter((p) => p === '/home/v1/session/reg')).toHaveLength(1);
    expect(s.toasts).toEqual([]);
    expect(s.routes).toEqual(['AppStack']);
  });

  test('a failed user-info fetch still ends on AppStack with the flag raised, only no alias', async () => {
    const s = load();
    // Limited to the info path, so the code request and the registration still get their normal
    // answers.
    await standIn.script({ service: 'main', path: '/home/v1/session/info', json: { code: 1500 } });
    await registerNewPhone(s);
    // The tokens are stored before the info is fetched, so its failure can't undo them.
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toMatch(/^[0-9a-f]{32}$/);
    // Filtered by name, because the registration id was already read for the request body.
    expect(s.jpush.calls.filter((c) => c.name === 'setAlias')).toEqual([]);
    expect(s.routes).toEqual(['AppStack']);
    expect(s.homeStore.activityShow).toBe(true);
  });

  test('a wrong code: the account message, no session, no flag', async () => {
    const s = load();
    typed(s, { account: NEW_PHONE });
    await askCode(s, 1);
    typed(s, { code: '000000', password: 'new_pass1', cpwd: 'new_pass1' });
    await s.registerStore.loginCommitBtnClick(1);
    // The last toast, since the code request before it left a success toast.
    expect(s.toasts.at(-1)).toEqual(['验证码错误', undefined]);
    // `startSession` is never reached, so no entry is written at all.
    expect(s.backend.items.size).toBe(0);
    expect(s.routes).toEqual([]);
    expect(s.homeStore.activityShow).toBe(false);
  });
});

describe('password reset', () => {
  test('with the issued code: every entry cleared, back to the login, no toast; the new password works', async () => {
    const s = load();
    // A leftover entry to be cleared; without it the null below would prove nothing.
    s.f.storage.set('AUTH', 'old-token', 'TOKEN');
    typed(s, { account: SEED_ACCOUNT.phone });
    await askCode(s, 2);
    const code = (await standIn.sms(SEED_ACCOUNT.phone, 'forget')) as string;
    // The password rule of registration does not apply to a reset.
    typed(s, { code, password: 'ab1', cpwd: 'ab1' });
    s.toasts.length = 0;
    await s.registerStore.loginCommitBtnClick(2);
    // The reset comes last, after the code request.
    const reset = (await standIn.requests('main')).at(-1);
    expect(reset).toMatchObject({
      method: 'PUT',
      path: '/home/v1/user/forget_passwd',
      body: { mobile_phone: SEED_ACCOUNT.phone, password: 'ab1', valid_code: code },
    });
    // `reset` clears the stored user data once the service accepts, so the user has to sign in
    // again.
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBeNull();
    expect(s.routes).toEqual(['back']);
    expect(s.toasts).toEqual([]);

    // A new shell shows that the password changed on the server and not just in this form.
    const login = load();
    login.loginStore.changeAc(SEED_ACCOUNT.phone);
    login.loginStore.changePwd('ab1');
    await login.loginStore.login();
    expect(login.routes).toEqual(['AppStack']);
  });

  test('a double tap on "确认重置": one reset, back to the login once, no "验证码错误"', async () => {
    const s = load();
    typed(s, { account: SEED_ACCOUNT.phone });
    await askCode(s, 2);
    const code = (await standIn.sms(SEED_ACCOUNT.phone, 'forget')) as string;
    typed(s, { code, password: 'reset_9', cpwd: 'reset_9' });
    s.toasts.length = 0;
    const tap = () => s.registerStore.loginCommitBtnClick(2);
    await Promise.all([tap(), tap()]);
    // The whole list is compared, so a second reset would show up as a third path.
    expect(await mainPaths()).toEqual([
      '/home/v1/valid_code/send_at_forget_passwd',
      '/home/v1/user/forget_passwd',
    ]);
    expect(s.toasts).toEqual([]);
    expect(s.routes).toEqual(['back']);
  });

  test('a refused reset: the account message, the entries stay', async () => {
    const s = load();
    s.f.storage.set('AUTH', 'old-token', 'TOKEN');
    // No code was requested, so the service refuses the reset.
    typed(s, { account: SEED_ACCOUNT.phone, code: '000000', password: 'ab1', cpwd: 'ab1' });
    await s.registerStore.loginCommitBtnClick(2);
    expect(s.toasts).toEqual([['验证码错误', undefined]]);
    // Clearing waits for result code 0; a refusal must not cost the user the stored session.
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBe('old-token');
    expect(s.routes).toEqual([]);
  });
});

test('initData: empty fields; debug builds a test phone with a fresh last digit from 1 to 9', () => {
  const debug = load({ buildType: 'debug' });
  const random = jest.spyOn(Math, 'random');
  // The digit is 1 + floor(draw * 9). A draw of 0 gives 1, and 0.999 gives 1 + floor(8.991) = 9,
  // the two ends of the range.
  for (const [draw, phone] of [
    [0, '15907638481'],
    [0.999, '15907638489'],
  ] as const) {
    random.mockReturnValue(draw);
    // Every field is filled first, so `initData` has to reset each of them to pass.
    typed(debug, { account: 'x', code: 'x', password: 'x', cpwd: 'x' });
    debug.registerStore.changeInvitation('x');
    debug.registerStore.initData();
    expect(debug.registerStore).toMatchObject({
      account: phone,
      password: '',
      cpwd: '',
      code: '',
      invitation: '',
    });
  }
  const release = load({ buildType: 'release' });
  // Read straight after loading: the store's first value follows the build type too, without a
  // call to `initData`.
  expect(release.registerStore.account).toBe('');
});
