import { expect, test, type Page } from '@playwright/test';

import { shopPicture } from '../dev/stand-in/shopSeed';
import { seedShop, setBalance, shopState } from './shopStandIn';
import { APP, resetStandIn, storeSession } from './standIn';
import { callsOf, requestsTo, script } from './walletStandIn';

// The copy button writes to the clipboard and the test reads it back, and the browser needs a
// permission for each.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], timezoneId: 'Asia/Shanghai' });

/**
 * Used both to find logged calls and to script replies, so these are bare paths without a query.
 * The nickname search is answered by the goods service too, although its path names the user.
 */
const BUY_BACK = '/home/v1/goods/buyback';
const EXCHANGE = '/home/v1/goods/exchange';
const NICKNAME = '/home/v1/user/nickname';
const SYNTHESIS = '/home/v1/goods/synthesis';

/**
 * No item belongs to `c-other`, so this category must get no card.
 */
const CATEGORIES = [
  { _id: 'c-skin', name: '皮肤', icon: shopPicture('trophy.png') },
  { _id: 'c-fragment', name: '碎片', icon: shopPicture('fragment.png') },
  { _id: 'c-other', name: '道具' },
];

/**
 * `rest` is spread last, so it can replace any default. With the defaults an item can be redeemed,
 * given and sold back, and its price of 15 reads 1.5 on the button.
 */
const item = (id: string, classify: string, name: string, rest: Record<string, unknown> = {}) => ({
  _id: id,
  classify_id: classify,
  name,
  small_img: shopPicture(classify === 'c-fragment' ? 'fragment.png' : 'skin.png'),
  num: 1,
  describe: `${name}，可兑奖、赠送或回购`,
  type: 1,
  not_allow: 0,
  buy_back_price: 15,
  ...rest,
});

/**
 * Each entry stands for a case: i1 has the defaults, i2 can only be redeemed and has a picture
 * that does not load, f1 is a stack of 12 fragments, and x1 names a category that is not seeded,
 * so it must not be shown.
 */
const ITEMS = [
  item('i1', 'c-skin', '至高之拳 李青'),
  item('i2', 'c-skin', '点券 100', { type: 6, not_allow: 1, small_img: shopPicture('gone.png') }),
  item('f1', 'c-fragment', '皮肤碎片', { type: 3, num: 12, buy_back_price: 5 }),
  item('x1', 'c-gone', '无类别的物品'),
];

/**
 * Here `num` is the number of fragments a skin costs, whereas for an item it is the number held.
 */
const skin = (id: string, name: string, num: number, file: string) => ({
  goods_id: id,
  name,
  small_img: shopPicture(file),
  num,
});

/**
 * The costs of 5, 8 and 10 are all within the 12 fragments of f1, but after the dearest only 2 are
 * left, too few for another.
 */
const SKINS = [
  skin('s1', '灵魂莲华 阿狸', 5, 'skin.png'),
  skin('s2', '源计划 亚索', 8, 'trophy.png'),
  skin('s3', '星之守护者', 10, 'bag.png'),
];

// The order matters: a reset after the seeding would undo it, and the session must be stored
// before a test opens the app.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await seedShop({
    categories: CATEGORIES,
    items: ITEMS,
    fragments: SKINS,
    goods: SKINS.map((s) => ({ _id: s.goods_id, classify_id: 'c-skin', name: s.name })),
    users: [{ nickname: 'A&B#1+2% 安', short_id: 'K80199' }],
  });
  await storeSession(page);
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * A locator is looked up afresh at each check, so the same call serves for every message, and an
 * expectation on its text waits until the right one shows.
 */
const toast = (page: Page) => page.getByTestId('toast');

/** The action buttons of the item sheet. */
const ACTIONS = /^item-(compose|redeem|give|buy-back)$/;

/** The items won, reached from the lucky-box tab's "战利品". */
async function openAssets(page: Page) {
  // The header shows that Home is up before the tab is clicked, and the skin group shows that both
  // categories and items have arrived, so callers may click a tile at once.
  await page.goto(APP.debug);
  await expect(page.getByTestId('home-screen').getByTestId('tab-header')).toBeVisible();
  await page.getByRole('tab').getByText('夺宝', { exact: true }).click();
  await page.getByTestId('lucky-assets').click();
  const screen = page.getByTestId('assets-screen');
  await expect(screen.getByTestId('item-group-c-skin')).toBeVisible();
  return screen;
}

/** The action sheet of one item, its slide-up finished. */
async function openSheet(page: Page, id: string) {
  await page.getByTestId(`item-tile-${id}`).click();
  const sheet = page.getByTestId('item-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(300);
  return sheet;
}

test.describe('the items won', () => {
  test('the categories first, then the items; a card per category that holds any', async ({
    page,
  }) => {
    // Slows the reply with the categories. If the app asked for both lists together, the two
    // requests would arrive nearly at the same time, and the gap measured below would be close to
    // zero.
    await script({ service: 'goods', path: '/home/v1/classify', delay: 300 });
    const screen = await openAssets(page);
    const [classify] = (await requestsTo('goods')).filter((r) => r.path === '/home/v1/classify');
    // Compared by the whole url with its bare "?", which picks the plain item list and leaves out
    // other calls to the goods service.
    const [goods] = (await requestsTo('goods')).filter((r) => r.url === '/home/v1/goods?');
    const at = (r: unknown) => (r as { at: number }).at;
    // The 10 ms below the scripted delay allow for timer inaccuracy.
    expect(at(goods) - at(classify)).toBeGreaterThanOrEqual(290);
    expect(goods.url).toBe('/home/v1/goods?');
    expect(classify.url).toBe('/home/v1/classify?');

    // Three categories are seeded but two cards expected: the one without items gets none, and x1
    // does not bring up a card of its own.
    await expect(screen.getByTestId(/^item-group-/)).toHaveCount(2);
    await expect(screen.getByTestId('item-group-c-skin')).toContainText('皮肤');
    await expect(screen.getByTestId('item-group-c-fragment')).toContainText('碎片');
    await expect(screen.getByTestId('item-tile-x1')).toHaveCount(0);
    // A picture that does not load: the tile shows the item's name instead.
    await expect(screen.getByTestId('item-tile-i2')).toHaveText('点券 100');
    await page.waitForTimeout(300);
    await shot(page, 'assets');
  });

  test('i1’s sheet: 兑奖, 赠送, 回购 1.5; the buy-back adds 15 units and i1 goes', async ({
    page,
  }) => {
    // A known start makes the sum checkable: 100 plus the buy-back price of 15 is 115.
    await setBalance(100);
    await openAssets(page);
    const sheet = await openSheet(page, 'i1');
    await expect(sheet.getByText('战利品兑换')).toBeVisible();
    await expect(sheet.getByText('至高之拳 李青', { exact: true })).toBeVisible();
    await expect(sheet.getByText('数量：1')).toBeVisible();
    await expect(sheet.getByTestId(ACTIONS)).toHaveText(['兑奖', '赠送', '回购1.5']);
    await shot(page, 'item-sheet');

    // The second click comes while the first may still be under way. It must not sell the item
    // twice, so the log is checked for a single call.
    await sheet.getByTestId('item-buy-back').dblclick();
    await expect(toast(page)).toHaveText('回购成功');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('item-tile-i1')).toHaveCount(0);
    const buyBacks = await callsOf('goods', BUY_BACK);
    expect(buyBacks).toHaveLength(1);
    // Comparing the serialised text also fixes the order of the keys and rules out extra fields,
    // which a partial match would let through.
    expect(JSON.stringify(buyBacks[0].body)).toBe('{"goods_id":"i1"}');
    const state = await shopState();
    expect(state.balance).toBe(115);
    expect(state.holdings.items.map((i) => i._id)).not.toContain('i1');
  });

  // Each row holds the item, its buttons in the order shown and the screen to reach. Prices are in
  // tenths, so f1's 5 reads 0.5. `as const` makes the lists read-only, which is why the check
  // below spreads them into a new array.
  for (const [id, buttons, next] of [
    ['f1', ['合成', '回购0.5'], 'debris-screen'],
    ['i2', ['兑奖'], 'redeem-screen'],
    ['i1', ['兑奖', '赠送', '回购1.5'], 'gift-screen'],
  ] as const) {
    test(`${id}’s sheet offers ${buttons.join(' ')}; its first action opens ${next}`, async ({
      page,
    }) => {
      await openAssets(page);
      const sheet = await openSheet(page, id);
      await expect(sheet.getByTestId(ACTIONS)).toHaveText([...buttons]);
      // i1 goes through its give button, so the three rows lead to three different screens. For
      // the others the pattern must match a single button, as a click on several matches fails: f1
      // has just compose and i2 just redeem.
      const action = next === 'gift-screen' ? 'item-give' : undefined;
      if (action) await sheet.getByTestId(action).click();
      else await sheet.getByTestId(/^item-(compose|redeem)$/).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId(next)).toBeVisible();
    });
  }
});

/** An item's screen, opened through its sheet. */
async function openFromSheet(page: Page, id: string, action: 'give' | 'redeem' | 'compose') {
  // Returns right after the click without waiting for the new screen; the caller's first
  // expectation or action there does that. The item must offer the action, or the click times out.
  await openAssets(page);
  const sheet = await openSheet(page, id);
  await sheet.getByTestId(`item-${action}`).click();
}

test.describe('giving an item', () => {
  test('the search, the card, and the gift to the searched user, sent once', async ({ page }) => {
    await openFromSheet(page, 'i1', 'give');
    const screen = page.getByTestId('gift-screen');
    await expect(screen.getByText('赠送物品')).toBeVisible();
    await expect(screen.getByText('至高之拳 李青')).toBeVisible();
    await expect(page.getByRole('heading', { name: '赠送' })).toBeVisible();

    await screen.getByTestId('gift-search').click();
    await expect(toast(page)).toHaveText('请输入用户昵称');
    // An empty name is stopped in the app: the message appears and no search is sent.
    expect(await callsOf('goods', NICKNAME)).toEqual([]);
    await shot(page, 'gift');

    await screen.getByTestId('gift-nickname').fill('Ann');
    await screen.getByTestId('gift-search').click();
    const card = screen.getByTestId('gift-user-card');
    await expect(card).toContainText('Ann');
    await expect(card).toContainText('ID K80101');
    const [search] = await callsOf('goods', NICKNAME);
    expect(search.url).toBe(`${NICKNAME}?nickname=Ann`);
    // Waits for the earlier message to go and shows that a successful search brings no new one.
    await expect(toast(page)).toHaveCount(0);
    await shot(page, 'gift-user-card');

    // The name is changed without a new search. The gift must still go to Ann, the user on the
    // card, and the body checked below names her.
    await screen.getByTestId('gift-nickname').fill('Bob');
    // Holds the first request open while the second click lands, which is when a double sending
    // would happen.
    await script({ service: 'goods', path: EXCHANGE, delay: 300 });
    await screen.getByTestId('gift-confirm').dblclick();
    const done = page.getByTestId('gift-success');
    await expect(done.getByText('赠送成功')).toBeVisible();
    await expect(done.getByText('请在交易记录查看赠送进度')).toBeVisible();
    await expect(card).toHaveCount(0);
    await page.waitForTimeout(200);
    await shot(page, 'gift-success');
    const gifts = await callsOf('goods', EXCHANGE);
    expect(gifts).toHaveLength(1);
    // `exchange` tells the two uses of this path apart: 3 for a gift, with an empty `desc`, and 0
    // for a redemption, whose `desc` holds the QQ number and area.
    expect(JSON.stringify(gifts[0].body)).toBe(
      '{"goods_id":"i1","exchange":3,"to_user_nickname":"Ann","desc":{}}',
    );
    // Clicks near the corner, because the middle of the backdrop lies behind the dialog. A tap
    // outside closes this one.
    await page.getByTestId('gift-success-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(done).toBeHidden();
    const state = await shopState();
    expect(state.holdings.items.map((i) => i._id)).not.toContain('i1');
    expect(state.flows.at(-1)).toMatchObject({ operatorType: 7 });
  });

  test('"A&B#1+2% 安" arrives exactly as typed', async ({ page }) => {
    await openFromSheet(page, 'i1', 'give');
    const screen = page.getByTestId('gift-screen');
    await screen.getByTestId('gift-nickname').fill('A&B#1+2% 安');
    await screen.getByTestId('gift-search').click();
    await expect(screen.getByTestId('gift-user-card')).toContainText('ID K80199');
    const [search] = await callsOf('goods', NICKNAME);
    // The decoded query must equal what was typed, and the raw url shows how: unescaped, "&" would
    // end the value, "#" would cut off the rest and "+" could be read as a space.
    expect(search.query).toEqual({ nickname: 'A&B#1+2% 安' });
    expect(search.url).toBe(`${NICKNAME}?nickname=A%26B%231%2B2%25%20%E5%AE%89`);
  });

  test('a refused gift says why and changes nothing', async ({ page }) => {
    await openFromSheet(page, 'i1', 'give');
    const screen = page.getByTestId('gift-screen');
    await screen.getByTestId('gift-nickname').fill('Ann');
    await screen.getByTestId('gift-search').click();
    await expect(screen.getByTestId('gift-user-card')).toBeVisible();
    // Scripted just before the confirmation, so the search works as usual and only the gift itself
    // is refused.
    await script({ service: 'goods', path: EXCHANGE, json: { code: 1407 } });
    await screen.getByTestId('gift-confirm').click();
    await expect(toast(page)).toHaveText('商品不存在');
    await expect(screen.getByTestId('gift-user-card')).toBeVisible();
    const state = await shopState();
    expect(state.holdings.items.map((i) => i._id)).toContain('i1');
    // One flow of this type is there without any gift being made, so 1 means that the refused gift
    // added none.
    expect(state.flows.filter((f) => f.operatorType === 7)).toHaveLength(1);
  });
});

test.describe('redeeming an item through QQ', () => {
  test('the areas, the checks, the request, the dialog, and its record pending', async ({
    page,
  }) => {
    await openFromSheet(page, 'i1', 'redeem');
    const screen = page.getByTestId('redeem-screen');
    await expect(screen.getByText('此为游戏官方道具，我们将以QQ好友形式赠送给您')).toBeVisible();
    await expect(screen.getByText('( 一个工作日兑换完毕 )')).toBeVisible();
    await expect(screen.getByTestId('redeem-area')).toHaveText('请选择大区');
    // A list of texts fixes the number of rows as well as their order. Each text is the number
    // followed by the label of its copy button.
    await expect(screen.getByTestId('redeem-qq-row')).toHaveText([
      '800012345复制',
      '800067890复制',
    ]);
    await shot(page, 'redeem');
    // The index counts from 0, so this copies the second number.
    await screen.getByTestId('redeem-copy-1').click();
    await expect(toast(page)).toHaveText('复制成功');
    // Writing to the clipboard is asynchronous, so the value is polled.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('800067890');

    // The checks run in order: with both fields empty the QQ number is asked for first, and once
    // it is filled in, the area. Neither attempt may send a request.
    await screen.getByTestId('redeem-confirm').click();
    await expect(toast(page)).toHaveText('请输入qq号');
    await screen.getByTestId('redeem-qq').fill('123456');
    await screen.getByTestId('redeem-confirm').click();
    await expect(toast(page)).toHaveText('请选择大区');
    expect(await callsOf('goods', EXCHANGE)).toEqual([]);

    await screen.getByTestId('redeem-choose-area').click();
    const picker = page.getByTestId('area-picker');
    // The digits in the pattern keep the match to the rows and leave out ids like that of the
    // picker itself.
    const rows = picker.getByTestId(/^area-\d+$/);
    await expect(rows).toHaveCount(29);
    await expect(rows.first()).toHaveText('电信一艾欧尼亚');
    await expect(picker.getByText('取消')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'redeem-area-picker');
    await rows.first().click();
    await expect(picker).toBeHidden();
    // The row shows the two parts of the area side by side, while the field joins them with a
    // hyphen. The joined form is also what is sent, together with the area's id as a string.
    await expect(screen.getByTestId('redeem-area')).toHaveText('电信一-艾欧尼亚');

    await script({ service: 'goods', path: EXCHANGE, delay: 300 });
    await screen.getByTestId('redeem-confirm').dblclick();
    const done = page.getByTestId('redeem-success');
    await expect(done.getByText('兑奖下单成功')).toBeVisible();
    await expect(done.getByText('请在交易记录中查看进度')).toBeVisible();
    const sent = await callsOf('goods', EXCHANGE);
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"goods_id":"i1","exchange":0,"desc":{"qq":"123456","area":"电信一-艾欧尼亚","areaid":"1"}}',
    );
    await page.waitForTimeout(200);
    await shot(page, 'redeem-success');
    // Unlike the gift's dialog, this one must stay open on a tap outside; the short wait gives it
    // time to close if it were going to.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(200);
    await expect(done.getByText('兑奖下单成功')).toBeVisible();

    await done.getByText('前往查看').click();
    const records = page.getByTestId('trading-record-screen');
    // The records open on the "in" tab, but a redemption is listed under "out", so the test has to
    // switch.
    await expect(records.getByTestId('trading-tab-in')).toHaveAttribute('aria-selected', 'true');
    await records.getByTestId('trading-tab-out').click();
    const row = records.getByTestId('redeem-record').first();
    await expect(row).toContainText('至高之拳 李青');
    await expect(row).toContainText('处理中');
    const state = await shopState();
    // The list must hold exactly one redemption, though that entry may have more fields than the
    // three named here.
    expect(state.redemptions).toMatchObject([{ goods_id: 'i1', qq: '123456', areaid: '1' }]);
  });

  test('a refused redemption says why and changes nothing', async ({ page }) => {
    await openFromSheet(page, 'i1', 'redeem');
    const screen = page.getByTestId('redeem-screen');
    await screen.getByTestId('redeem-qq').fill('123456');
    await screen.getByTestId('redeem-choose-area').click();
    await page.getByTestId('area-1').click();
    // Only the reply to the exchange is replaced, so the form is filled in as usual and the app
    // has to turn the bare code into the message.
    await script({ service: 'goods', path: EXCHANGE, json: { code: 14 } });
    await screen.getByTestId('redeem-confirm').click();
    await expect(toast(page)).toHaveText('商品数量不足10无法兑换');
    await expect(page.getByTestId('redeem-success')).toHaveCount(0);
    const state = await shopState();
    expect(state.redemptions).toEqual([]);
    expect(state.holdings.items.map((i) => i._id)).toContain('i1');
  });
});

test.describe('composing fragments', () => {
  test('the first skin chosen, s3 chosen by a tap, one composition, the items reload', async ({
    page,
  }) => {
    await openFromSheet(page, 'f1', 'compose');
    const screen = page.getByTestId('debris-screen');
    const chosen = screen.getByTestId('debris-chosen');
    // The first skin is chosen without a tap, so its cost of 5 is shown from the start.
    await expect(chosen).toContainText('灵魂莲华 阿狸');
    await expect(chosen).toContainText('消耗：5');
    await expect(screen.getByText('选择可合成的皮肤')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'debris');

    await screen.getByTestId('debris-skin-s3').click();
    await expect(chosen).toContainText('星之守护者');
    await expect(chosen).toContainText('消耗：10');
    // Opening the items has already loaded the list, so the reload after composing is counted from
    // here and not from zero.
    const goodsBefore = (await requestsTo('goods')).filter(
      (r) => r.url === '/home/v1/goods?',
    ).length;
    await screen.getByTestId('debris-compose').dblclick();
    const done = page.getByTestId('debris-success');
    await expect(done.getByText('合成成功')).toBeVisible();
    await expect(done.getByText('请去战利品查看')).toBeVisible();
    await page.waitForTimeout(200);
    await shot(page, 'debris-success');
    const sent = await callsOf('goods', SYNTHESIS);
    expect(sent).toHaveLength(1);
    // The body names the skin to make and not the fragments it uses up.
    expect(JSON.stringify(sent[0].body)).toBe('{"goods_id":"s3"}');
    // Polled because the reload may come after the success dialog. The count must be exactly one
    // more than before.
    await expect
      .poll(
        async () => (await requestsTo('goods')).filter((r) => r.url === '/home/v1/goods?').length,
      )
      .toBe(goodsBefore + 1);
    // The reload must not set the choice back to the first skin, whose cost would read 5.
    await expect(chosen).toContainText('消耗：10');
    const state = await shopState();
    // 12 fragments less the cost of 10 leave 2, and one s3 has been added. A second composition
    // would have shown here as well.
    expect(state.holdings.items.find((i) => i._id === 'f1')?.num).toBe(2);
    expect(state.holdings.items.find((i) => i._id === 's3')?.num).toBe(1);
  });
});
