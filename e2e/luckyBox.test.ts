import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../dev/stand-in/seed';
import { shopPicture } from '../dev/stand-in/shopSeed';
import { seedShop, setBalance, shopState } from './shopStandIn';
import { APP, resetStandIn, storeSession } from './standIn';
import { callsOf, requestsTo, script } from './walletStandIn';

const LUCKY = '/home/v1/goods/lucky';
const BUY = '/home/v1/goods/buy';
const WALLET = `/home/v1/wallet/${SEED_ACCOUNT.walletId}`;

/**
 * Page width in pixels that the reel and drag arithmetic relies on. No test here sets the
 * viewport, so the configured one has to match.
 */
const W = 375;
const picture = shopPicture;

const box = (id: string, name: string, num: number, price = 50) => ({
  _id: id,
  name,
  num,
  price,
  box_img: picture('box.png'),
  describe: '开出皮肤与碎片',
  backgroundImg: picture('box-card.png'),
});

/**
 * The id names the entry in a box's list and goodsId the item it gives, so two entries may share
 * one item. num is how many of the item a win adds.
 */
const prize = (id: string, goodsId: string, name: string, num: number, level: number) => ({
  _id: id,
  goods_id: goodsId,
  name,
  num,
  level,
  cover_img: picture('skin.png'),
  small_img: picture('trophy.png'),
  classify_name: '皮肤',
});

const P1_P3 = [
  prize('p1', 'g1', '至高之拳 李青', 1, 0),
  prize('p2', 'g2', '源计划 亚索', 2, 2),
  prize('p3', 'g3', '灵魂莲华 阿狸', 1, 3),
];

// The order matters: the reset comes first, so the session is stored into a fresh state.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await storeSession(page);
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The lucky-box tab, reached from the Home tab as a player does. */
async function openTab(page: Page) {
  await page.goto(APP.debug);
  await expect(page.getByTestId('home-screen').getByTestId('tab-header')).toBeVisible();
  await page.getByRole('tab').getByText('夺宝', { exact: true }).click();
  const tab = page.getByTestId('lucky-home');
  await expect(tab).toBeVisible();
  return tab;
}

/** The header's back control of the screen on top. */
const back = (page: Page) =>
  page.getByTestId('header-back').filter({ visible: true }).last().click();

/** The requests (method, path and raw query) the services received from `since` on. */
async function trafficSince(since: number) {
  // The two service logs are merged and ordered by arrival time. Login and auth-code calls are
  // dropped so that they cannot shift the positions callers compare. The since value comes from
  // the test's own clock, so both sides must run on the same one.
  const all = [...(await requestsTo('goods')), ...(await requestsTo('main'))];
  return all
    .filter((r) => r.url !== '/home/v1/user/login' && r.url !== '/home/v1/open/auth_code')
    .map((r) => ({ line: `${r.method} ${r.url}`, at: (r as unknown as { at: number }).at }))
    .filter((r) => r.at >= since)
    .sort((a, b) => a.at - b.at)
    .map((r) => r.line);
}

/** Waits until the draw has stopped: the winner grown to 1.3 times its width, in the middle. */
async function drawStopped(page: Page): Promise<Locator> {
  // The width is polled because the card grows while the draw runs: 375 / 2 = 187.5, times 1.3 is
  // 243.75, rounded to 244. A card not laid out yet counts as 0 and keeps the poll going.
  const winner = page.getByTestId('reel-card-winner');
  await expect
    .poll(async () => Math.round((await winner.boundingBox())?.width ?? 0), { timeout: 8000 })
    .toBe(Math.round((W / 2) * 1.3));
  // Rounding lets the poll pass from 243.5 on; this pause covers the last fraction before a caller
  // measures the position.
  await page.waitForTimeout(100);
  return winner;
}

test.describe('the lucky-box tab', () => {
  test('b1 opened: lucky, the wallet, the prizes, the reload; the draw stops on p2 in the middle', async ({
    page,
  }) => {
    // Three boxes are owned, and next fixes the draw on p2, which gives two of item g2.
    await seedShop({
      boxes: [box('b1', '海克斯宝箱', 3)],
      prizes: { b1: P1_P3 },
      next: { b1: 'p2' },
    });
    const tab = await openTab(page);
    await expect(tab.getByText('(海克斯宝箱X3)')).toBeVisible();
    await expect(tab.getByTestId('prize-list-link')).toHaveText('开奖列表>>');
    await shot(page, 'lucky-home');

    const since = Date.now();
    const started = Date.now();
    await tab.getByTestId('open-box').click();
    const dialog = page.getByTestId('open-box-dialog');
    await expect(dialog).toBeVisible();
    // Well inside a draw that lasts more than 4.3 seconds, so the picture shows the reel moving.
    await page.waitForTimeout(1500);
    await shot(page, 'draw-running');
    const winner = await drawStopped(page);
    const took = Date.now() - started;
    // Measured from the tap, requests included. The lower bound catches a reel that jumps straight
    // to its end, the upper one a reel that drags on.
    expect(took).toBeGreaterThan(4300);
    expect(took).toBeLessThan(7000);

    const [lucky] = await callsOf('goods', LUCKY);
    // Comparing the serialised text pins the exact keys and rules out extra ones.
    expect(JSON.stringify(lucky.body)).toBe('{"box_id":"b1"}');
    const traffic = await trafficSince(since);
    expect(traffic[0]).toBe(`PUT ${LUCKY}`);
    // The wallet and prize requests may arrive in either order after the draw, so both sides are
    // sorted; the box reload must still come fourth.
    expect(traffic.slice(1, 3).sort()).toEqual([`GET ${WALLET}`, 'GET /home/v1/goods/b1?'].sort());
    expect(traffic[3]).toBe('GET /home/v1/goods?type=1');

    // The pattern also matches reel-card-winner, so the 22 include the winning card.
    await expect(dialog.getByTestId(/^reel-card/)).toHaveCount(22);
    await expect(winner).toContainText('源计划 亚索 x2');
    const at = (await winner.boundingBox())!;
    // The card's centre must lie within one pixel of 187.5, the middle of the page.
    expect(Math.abs(at.x + at.width / 2 - W / 2)).toBeLessThan(1);
    await expect(dialog.getByTestId('draw-again')).toContainText('再开一次');
    // Three owned less the one just opened.
    await expect(dialog.getByTestId('draw-again')).toContainText('(剩余：2)');
    await expect(dialog.getByTestId('draw-share')).toHaveText('分享');
    await shot(page, 'draw-stop');

    // The box reload that came during the draw: two left.
    await dialog.getByTestId('draw-close').click();
    await expect(dialog).toBeHidden();
    await expect(tab.getByText('(海克斯宝箱X2)')).toBeVisible();
    const state = await shopState();
    expect(state.holdings.boxes.b1).toBe(2);
    // The win adds the entry's num, here 2, and not a single item.
    expect(state.holdings.items.find((i) => i._id === 'g2')?.num).toBe(2);
  });

  test('a double tap on open while lucky is slow sends one lucky', async ({ page }) => {
    await seedShop({ boxes: [box('b1', '海克斯宝箱', 3)], prizes: { b1: P1_P3 } });
    const tab = await openTab(page);
    // Holding the reply for 600 ms keeps the first request pending while the second tap lands.
    await script({ service: 'goods', path: LUCKY, delay: 600 });
    await tab.getByTestId('open-box').dblclick();
    await expect(page.getByTestId('open-box-dialog')).toBeVisible();
    // The count below is read once without retrying, so a second request gets time to arrive and
    // be noticed.
    await page.waitForTimeout(300);
    expect(await callsOf('goods', LUCKY)).toHaveLength(1);
    expect((await shopState()).holdings.boxes.b1).toBe(2);
  });

  test('the last box of its kind: open again buys one and opens it; the balance goes to 0', async ({
    page,
  }) => {
    // Exactly the price of one box, so the purchase must succeed and leave nothing.
    await setBalance(50);
    await seedShop({ boxes: [box('b1', '海克斯宝箱', 1)], prizes: { b1: P1_P3 } });
    const tab = await openTab(page);
    await tab.getByTestId('open-box').click();
    const dialog = page.getByTestId('open-box-dialog');
    await drawStopped(page);
    const again = dialog.getByTestId('draw-again');
    await expect(again).toContainText('再开一次');
    // With no box left, the button carries the price, 50 shown as 5, and a picture, where it
    // otherwise shows the remaining count.
    await expect(again).toContainText('5');
    await expect(again.locator('img')).toHaveCount(1);
    await shot(page, 'draw-stop-buy-one');

    // Taken after the first draw, so that its requests stay out of the comparison.
    const since = Date.now();
    await again.click();
    await drawStopped(page);
    const traffic = await trafficSince(since);
    // The purchase has to come before the draw, since no box is left to open; the box list is
    // reloaded in between. Later requests are cut off by the slice.
    expect(traffic.slice(0, 3)).toEqual([
      `PUT ${BUY}`,
      'GET /home/v1/goods?type=1',
      `PUT ${LUCKY}`,
    ]);
    const [buy] = await callsOf('goods', BUY);
    expect(JSON.stringify(buy.body)).toBe('{"box_id":"b1","num":1}');
    expect((await shopState()).balance).toBe(0);
    await expect(tab.getByTestId('tab-header')).toContainText('0');
  });

  test('dragged to the second box, the open button opens that box', async ({ page }) => {
    await seedShop({
      boxes: [box('b1', '海克斯宝箱', 3), box('b2', '至尊宝箱', 1, 200)],
      prizes: { b1: P1_P3, b2: P1_P3 },
    });
    const tab = await openTab(page);
    const carousel = tab.getByTestId('box-carousel');
    const area = (await carousel.boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(W / 2 + 60, y);
    await page.mouse.down();
    // Drags left from x = 247.5 to 87.5 in steps of 20, 160 pixels in all; the intermediate moves
    // make it a drag and not a jump.
    for (let x = W / 2 + 60; x >= W / 2 - 100; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(carousel.getByTestId('box-carousel-slide').nth(1)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The slide is marked as selected before this point; the pause lets the carousel come to rest
    // before the picture and the tap.
    await page.waitForTimeout(400);
    await shot(page, 'lucky-home-second-box');
    await tab.getByTestId('open-box').click();
    await expect(page.getByTestId('open-box-dialog')).toBeVisible();
    const [lucky] = await callsOf('goods', LUCKY);
    expect(lucky.body).toEqual({ box_id: 'b2' });
  });

  test('no box owned: no prize-list link, the buy picture, and a tap opens the shop', async ({
    page,
  }) => {
    await seedShop({ boxes: [] });
    const tab = await openTab(page);
    await expect(tab.getByTestId('prize-list-link')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '购买宝箱' })).toBeVisible();
    await shot(page, 'lucky-home-no-box');
    // The same control that opens a box leads to the shop when none is owned, and the check below
    // confirms that no draw was requested.
    await tab.getByTestId('open-box').click();
    await expect(page.getByTestId('diamond-mall-screen')).toBeVisible();
    expect(await callsOf('goods', LUCKY)).toEqual([]);
  });

  test('the tab’s ways: the shop, the items, the recharge, and the diamond-ways sheet', async ({
    page,
  }) => {
    const tab = await openTab(page);
    await tab.getByTestId('lucky-shop').click();
    await expect(page.getByTestId('diamond-mall-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: '钻石商城' })).toBeVisible();
    await back(page);
    await tab.getByTestId('lucky-assets').click();
    await expect(page.getByTestId('assets-screen')).toBeVisible();
    await back(page);
    await tab.getByTestId('tab-header-recharge').click();
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
    await back(page);

    await tab.getByTestId('lucky-diamonds').click();
    const sheet = page.getByTestId('diamond-ways');
    await expect(sheet.getByText('如何获取钻石')).toBeVisible();
    // An array makes toHaveText check the number and order of the matches too. The trailing hyphen
    // in the pattern keeps the sheet itself, diamond-ways, out.
    await expect(sheet.getByTestId(/^diamond-way-/)).toHaveText(['充值', '挑战战绩', '分享好友']);
    await page.waitForTimeout(300);
    await shot(page, 'diamond-ways');
    await sheet.getByTestId('diamond-way-recharge').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('recharge-screen')).toBeVisible();
  });
});

test.describe('the prize list', () => {
  test('one row per item, the later entry of an item given twice; then a refused list', async ({
    page,
  }) => {
    // p1 and p3 both give g1. The merged row keeps the first position but shows p3's data, so four
    // entries become three rows: g1, g2, g4.
    await seedShop({
      boxes: [box('b1', '海克斯宝箱', 3), box('b2', '至尊宝箱', 1)],
      prizes: {
        b1: [
          prize('p1', 'g1', '至高之拳 李青', 1, 0),
          prize('p2', 'g2', '源计划 亚索', 1, 1),
          prize('p3', 'g1', '至高之拳 李青 x2', 2, 3),
          prize('p4', 'g4', '星之守护者', 1, 2),
        ],
      },
    });
    const tab = await openTab(page);
    await tab.getByTestId('prize-list-link').click();
    const list = page.getByTestId('prize-list-screen');
    const rows = list.getByTestId('prize-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('至高之拳 李青 x2');
    await expect(rows.nth(1)).toContainText('源计划 亚索');
    await expect(rows.nth(2)).toContainText('星之守护者');
    await expect(rows.nth(0)).toContainText('皮肤');
    await expect(page.getByRole('heading', { name: '奖品列表' })).toBeVisible();
    await shot(page, 'prize-list');
    // path leaves out the query, while url keeps it raw, including the bare question mark of an
    // empty query.
    const [asked] = (await requestsTo('goods')).filter((r) => r.path === '/home/v1/goods/b1');
    expect(asked.url).toBe('/home/v1/goods/b1?');

    await back(page);
    // Scripted before the list is opened again, because opening it sends the request. The refusal
    // must end in the empty text and not in the rows seen earlier.
    await script({ service: 'goods', path: '/home/v1/goods/b1', json: { code: 7 } });
    await tab.getByTestId('prize-list-link').click();
    await expect(page.getByTestId('toast')).toHaveText('网络连接有误..');
    await expect(page.getByText('暂无奖品')).toBeVisible();
    await shot(page, 'prize-list-empty');
  });
});

test.describe('the box shop', () => {
  // Type 0 becomes a single card and type 1 a titled group of tiles in the order given; the type 2
  // entry must not appear.
  const homepage = [
    { type: 0, goods: 'b1' },
    { type: 2, title: '不显示' },
    { type: 1, title: '限时宝箱', goodsList: ['b2', 'b3', 'b1'] },
  ];

  // Sets the balance and seeds three boxes, none of them owned, then goes to the shop through the
  // tab. Waiting for the one card means the entries have loaded before a test counts anything.
  async function openShop(page: Page, balance: number) {
    await setBalance(balance);
    await seedShop({
      boxes: [
        box('b1', '海克斯宝箱', 0),
        { ...box('b2', '至尊宝箱', 0, 200), backgroundImg: picture('box-tile.png') },
        { ...box('b3', '星光宝箱', 0, 15), backgroundImg: picture('box-tile.png') },
      ],
      prizes: { b1: P1_P3 },
      homepage,
    });
    const tab = await openTab(page);
    await tab.getByTestId('lucky-shop').click();
    const shop = page.getByTestId('diamond-mall-screen');
    await expect(shop.getByTestId('box-card')).toHaveCount(1);
    return { tab, shop };
  }

  test('the entries, the sheet, a total of 150, and one unit too few: "余额不足", nothing sent', async ({
    page,
  }) => {
    // Thirty boxes at 50 cost 1500, so this balance is one unit short.
    const { shop } = await openShop(page, 1499);
    await expect(shop.getByTestId('box-group')).toHaveCount(1);
    // b1 counts here as well: it is both the single card and the third tile.
    await expect(shop.getByTestId('box-tile')).toHaveCount(3);
    await expect(shop.getByText('不显示')).toHaveCount(0);
    await expect(shop.getByTestId('box-card').getByTestId('buy-button')).toHaveText('5');
    // The second tile is b3, whose price of 15 checks that tenths are shown as a decimal.
    await expect(shop.getByTestId('box-tile').nth(1).getByTestId('buy-button')).toHaveText('1.5');
    await page.waitForTimeout(300);
    await shot(page, 'diamond-mall');

    await shop.getByTestId('box-card').click();
    const sheet = page.getByTestId('buy-confirm');
    await expect(sheet.getByText('购买确认')).toBeVisible();
    await expect(sheet.getByTestId('quantity-1')).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByTestId('buy-confirm-total')).toHaveText('5');
    await expect(sheet.getByText('总消费:')).toBeVisible();
    await sheet.getByTestId('quantity-30').click();
    await expect(sheet.getByTestId('buy-confirm-total')).toHaveText('150');
    await page.waitForTimeout(300);
    await shot(page, 'buy-confirm');

    await sheet.getByTestId('buy-confirm-ok').click();
    await expect(page.getByTestId('toast')).toHaveText('余额不足');
    await expect(sheet).toBeHidden();
    // The app turns the purchase down by itself, so no request may reach the service.
    expect(await callsOf('goods', BUY)).toEqual([]);
    expect((await shopState()).balance).toBe(1499);
  });

  test('1500 buys 30 with one request for a double tap; "立即开启" shows the 30 boxes', async ({
    page,
  }) => {
    const { shop } = await openShop(page, 1500);
    await shop.getByTestId('box-card').click();
    const sheet = page.getByTestId('buy-confirm');
    await sheet.getByTestId('quantity-30').click();
    // The second tap must not buy another thirty; the request count and the final balance both
    // check this.
    await sheet.getByTestId('buy-confirm-ok').dblclick();
    const done = page.getByTestId('buy-success');
    await expect(done.getByText('宝箱购买成功')).toBeVisible();
    await expect(done.getByText('请到首页夺宝页面进行开奖')).toBeVisible();
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(200);
    await shot(page, 'buy-success');
    const buys = await callsOf('goods', BUY);
    expect(buys).toHaveLength(1);
    expect(JSON.stringify(buys[0].body)).toBe('{"box_id":"b1","num":30}');

    await done.getByText('立即开启').click();
    const lucky = page.getByTestId('lucky-home');
    await expect(lucky).toBeVisible();
    await expect(lucky.getByText('(海克斯宝箱X30)')).toBeVisible();
    // The title runs straight into the balance in the header's text. Anchoring the pattern makes 0
    // the first digit, where a plain search for 0 would also match 150.
    await expect(lucky.getByTestId('tab-header')).toContainText(/^云顶夺宝0/);
    const state = await shopState();
    expect(state.balance).toBe(0);
    expect(state.holdings.boxes.b1).toBe(30);
  });

  test('a refused purchase says why and changes nothing; the sheet opens again on one box', async ({
    page,
  }) => {
    const { shop } = await openShop(page, 5000);
    await shop.getByTestId('box-card').click();
    const sheet = page.getByTestId('buy-confirm');
    await sheet.getByTestId('quantity-50').click();
    // Answers the purchase with an error code in place of buying, so balance and holdings must
    // stay as seeded.
    await script({ service: 'goods', path: BUY, json: { code: 1407 } });
    await sheet.getByTestId('buy-confirm-ok').click();
    await expect(page.getByTestId('toast')).toHaveText('商品不存在');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('buy-success')).toHaveCount(0);
    const state = await shopState();
    expect(state.balance).toBe(5000);
    // A box that was never owned may have no entry at all, which counts as 0.
    expect(state.holdings.boxes.b1 ?? 0).toBe(0);

    // The 50 chosen before the refusal must not carry over: the sheet starts at one box and a
    // total of 5.
    await shop.getByTestId('box-card').click();
    await expect(sheet.getByTestId('quantity-1')).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByTestId('buy-confirm-total')).toHaveText('5');
  });

  test('a purchase that hangs is given up: its toast, and nothing is bought', async ({ page }) => {
    // Playwright's default of 30 seconds leaves little room, since the toast alone may take up to
    // 15.
    test.setTimeout(40_000);
    const { shop } = await openShop(page, 5000);
    await shop.getByTestId('box-card').click();
    const sheet = page.getByTestId('buy-confirm');
    // The service leaves the request unanswered, so only the app's own time limit can end the wait
    // and close the sheet.
    await script({ service: 'goods', path: BUY, hang: true });
    await sheet.getByTestId('buy-confirm-ok').click();
    await expect(page.getByTestId('toast')).toHaveText('网络连接有误..', { timeout: 15_000 });
    await expect(sheet).toBeHidden();
    const state = await shopState();
    expect(state.balance).toBe(5000);
    expect(state.holdings.boxes.b1 ?? 0).toBe(0);
  });

  test('the sheet’s prize-list link closes it and lists that box’s prizes', async ({ page }) => {
    // A balance of 0 does not stop the sheet from opening; money matters only on confirming.
    const { shop } = await openShop(page, 0);
    await shop.getByTestId('box-card').click();
    await page.getByTestId('buy-confirm-prizes').click();
    await expect(page.getByTestId('buy-confirm')).toBeHidden();
    // P1_P3 holds three different items, so nothing is merged and three rows remain.
    await expect(page.getByTestId('prize-list-screen').getByTestId('prize-row')).toHaveCount(3);
  });
});
