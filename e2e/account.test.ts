/*
 * Drives the login, registration and password reset screens in a browser and checks what the page
 * shows, what it keeps in localStorage and which requests leave it. A test opens the login screen
 * with openLogin and moves on from there; registration and reset share one form, which
 * typeIssuedCode fills up to the code. The reset test changes the seeded account's password, so
 * the tests count on resetStandIn running before each of them. Messages are awaited before storage
 * or request lists are read, because those reads do not retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, SEED_PASSWORD, SEED_PHONE, requestPaths, resetStandIn, smsCode } from './standIn';

test.beforeEach(resetStandIn);

/**
 * The registration test signs up with this number, so it must not belong to an account when a test
 * starts.
 */
const NEW_PHONE = '13912345678';

/** The session entries the page has stored. */
const storedSession = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('korvane:map:AUTH:')));

/**
 * Returns a locator, not a found element: it is looked up again at each use, so tests can keep it
 * while other screens open and close.
 */
async function openLogin(page: Page) {
  await page.goto(APP.debug);
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  return login;
}

/**
 * Replaces whatever the two fields hold, so one test can call it several times in a row. It does
 * not wait for an outcome; the caller has to assert the message or screen that follows.
 */
async function logIn(page: Page, phone: string, password: string) {
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('请输入手机号码').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByText('确认登录', { exact: true }).click();
}

/** Asks for a code on the open registration screen and types in the one the phone received. */
async function typeIssuedCode(page: Page, phone: string, purpose: 'reg' | 'forget') {
  // The same test id serves registration and reset, so this helper works for both; only the
  // purpose given to smsCode differs.
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder('请输入手机号码').fill(phone);
  await form.getByText('获取验证码', { exact: true }).click();
  // The success message has to come before the code is read below, otherwise no code may have been
  // issued yet.
  await expect(page.getByText('验证码发送成功', { exact: true })).toBeVisible();
  await expect(form.getByText("（60's）后重试")).toBeVisible();
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(phone, purpose));
}

test('registering a new phone with the issued code signs in on the Home tab; a reload keeps it', async ({
  page,
}) => {
  const login = await openLogin(page);
  await page.screenshot({ path: test.info().outputPath('login.png') });
  await login.getByText('注册', { exact: true }).click();
  const form = page.getByTestId('register-screen');
  await expect(form.getByText('确认登录', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('register.png') });

  await typeIssuedCode(page, NEW_PHONE, 'reg');
  await form.getByPlaceholder('请输入密码').fill('new_pass1');
  await form.getByPlaceholder('再次输入新密码').fill('new_pass1');
  await page.screenshot({ path: test.info().outputPath('register-filled.png') });
  await form.getByText('确认登录', { exact: true }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Sorted because localStorage promises no key order. The sort goes by character code, so the
  // capital T of TOKEN comes before bToken and rToken.
  expect((await storedSession(page)).sort()).toEqual([
    'korvane:map:AUTH:TOKEN',
    'korvane:map:AUTH:bToken',
    'korvane:map:AUTH:rToken',
  ]);

  // A reload drops everything held in memory, so reaching Home again shows that the stored entries
  // alone restore the session.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a double click on the code button sends one code request', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByText('注册', { exact: true }).click();
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder('请输入手机号码').fill(NEW_PHONE);
  await form.getByText('获取验证码', { exact: true }).dblclick();
  // Matches any remaining number of seconds, since the countdown may already have moved on after
  // the double click.
  await expect(form.getByText(/后重试$/)).toBeVisible();
  await page.waitForTimeout(300); // a second request would have been answered by now
  const codeRequests = (await requestPaths('main')).filter((p) => p.includes('/valid_code/'));
  expect(codeRequests).toEqual(['/home/v1/valid_code/at_reg']);
  await expect(page.getByText('验证码发送成功', { exact: true })).toBeVisible();
  // The second click has to be swallowed without a word: neither a request nor the "already sent"
  // message may come from it.
  await expect(page.getByText('验证码已发送，请稍后再试!')).toHaveCount(0);
});

test('a wrong password shows "账户密码错误" and stores nothing', async ({ page }) => {
  await openLogin(page);
  await logIn(page, SEED_PHONE, 'wrong_pass');
  // Waiting for the message first means the login has been answered by the time storage is read.
  await expect(page.getByText('账户密码错误', { exact: true })).toBeVisible();
  expect(await storedSession(page)).toEqual([]);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a password reset returns to the login screen, and the new password then works', async ({
  page,
}) => {
  const login = await openLogin(page);
  await login.getByText('忘记密码', { exact: true }).click();
  const form = page.getByTestId('register-screen');
  await expect(form.getByText('确认重置', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reset.png') });

  // The code is asked for with the purpose "forget", on the seeded phone, since a reset needs an
  // account that exists.
  await typeIssuedCode(page, SEED_PHONE, 'forget');
  await form.getByPlaceholder('请输入密码').fill('reset_9');
  await form.getByPlaceholder('再次输入新密码').fill('reset_9');
  await form.getByText('确认重置', { exact: true }).click();

  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password is tried first and must be refused; without this, a reset that left both
  // passwords valid would pass.
  await logIn(page, SEED_PHONE, SEED_PASSWORD);
  await expect(page.getByText('账户密码错误', { exact: true })).toBeVisible();
  await logIn(page, SEED_PHONE, 'reset_9');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('each login check shows its text and sends nothing', async ({ page }) => {
  const login = await openLogin(page);
  // Collects login requests from here on; the list must still be empty after all three attempts.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/home/v1/session/login')) sent.push(r.url());
  });
  // This number has the usual eleven digits, so the refusal comes from its form and not from its
  // length.
  await logIn(page, '12345678901', SEED_PASSWORD);
  await expect(page.getByText('手机格式不正确', { exact: true })).toBeVisible();
  await logIn(page, SEED_PHONE, '');
  await expect(page.getByText('密码不能为空!', { exact: true })).toBeVisible();
  // The box starts ticked, as the other tests log in without touching it; this click takes the
  // consent away.
  await login.getByTestId('login-tick').click();
  await logIn(page, SEED_PHONE, SEED_PASSWORD);
  await expect(page.getByText('请同意用户协议', { exact: true })).toBeVisible();
  expect(sent).toEqual([]);
  expect(await storedSession(page)).toEqual([]);
});

test('leaving the form and opening it again starts afresh', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByText('注册', { exact: true }).click();
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder('请输入手机号码').fill(NEW_PHONE);
  await form.getByPlaceholder('请输入验证码').fill('123456');
  await form.getByTestId('header-back').click();
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  // The number typed before does not fit the pattern below, so a match shows that the form was
  // built anew instead of keeping its old input.
  await login.getByText('注册', { exact: true }).click();
  // Debug builds prefill a test phone with a freshly drawn last digit.
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue(/^1590763848[1-9]$/);
  await expect(form.getByPlaceholder('请输入验证码')).toHaveValue('');
});

test('the login links open the user agreement and the privacy policy, and back returns', async ({
  page,
}) => {
  const login = await openLogin(page);
  await login.getByText('《用户协议》', { exact: true }).click();
  // The exact match leaves out the link, whose text has brackets around it; first() allows for the
  // words standing more than once on the page.
  await expect(page.getByText('用户协议', { exact: true }).first()).toBeVisible();
  // Hidden is enough here: the check passes whether the login screen stays mounted underneath or
  // is removed.
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await login.getByText('《隐私协议》', { exact: true }).click();
  await expect(page.getByText('隐私协议', { exact: true }).first()).toBeVisible();
});
