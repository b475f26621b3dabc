import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';

import { APP, resetStandIn, storeSession } from './standIn';
import { callsOf, creditAndPush, placedOrders, requestsTo, script } from './walletStandIn';

// The copy buttons are checked by reading the clipboard back in the page, which the browser
// refuses without these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], timezoneId: 'Asia/Shanghai' });

let since = 0;
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  since = Date.now();
  // Registers an init script, so it must run before the first goto; the session is then in
  // localStorage before the app's own code reads it.
  await storeSession(page);
});

const LOCK = '/home/v1/token_lock';
const ORDER = '/home/v1/wallet/order/recharge';

/** Opens the top-up screen from the Home tab's recharge button, as the app's entry rule does. */
async function openRecharge(page: Page) {
  await page.goto(APP.debug);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('tab-header')).toContainText('250');
  await home.getByTestId('tab-header-recharge').click();
  const screen = page.getByTestId('recharge-screen');
  await expect(screen.getByTestId('channel-bankcard')).toBeVisible();
  return screen;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the bank card: its checks, its banks, a locked order and the transfer details', async ({
  page,
}) => {
  const screen = await openRecharge(page);
  await expect(screen.getByTestId('channel-bankcard')).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('channel-bankcard')).toContainText('网银转账');
  // The test id carries server units and the label shows diamonds and yuan: 600 gives 60 and ¥6,
  // while 65 gives 6.5 and ¥0.65, which covers fractions in both.
  await expect(screen.getByTestId('amount-600')).toContainText('60');
  await expect(screen.getByTestId('amount-600')).toContainText('(¥6)');
  await expect(screen.getByTestId('amount-65')).toContainText('6.5');
  await expect(screen.getByTestId('amount-65')).toContainText('(¥0.65)');
  await shot(page, 'recharge');

  // 60 diamonds: no bank-card payer takes it, so there is no bank to choose.
  await screen.getByTestId('amount-600').click();
  await expect(screen.getByText('转账银行')).toHaveCount(0);
  await screen.getByText('确认并提交').click();
  await expect(page.getByText('请选择转账银行!', { exact: true })).toBeVisible();
  expect(await callsOf('main', LOCK)).toEqual([]);

  await screen.getByTestId('amount-1000').click();
  await expect(screen.getByText('请选择开户银行')).toBeVisible();
  await shot(page, 'recharge-bank-cell');
  await screen.getByText('转账银行').click();
  const picker = page.getByTestId('bank-picker');
  await expect(picker.getByText('取消')).toBeVisible();
  await page.waitForTimeout(300); // the sheet slides up
  await shot(page, 'recharge-bank-picker');
  const banks = await picker.getByRole('button').allInnerTexts();
  expect(banks).toEqual(['取消', '中国工商银行', '招商银行']);
  await picker.getByText('招商银行').click();
  await expect(picker).toBeHidden();
  await expect(screen.getByText('招商银行')).toBeVisible();

  // Waiting starts before the tap, since waitForResponse does not see a response that has already
  // come in.
  const lockAnswer = page.waitForResponse((r) => r.url().endsWith(LOCK));
  await screen.getByText('确认并提交').click();
  const details = page.getByTestId('transfer-info');
  await expect(details.getByText('转账详情')).toBeVisible();
  const [lock] = await callsOf('main', LOCK);
  const [order] = await callsOf('main', ORDER);
  expect(lock.body).toEqual({ key: 11 });
  const granted = ((await (await lockAnswer).json()) as { data: { token: string } }).data.token;
  // The order must carry the very token the lock request was granted, so a made-up or stale one
  // fails here.
  expect(order.headers['token-lock']).toBe(granted);
  const body = order.body as Record<string, unknown>;
  // Object.keys follows the order in the JSON text, so this pins the field order as well as the
  // absence of extra fields.
  expect(Object.keys(body)).toEqual(['payer_id', 'channel_id', 'channel_code', 'amount']);
  expect(body).toMatchObject({ payer_id: 'P2', channel_id: 'C2', channel_code: 'CMB' });
  const amount = body.amount as number;
  // On this channel the app does not send the 1000 that was tapped but 1 to 9 units more. The
  // value can't be known beforehand, so it is read from the request and followed into the placed
  // order, the details and the clipboard.
  expect(amount).toBeGreaterThanOrEqual(1001);
  expect(amount).toBeLessThanOrEqual(1009);
  const [placed] = await placedOrders(since);
  expect(placed).toMatchObject({ amount, channel_code: 'CMB' });

  // An amount of 1003 becomes 10.03; the copy button puts this bare number on the clipboard,
  // without the 元 shown on screen.
  const yuan = String(amount / 100);
  await expect(details.getByText(`${yuan}元`, { exact: true })).toBeVisible();
  await page.waitForTimeout(200); // the fade-in
  await shot(page, 'recharge-transfer-info');
  await details.getByRole('button', { name: '复制充值金额' }).click();
  await expect.poll(() => clipboard(page)).toBe(yuan);
  await details.getByRole('button', { name: '复制收款账号' }).click();
  await expect.poll(() => clipboard(page)).toBe('6222021234567890123');
  await expect(page.getByTestId('toast')).toHaveCount(0);

  const before = (await requestsTo('main')).length;
  await details.getByText('已确认转账').click();
  await expect(details).toBeHidden();
  await expect(page.getByTestId('recharge-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Confirming is local to the page: the details and the screen close, and the main service gets
  // no request, not even for the balance.
  expect((await requestsTo('main')).length).toBe(before);
});

test('a tap outside the transfer details closes them and keeps the screen', async ({ page }) => {
  const screen = await openRecharge(page);
  await screen.getByText('支付宝转账').click();
  await screen.getByTestId('amount-1000').click();
  await screen.getByText('确认并提交').click();
  const details = page.getByTestId('transfer-info');
  await expect(details.getByText('转账详情')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(details).toBeHidden();
  await expect(page.getByTestId('recharge-screen')).toBeVisible();
});

test('an Alipay page: the screen closes, the payment page opens, and a credit raises the balance', async ({
  page,
  context,
}) => {
  const screen = await openRecharge(page);
  await screen.getByText('支付宝支付').click();
  await expect(screen.getByTestId('channel-alipay_wap')).toHaveAttribute('aria-selected', 'true');
  await screen.getByTestId('amount-500').click();
  const opened = context.waitForEvent('page');
  await screen.getByText('确认并提交').click();
  const payPage = await opened;
  const [order] = await callsOf('main', ORDER);
  expect(order.body).toMatchObject({ channel_code: 'ALIWAP', amount: 500 });
  const [placed] = await placedOrders(since);
  await payPage.waitForLoadState();
  expect(new URL(payPage.url()).pathname).toBe(`/pay/${placed._id}`);
  await expect(payPage.getByTestId('pay-amount')).toHaveText('¥5.00');
  await expect(page.getByTestId('recharge-screen')).toHaveCount(0);

  const header = page.getByTestId('home-screen').getByTestId('tab-header');
  // Placing the order leaves the balance alone; the credit moves it. 500 units are 50 diamonds, so
  // 250 becomes 300, without a reload of the page.
  await expect(header).toContainText('250');
  expect((await creditAndPush(page, 500, placed._id)).code).toBe(0);
  await expect(header).toContainText('300');
});

test('an order refused with 1254 says so; the resubmit takes a new lock', async ({ page }) => {
  const screen = await openRecharge(page);
  await screen.getByText('支付宝支付').click();
  await screen.getByTestId('amount-500').click();
  // The scripted refusal is used up by one request, so the second submit below gets the normal
  // answer.
  await script({ service: 'main', method: 'POST', path: ORDER, json: { code: 1254 } });
  await screen.getByText('确认并提交').click();
  await expect(
    page.getByText('该支付方式维护中，请选择其他支付方式', { exact: true }),
  ).toBeVisible();
  expect(await placedOrders(since)).toEqual([]);
  await expect(screen.getByTestId('amount-500')).toHaveAttribute('aria-selected', 'true');

  await screen.getByText('确认并提交').click();
  await expect(page.getByTestId('recharge-screen')).toHaveCount(0);
  const locks = await callsOf('main', LOCK);
  const orders = await callsOf('main', ORDER);
  expect(locks).toHaveLength(2);
  expect(orders).toHaveLength(2);
  // A token is not reused after a refusal: each submit asks for its own lock, giving two locks,
  // two orders sent and one placed.
  expect(orders[0].headers['token-lock']).not.toBe(orders[1].headers['token-lock']);
  expect(await placedOrders(since)).toHaveLength(1);
});

test('a double tap while the order is answered a second late places one order', async ({
  page,
}) => {
  const screen = await openRecharge(page);
  await screen.getByText('支付宝支付').click();
  await screen.getByTestId('amount-500').click();
  await script({ service: 'main', method: 'POST', path: ORDER, delay: 1000 });
  await page.route('**/pay/**', (route) => route.abort());
  await screen.getByText('确认并提交').dblclick();
  // Together with the double click this makes three taps; the counts below show that the later two
  // don't even ask for a lock.
  await screen.getByText('确认并提交').click();
  await expect(page.getByTestId('recharge-screen')).toHaveCount(0, { timeout: 5000 });
  expect(await callsOf('main', LOCK)).toHaveLength(1);
  expect(await callsOf('main', ORDER)).toHaveLength(1);
  expect(await placedOrders(since)).toHaveLength(1);
});

test('scan-to-pay: the QR code saved to the album is a JPEG that reads back as the order', async ({
  page,
}) => {
  const screen = await openRecharge(page);
  await screen.getByText('扫码支付').click();
  await screen.getByTestId('amount-600').click();
  await screen.getByText('确认并提交').click();
  const dialog = page.getByTestId('scan-pay');
  await expect(dialog.getByText('请使用QQ钱包', { exact: false })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'recharge-scan-pay');
  const code = dialog.getByTestId('scan-pay-code');
  const box = await code.locator('svg').first().boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([150, 150]);

  const downloading = page.waitForEvent('download');
  await dialog.getByText('保存到相册', { exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('保存相册成功', { exact: true })).toBeVisible();

  const picture = jpeg.decode(await readFile((await download.path())!), { useTArray: true });
  // jsQR takes RGBA bytes and returns null when it finds no code, so an unreadable picture fails
  // the comparison below as undefined.
  const found = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  const [placed] = await placedOrders(since);
  expect(found?.data).toBe(`http://127.0.0.1:47104/pay/${placed._id}?scan=1`);
});

test('the bank picker closes on a downward drag', async ({ page }) => {
  const screen = await openRecharge(page);
  await screen.getByTestId('amount-1000').click();
  await screen.getByText('转账银行').click();
  const picker = page.getByTestId('bank-picker');
  await expect(picker.getByText('取消')).toBeVisible();
  await page.waitForTimeout(300);
  const box = (await picker.boundingBox())!;
  const x = box.x + 40;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 20 pixels, starting 20 below the sheet's top edge, give the gesture handler a
  // drag to follow in place of a single jump.
  for (let dy = 20; dy <= 200; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
  await expect(picker).toBeHidden();
  await expect(screen.getByText('请选择开户银行')).toBeVisible();
});
