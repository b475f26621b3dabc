import { expect, test } from '@playwright/test';

import { APP, control, registrationId, resetStandIn, storeSession } from './standIn';

test.beforeEach(resetStandIn);

/**
 * Matched as whole texts. Index 7 is used on its own by the layout tests, so inserting an entry
 * above it changes which line they measure.
 */
const CONSENT_TEXTS = [
  '用户协议与隐私政策协议',
  '尊敬的用户',
  '我们将依据《Korvane用户使用协议》及《Korvane隐私协议》来帮助您了解我们在收集、使用、存储和共享您的个人信息的情况以及您享有的相关权利。',
  '在您使用Korvane时，我们将获取您的',
  '位置权限',
  '相册权限',
  '存储权限',
  '我们会采用还业内领先的安全技术来保证您的个人信息安全',
  '我已详细阅读并同意',
  '《用户协议》',
  '《隐私协议》',
  '不同意退出',
  '我同意',
];

test.describe('a release build without a stored session', () => {
  test('shows the consent dialog with its texts; agreeing opens the login', async ({ page }) => {
    await page.goto(APP.release);
    for (const text of CONSENT_TEXTS)
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByText('已是最新版本')).toBeVisible();
    await page.getByText('我同意', { exact: true }).click();
    await expect(page.getByText('用户协议与隐私政策协议')).toBeHidden();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  // Registers one test for each size; the size in the title keeps the titles distinct, which
  // Playwright requires.
  for (const [width, height] of [
    [360, 640],
    [375, 667],
    [412, 915],
  ]) {
    test(`at ${width}×${height} every line of the consent text shows, above its closing line and the tick row`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto(APP.release);
      const last = page.getByText(CONSENT_TEXTS[7], { exact: true });
      await expect(last).toBeVisible();
      // An element at zero opacity already counts as visible for Playwright, so the check above
      // does not wait for this.
      await page.waitForTimeout(200); // the fade-in
      await page.screenshot({ path: test.info().outputPath(`consent-${width}x${height}.png`) });
      // boundingBox gives null for an element that is not rendered; throwing here lets the sums
      // below work on plain numbers.
      const box = async (locator: ReturnType<typeof page.getByTestId>) => {
        const b = await locator.boundingBox();
        if (!b) throw new Error('not laid out');
        return b;
      };
      const line = await box(last);
      const notice = await box(page.getByTestId('privacy-notice'));
      const tick = await box(page.getByTestId('privacy-tick'));
      // The last line ends inside the block, whose closing line is above the tick row.
      expect(line.y + line.height).toBeLessThanOrEqual(notice.y + notice.height);
      expect(notice.y + notice.height).toBeLessThanOrEqual(tick.y);
      // Nothing covers it: the point at its middle belongs to the line itself.
      const onTop = await page.evaluate(
        ({ x, y, text }) => document.elementFromPoint(x, y)?.textContent === text,
        { x: line.x + line.width / 2, y: line.y + line.height / 2, text: CONSENT_TEXTS[7] },
      );
      // elementFromPoint works in viewport coordinates and returns null outside them, so a line
      // that is scrolled out of view fails here as well as a covered one.
      expect(onTop).toBe(true);
    });
  }

  test('unticking the box disables agreeing', async ({ page }) => {
    await page.goto(APP.release);
    const agree = page.getByRole('button', { name: '我同意', exact: true });
    // The box starts ticked, so this first click clears it and the later one ticks it again.
    await page.getByTestId('privacy-tick').click();
    await expect(agree).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out.
    await agree.click({ force: true });
    await expect(page.getByText('用户协议与隐私政策协议')).toBeVisible();
    await page.getByTestId('privacy-tick').click();
    await expect(agree).toBeEnabled();
    await page.getByText('我同意', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('refusing leaves the app', async ({ page }) => {
    await page.goto(APP.release);
    await page.getByText('不同意退出', { exact: true }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('a tap outside the popup leaves the app too', async ({ page }) => {
    await page.goto(APP.release);
    // A mouse click at raw coordinates waits for nothing, so the dialog has to be up first.
    await expect(page.getByText('尊敬的用户')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(page).toHaveURL('about:blank');
  });
});

test('a debug build goes straight to the login, with no dialog', async ({ page }) => {
  await page.goto(APP.debug);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero also holds on a page still loading, hence the wait for the login screen before
  // it.
  await expect(page.getByText('尊敬的用户')).toHaveCount(0);
});

test('a release build with a stored session opens the Home tab without the dialog', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto(APP.release);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('尊敬的用户')).toHaveCount(0);
});

test.describe('a stored session in a debug build', () => {
  // Runs after the file-level hook, so the reset cannot wipe the session stored here.
  test.beforeEach(async ({ page }) => {
    await storeSession(page);
    await page.goto(APP.debug);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('reaches the Home tab, and all four tabs switch', async ({ page }) => {
    // Each tab's screen, or its placeholder until it lands.
    for (const [label, shown] of [
      ['挑战', 'bounty-home'],
      ['夺宝', 'lucky-home'],
      ['我的', 'placeholder-ProfileHome'],
      ['首页', 'home-screen'],
    ]) {
      await page.getByRole('tab').getByText(label, { exact: true }).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    }
  });

  test('a push of type 51 refreshes the wallet', async ({ page }) => {
    const header = page.getByTestId('home-screen').getByTestId('tab-header');
    await expect(header).toContainText('250');
    const id = await registrationId(page);
    expect(id).toBeTruthy();
    // Retries with an amount of 0 until the account accepts credits, so repeated attempts add
    // nothing to the balance.
    await expect
      .poll(async () => (await control('/credit', { mobile_phone: '13800138000', amount: 0 })).code)
      .toBe(0);
    // Amounts are in tenths of the displayed unit: 1230 adds 123, and 250 becomes 373. Crediting
    // before the push means the refresh reads the new balance.
    await control('/credit', { mobile_phone: '13800138000', amount: 1230 });
    const pushed = await control('/push', { registration_id: id, extras: { type: 51 } });
    expect(pushed.code).toBe(0);
    await expect(header).toContainText('373');
  });
});
