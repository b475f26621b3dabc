import { expect, test, type Locator, type Page } from '@playwright/test';

import { APP, resetStandIn, storeSession } from './standIn';
import { requestsTo, script, seedFlows, seedOrders } from './walletStandIn';

// Fixes the local time the rows show: a flow seeded at 07:30 UTC must read 15:30.
test.use({ timezoneId: 'Asia/Shanghai' });

const ORDERS = '/home/v1/wallet/order/recharge';
const FLOWS = '/home/v1/capitalFlow';
const picture = 'http://127.0.0.1:47105/images/goods/skin.png';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await storeSession(page);
});

/** Opens the trading records from the My tab's link. */
async function openRecords(page: Page) {
  await page.goto(APP.debug);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('profile-trading-record').click();
  const screen = page.getByTestId('trading-record-screen');
  await expect(screen.getByTestId('trading-tab-in')).toHaveAttribute('aria-selected', 'true');
  return screen;
}

/** A screenshot once the page shown has slid fully into place. */
async function shot(page: Page, name: string, shown: Locator) {
  // Tab pages slide in from the side, so the picture waits until the left edge rounds to 0. A page
  // with no box yet counts as -1 and is polled again.
  await expect.poll(async () => Math.round((await shown.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The query texts of a path's requests, as they arrived. */
async function queries(service: 'main' | 'goods', path: string) {
  // The text after the question mark is kept undecoded and in order, so the tests pin the
  // parameter order too. A url without a query would come back whole, since indexOf gives -1 and
  // the slice then starts at 0.
  return (await requestsTo(service))
    .filter((r) => r.path === path && r.method === 'GET')
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/** Scrolls a list to its end with the mouse wheel. */
async function scrollToEnd(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it is first put on the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);

test('the recharge tab: its filter on every page, the rows, and the end of the list', async ({
  page,
}) => {
  // Orders of status 4 and 5 must not show, as the query asks for 0 to 3. That leaves two of these
  // four plus the 23 others: 25 rows, in pages of 10, 10 and 5.
  await seedOrders(
    [
      { pay_channel: 'ALI_WAP', amount: 1000, status: 1 },
      { pay_channel: 'WX_H5', amount: 5, status: 2 },
      { pay_channel: 'ALI_WAP', amount: 700, status: 4 },
      { pay_channel: 'WX_H5', amount: 800, status: 5 },
    ],
    23,
  );
  const screen = await openRecords(page);
  const rows = screen.getByTestId('recharge-record');
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(0)).toContainText('支付宝');
  await expect(rows.nth(0)).toContainText('¥10');
  await expect(rows.nth(0)).toContainText('已完成');
  await expect(rows.nth(1)).toContainText('微信支付');
  await expect(rows.nth(1)).toContainText('¥0.05');
  await expect(rows.nth(1)).toContainText('待转账');
  // Anchored at both ends, so the row holds channel, two-digit year, time, amount and state and
  // nothing else.
  await expect(rows.nth(0)).toContainText(/^支付宝\d\d-\d\d-\d\d \d\d:\d\d¥10已完成$/);
  await expect(screen.getByText('没有更多数据...')).toBeVisible();
  await shot(page, 'trading-recharge', screen.getByTestId('recharge-record-list'));
  expect(await queries('main', ORDERS)).toEqual([
    'page=0&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
  ]);

  const list = screen.getByTestId('recharge-record-list');
  await scrollToEnd(page, list);
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page, list);
  await expect(rows).toHaveCount(25);
  await scrollToEnd(page, list);
  await expect(screen.getByText('没有更多数据...')).toBeVisible();
  // The short last page ends the list. The pause gives an unwanted fourth query time to reach the
  // log before it is read.
  await page.waitForTimeout(300);
  expect(await queries('main', ORDERS)).toEqual([
    'page=0&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
    'page=1&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
    'page=2&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
  ]);
});

test('the redeem tab: the query, the states in their colours, the local time and a date chip', async ({
  page,
}) => {
  // The last flow has no created_at, yet it is listed first and is the one the 本周 chip keeps, so
  // the dated flows are rows 1 to 3. Their exchangeState values 0, 1 and 2 show as pending,
  // refused and redeemed.
  await seedFlows([
    {
      operatorType: 6,
      created_at: '2025-11-28T07:30:00.000Z',
      exchangeState: 0,
      desc: { goods_name: '至高之拳 李青', small_img: picture },
    },
    {
      operatorType: 6,
      created_at: '2025-11-27T07:30:00.000Z',
      exchangeState: 1,
      reject_reason: 'QQ号错误',
      desc: { goods_name: '源计划 亚索', small_img: picture },
    },
    {
      operatorType: 6,
      created_at: '2025-11-26T07:30:00.000Z',
      exchangeState: 2,
      desc: { goods_name: '海克斯宝箱', small_img: picture },
    },
    { operatorType: 6, exchangeState: 2, desc: { goods_name: '本周的宝箱', small_img: picture } },
  ]);
  const screen = await openRecords(page);
  await screen.getByTestId('trading-tab-out').click();
  const rows = screen.getByTestId('redeem-record');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(1)).toContainText('至高之拳 李青');
  await expect(rows.nth(1)).toContainText('2025-11-28 15:30');
  const pending = rows.nth(1).getByText('处理中', { exact: true });
  const refused = rows.nth(2).getByText('已拒绝', { exact: true });
  const reason = rows.nth(2).getByText('(QQ号错误)', { exact: true });
  const done = rows.nth(3).getByText('已兑换', { exact: true });
  expect(await colour(pending)).toBe('rgb(152, 152, 152)');
  expect(await colour(refused)).toBe('rgb(204, 38, 38)');
  expect(await colour(reason)).toBe('rgb(204, 38, 38)');
  expect(await colour(done)).toBe('rgb(64, 180, 45)');
  await expect(screen.getByTestId('date-chip-0')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'trading-redeem', screen.getByTestId('redeem-record-page'));
  const [first] = (await requestsTo('goods')).filter((r) => r.path === FLOWS);
  expect(first.url).toBe(`${FLOWS}?dateType=0&operatorType=6&page=0&limit=10`);
  expect(first.headers.token).toMatch(/^[0-9a-f]{32}$/);

  await screen.getByText('本周', { exact: true }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('本周的宝箱');
  await expect(screen.getByTestId('date-chip-2')).toHaveAttribute('aria-selected', 'true');
  // A chip's number is sent as dateType, and choosing it starts again at page 0.
  expect((await queries('goods', FLOWS)).at(-1)).toBe('dateType=2&operatorType=6&page=0&limit=10');
});

test('the gift tab: its own chips, and a late answer of an older chip is dropped', async ({
  page,
}) => {
  await seedFlows([
    {
      operatorType: 7,
      desc: { goods_name: '皮肤碎片', small_img: picture, to_user_nickname: 'Ann' },
    },
    { operatorType: 6, exchangeState: 0, desc: { goods_name: '海克斯宝箱', small_img: picture } },
  ]);
  const screen = await openRecords(page);
  await screen.getByTestId('trading-tab-out').click();
  await expect(screen.getByTestId('redeem-record')).toHaveCount(1);
  await screen.getByTestId('trading-tab-zs').click();
  const rows = screen.getByTestId('gift-record');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('皮肤碎片');
  await expect(rows.nth(0).getByText('送给 Ann', { exact: true })).toBeVisible();
  await shot(page, 'trading-gift', screen.getByTestId('gift-record-page'));
  expect((await queries('goods', FLOWS)).at(-1)).toBe('dateType=0&operatorType=7&page=0&limit=10');

  // "今日" is answered late, with a record of its own; "本月" is asked for meanwhile.
  await script({
    service: 'goods',
    path: FLOWS,
    delay: 1500,
    json: {
      code: 0,
      data: { list: [{ desc: { goods_name: '迟到的记录', to_user_nickname: 'Bob' } }], total: 1 },
    },
  });
  const giftBar = screen.getByTestId('gift-record-page');
  await giftBar.getByText('今日', { exact: true }).click();
  // This request is not caught by the script, which the first one used up, so its answer comes
  // before the older chip's.
  await giftBar.getByText('本月', { exact: true }).click();
  await expect(rows.nth(0)).toContainText('皮肤碎片');
  // Outlasts the 1500 ms delay. Without it the checks below would pass before the late answer had
  // a chance to replace the rows.
  await page.waitForTimeout(1800);
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('送给 Ann');
  await expect(screen.getByText('迟到的记录')).toHaveCount(0);
  // Both queries were sent; it is the older one's answer that is thrown away.
  expect((await queries('goods', FLOWS)).slice(-2)).toEqual([
    'dateType=1&operatorType=7&page=0&limit=10',
    'dateType=3&operatorType=7&page=0&limit=10',
  ]);

  // The redeem tab's chip stayed where it was.
  await screen.getByTestId('trading-tab-out').click();
  const redeemBar = screen.getByTestId('redeem-record-page');
  await expect(redeemBar.getByTestId('date-chip-0')).toHaveAttribute('aria-selected', 'true');
  await expect(redeemBar.getByTestId('date-chip-1')).toHaveAttribute('aria-selected', 'false');
});

test('pulling the list down from its top asks for the first page again', async ({ page }) => {
  await seedOrders([], 3);
  const screen = await openRecords(page);
  await expect(screen.getByTestId('recharge-record')).toHaveCount(3);
  const box = (await screen.getByTestId('recharge-record-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // A pull of 40 pixels is too short and must leave the query count at 1; the one of 120 below
  // reloads.
  for (let dy = 10; dy <= 40; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await queries('main', ORDERS)).toHaveLength(1);

  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
  await expect.poll(async () => (await queries('main', ORDERS)).length).toBe(2);
  expect((await queries('main', ORDERS)).at(-1)).toMatch(/^page=0&/);
  // The reloaded page replaces the rows: appending would give 6.
  await expect(screen.getByTestId('recharge-record')).toHaveCount(3);
});

test('the web bundle pages the tabs without the native pager', async ({ request }) => {
  const html = await (await request.get(APP.debug)).text();
  const script = /src="([^"]+\.js)"/.exec(html)?.[1];
  const bundle = await (await request.get(new URL(script!, APP.debug).href)).text();
  // Finding PanResponder also proves that real script text was fetched; on an empty answer the
  // check for the missing name would pass by itself.
  expect(bundle).toContain('PanResponder');
  expect(bundle).not.toContain('RNCViewPager');
});
