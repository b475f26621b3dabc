/*
 * Works through the challenge board in the browser and compares what it shows with the requests it
 * sends. Control calls set up the role, odds and open challenges before openBoard loads them; a
 * later settlement reaches the page as a push. Recording with sentBy starts only after the board
 * has loaded, so that its list holds just what the tested action caused. The screen shows whole
 * diamonds while requests and control calls carry tenths, so a stake of 10 travels as 100.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEED_PHONE, control, logIn, pushAliasBound, resetStandIn, sentBy } from './standIn';
import { callsOf, requestsTo, script } from './walletStandIn';

// The challenge tab as a new user meets it: the board, its two lists, the rules, the
// qualifying sheet and its keypad, the open challenges and the win dialog.

test.use({ timezoneId: 'Asia/Shanghai' });

const HOUR = 3_600_000;
const SEED_WALLET = '64a0000000000000000000a1';
const LOCK = '/home/v1/token_lock';
const BET = '/home/lol/v1/bet';
const BET_QUEUE = '/home/lol/v1/bet_queue';
const WALLET = `/home/v1/wallet/${SEED_WALLET}`;
const BET_LIST = '/home/lol/v1/bet?page=0&limit=10&search=status:[3,4]&searchFields=status:in';

test.beforeEach(resetStandIn);

/**
 * Has to run before openBoard, which by default waits for the bound variant of the board and would
 * time out without a role.
 */
const bind = () => control('/lol/bind', { mobile_phone: SEED_PHONE, open_id: 'OPEN1' });

/** Opens challenges for the seeded account; gives them as the stand-in holds them. */
async function openBets(orders: Record<string, unknown>[]) {
  const answer = await control('/lol/bets', { mobile_phone: SEED_PHONE, orders });
  // Callers take the entries apart by position, so they rely on the list keeping the order in
  // which the challenges were given.
  return answer.data?.list as { _id: string; queue_id?: string }[];
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Logs the seeded user in and opens the challenge tab once the board has its catalogue. */
async function openBoard(page: Page, variant: 'bound' | 'unbound' = 'bound') {
  await logIn(page);
  await page.getByTestId('tab-BountyHome').click();
  const board = page.getByTestId(`board-${variant}`);
  await expect(board).toBeVisible();
  // Categories are numbered from 0, so this is the third one; its presence shows that the
  // catalogue has arrived and not just the empty frame.
  await expect(board.getByTestId('category-2')).toBeVisible();
  // Bound, the odds have come once the reward figures show.
  if (variant === 'bound') {
    await expect(board.getByTestId('challenge-1').getByTestId('challenge-figure')).toBeVisible();
  }
  return board;
}

/**
 * Listed in the order the app sends them. Some tests compare against this order, while reloaded()
 * only asks that each entry is present.
 */
const RELOAD = [
  `main GET ${WALLET}`,
  'main GET /home/lol/v1/player?page=0&limit=5',
  'gamedata GET /home/v1/player',
  'main GET /home/lol/v1/odds',
  `main GET ${BET_LIST}`,
];

/** Waits until the reload of the wallet and the challenge data has been sent. */
async function reloaded(sent: string[]) {
  // Reads the live array that sentBy keeps filling. Pass one started after the first load, or the
  // requests of that load would satisfy it at once.
  await expect.poll(() => RELOAD.every((r) => sent.includes(r))).toBe(true);
}

async function openSheetOf(board: Locator, page: Page, typeId: number) {
  // Suits a type that has no open challenge and a user with a bound role; for an unbound user the
  // same button leads to the binding screen.
  await board.getByTestId(`challenge-${typeId}`).getByTestId('challenge-action').click();
  const sheet = page.getByTestId('qualifying-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function keys(page: Page, ...pressed: string[]) {
  // Presses one after the other, as each key's effect depends on what the stake box already holds.
  // Besides digits it takes names such as "max", "delete" and "confirm".
  for (const key of pressed) await page.getByTestId(`keyb-${key}`).click();
}

/** Moves a slider to a value as a finger would: a press at that value's place on the track. */
async function slideTo(slider: Locator, value: number, min: number, max: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one. For 3 on a track from 1 to 5 the share is (3 - 1) / (5 - 1) = 0.5, which is the
  // middle of the track.
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await slider.page().mouse.click(x, box.y + box.height / 2);
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: true });

test.describe('the board', () => {
  test('bound: the balance, the role, the sections, the figures, the tiers and the buttons', async ({
    page,
  }) => {
    await bind();
    const board = await openBoard(page);
    const header = board.getByTestId('board-header');
    await expect(header.getByTestId('tab-header')).toContainText('挑战');
    await expect(header.getByTestId('tab-header')).toContainText('250');
    await expect(page.getByTestId('game-tab-0')).toHaveText('英雄联盟');
    await expect(page.getByTestId('game-tab-0')).toHaveAttribute('aria-selected', 'true');
    const card = board.getByTestId('role-card');
    await expect(card).toContainText('测试召唤师');
    await expect(card).toContainText('艾欧尼亚 钻石Ⅱ');
    await expect(card).toContainText('查看战绩');
    expect(await board.getByTestId('category-list').getByRole('tab').allInnerTexts()).toEqual([
      '排位',
      '趣味',
      '连玩',
    ]);
    // The figures follow the odds, so they are only there for a bound role; openBoard has already
    // waited for the one of type 1.
    for (const [id, figure] of [
      [1, '95'],
      [7, '300'],
      [5, '190'],
      [6, '150'],
    ] as const) {
      await expect(board.getByTestId(`challenge-${id}`).getByTestId('challenge-figure')).toHaveText(
        figure,
      );
    }
    // These types show no figure even with a role bound, so its absence here does not mean that
    // the odds are still loading.
    for (const id of [4, 8, 21]) {
      await expect(
        board.getByTestId(`challenge-${id}`).getByTestId('challenge-figure'),
      ).toHaveCount(0);
    }
    await expect(board.getByTestId('challenge-1')).toContainText('黄金Ⅳ');
    for (const id of [7, 4, 5, 6, 8, 21]) {
      await expect(board.getByTestId(`challenge-${id}`)).toContainText('无段位要求');
    }
    // The 150 is filled in for the bound role; the unbound board shows a placeholder text in its
    // place.
    await expect(board.getByTestId('challenge-21')).toContainText('每局补兵150以上(含150)');
    const buttons = await board.getByTestId('challenge-action').allInnerTexts();
    // Seven cards in all: the four with figures and the three without. Reducing the labels to a
    // set then shows that no card is marked as in progress.
    expect(buttons).toHaveLength(7);
    expect(new Set(buttons)).toEqual(new Set(['挑战']));
    await expect(board.getByTestId('board-ongoing')).toHaveCount(0);
    await expect(board.getByTestId('board-notice')).toHaveCount(0);
    await shot(page, 'board-bound');
  });

  test('the lists follow each other: scrolling to 趣味 selects it, a tap on 连玩 brings its header to the top', async ({
    page,
  }) => {
    await bind();
    const board = await openBoard(page);
    const list = board.getByTestId('challenge-list');
    const listBox = (await list.boundingBox())!;
    const second = board.getByTestId('section-2');
    // The distance from the list's top edge to the second section, so a wheel turn of just this
    // much brings that section to the top.
    const secondTop = (await second.boundingBox())!.y - listBox.y;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, secondTop);
    await expect(board.getByTestId('category-1')).toHaveAttribute('aria-selected', 'true');
    await expect(board.getByTestId('category-0')).toHaveAttribute('aria-selected', 'false');

    await board.getByTestId('category-2').click();
    await expect(board.getByTestId('category-2')).toHaveAttribute('aria-selected', 'true');
    // Sections count from 1 and categories from 0, so category-2 belongs to section-3. The
    // position is polled while the list scrolls, and rounded because boxes can lie on fractions of
    // a pixel.
    await expect
      .poll(async () => Math.round((await board.getByTestId('section-3').boundingBox())!.y))
      .toBe(Math.round(listBox.y));
    // Checked again once the list has come to rest: the sections passed on the way must not have
    // moved the selection elsewhere.
    await expect(board.getByTestId('category-2')).toHaveAttribute('aria-selected', 'true');
  });

  test('a pull down on the list reloads the wallet and the challenge data', async ({ page }) => {
    await bind();
    const board = await openBoard(page);
    // Gives late requests of the first load time to go out before recording starts.
    await page.waitForTimeout(500);
    const sent = sentBy(page);
    const box = (await board.getByTestId('challenge-list').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Moves in steps of 10 up to 120 pixels, so the page sees a drag with movement along the way
    // and not a single jump.
    for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
    await page.mouse.up();
    await reloaded(sent);
    // The first five requests must be the reload in its exact order; anything sent after them is
    // left open.
    expect(sent.slice(0, RELOAD.length)).toEqual(RELOAD);
    // The pull opened nothing.
    await expect(page.getByTestId('rules-dialog')).toHaveCount(0);
  });

  test('unbound: the bind card, no figures, no footer; "挑战" and the rules’ "挑战" lead to binding', async ({
    page,
  }) => {
    // An open challenge exists on purpose: the missing footer below then comes from the missing
    // role and not from an empty list.
    await openBets([{ type: 1 }]);
    const board = await openBoard(page, 'unbound');
    await expect(board.getByTestId('bind-card')).toContainText('请绑定召唤师');
    await expect(board.getByTestId('challenge-figure')).toHaveCount(0);
    await expect(board.getByTestId('board-ongoing')).toHaveCount(0);
    await expect(board.getByTestId('challenge-21')).toContainText(
      '每局补兵绑定后显示以上(含绑定后显示)',
    );
    await shot(page, 'board-unbound');

    await board.getByTestId('challenge-7').getByTestId('challenge-action').click();
    await expect(page.getByTestId('placeholder-AddRoles')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(board).toBeVisible();

    // A tap on the name opens the rules, while the button beside it goes straight on; both ways
    // have to end at binding.
    await board.getByTestId('challenge-21').getByText('补兵达人').click();
    const rules = page.getByTestId('rules-dialog');
    await expect(rules).toContainText('如果您本局的补兵数超过绑定后显示(包括绑定后显示)');
    await rules.getByTestId('rules-action').click();
    await expect(rules).toBeHidden();
    await expect(page.getByTestId('placeholder-AddRoles')).toBeVisible();
    await expect(page.getByTestId('qualifying-sheet')).toHaveCount(0);
  });
});

test('the rules of type 1 and of type 7; "挑战" closes them and opens the qualifying sheet', async ({
  page,
}) => {
  await bind();
  const board = await openBoard(page);
  await board.getByTestId('challenge-1').getByText('单场胜利').click();
  const rules = page.getByTestId('rules-dialog');
  await expect(rules.getByText('单场胜利', { exact: true })).toBeVisible();
  // Each row's test id with its label and its value, in the order they are shown.
  const rows = {
    'rules-level': ['段位限制:', '黄金Ⅳ以上'],
    'rules-heroes': ['无效英雄:', '黑暗之女,无极剑圣,虚空恐惧'],
    'rules-mvp': ['MVP无效:', '血港鬼影'],
    'rules-period': ['时间限制:', '3小时'],
    'rules-other': ['其他事项:', '禁止租号、代练、演员、小号、使用外挂'],
  };
  for (const [id, texts] of Object.entries(rows)) {
    // React Native for web renders a text as a div with dir set to auto, so this collects the
    // row's texts one by one. An extra or missing text fails the comparison.
    expect(await rules.getByTestId(id).locator('div[dir="auto"]').allInnerTexts()).toEqual(texts);
  }
  await expect(rules.getByTestId('rules-picture')).toBeVisible();
  await page.waitForTimeout(200); // the fade-in
  await shot(page, 'rules-type-1');

  await rules.getByTestId('rules-close').click();
  await expect(rules).toBeHidden();
  await board.getByTestId('challenge-7').getByText('三场连胜').click();
  await expect(rules.getByTestId('rules-level')).toContainText('无段位要求');
  // With no tier required, the "and above" ending must go too, or the row would read as a limit
  // without a tier.
  await expect(rules.getByTestId('rules-level')).not.toContainText('以上');
  await expect(rules.getByTestId('rules-heroes')).toContainText('全部英雄可用');
  await expect(rules.getByTestId('rules-mvp')).toHaveCount(0);
  // Continues from the rules into the sheet, which must be for the type whose rules were open.
  await rules.getByTestId('rules-action').click();
  await expect(rules).toBeHidden();
  const sheet = page.getByTestId('qualifying-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('三场连胜');
});

test.describe('the qualifying sheet', () => {
  test('type 1, a stake of 10: the figures, one lock of key 111 and one bet with its token; the board reloads', async ({
    page,
  }) => {
    await bind();
    const board = await openBoard(page);
    const sheet = await openSheetOf(board, page, 1);
    await sheet.getByTestId('stake-box').click();
    await keys(page, '1', '0');
    // The return is stake times odds: 10 * 1.9 = 19. The same 19 appears in the expected return
    // below, there for one game.
    await expect(sheet.getByTestId('stake-odds')).toHaveText('@1.9');
    await expect(sheet.getByTestId('stake-return')).toHaveText('19');
    await expect(sheet.getByTestId('stake-total-fee')).toHaveText('总挑战费: 10');
    await expect(sheet.getByTestId('stake-expected-return')).toHaveText(
      '预计获得砖石: 19  * 1(场)',
    );
    await page.waitForTimeout(300); // the drawer opens
    await shot(page, 'qualifying-sheet-keypad');

    const sent = sentBy(page);
    // Starts listening before the tap and is awaited only afterwards; if it began later, the
    // answer could already have passed.
    const lockAnswer = page.waitForResponse((r) => r.url().endsWith(LOCK));
    // Two quick taps: one stake.
    await sheet.getByTestId('stake-confirm').dblclick();
    await expect(sheet).toBeHidden();
    const granted = ((await (await lockAnswer).json()) as { data: { token: string } }).data.token;
    // Waits for the full reload, so the calls read next include the lock and the bet.
    await reloaded(sent);
    const locks = await callsOf('main', LOCK);
    const bets = (await callsOf('main', BET)).filter((r) => r.method === 'POST');
    // One lock although the button was tapped twice; the list would hold two entries if the second
    // tap had got through.
    expect(locks.map((r) => r.body)).toEqual([{ key: 111 }]);
    expect(bets).toHaveLength(1);
    // The bet must carry the very token that the lock's answer granted, so the lock has to be
    // finished before the bet is sent.
    expect(bets[0].headers['token-lock']).toBe(granted);
    // The stake goes out in tenths: 10 diamonds become an amount of 100.
    expect(bets[0].body).toEqual({ type: 1, amount: 100, copies: 1, option: {} });
    // Keeps POST and GET lines only, so requests of other methods cannot shift the positions
    // compared below.
    const order = sent.filter((s) => / (POST|GET) /.test(s));
    expect(order.slice(0, 2)).toEqual([`main POST ${LOCK}`, `main POST ${BET}`]);
    expect(order.slice(2, 2 + RELOAD.length)).toEqual(RELOAD);

    // The balance after the reload: 250 - 10 = 240.
    await expect(board.getByTestId('tab-header')).toContainText('240');
    await expect(board.getByTestId('challenge-1').getByTestId('challenge-action')).toHaveText(
      '进行中',
    );
    await expect(board.getByTestId('board-ongoing')).toHaveText('进行中(1)');
    await expect(board.getByTestId('board-notice')).toContainText(
      '请在规定时间内进入游戏完成挑战，超时会自动退回挑战费',
    );

    // Opened again, for another type: nothing of the last stake is left.
    const again = await openSheetOf(board, page, 7);
    await expect(again.getByTestId('stake-box')).toHaveText('');
    await expect(again.getByTestId('stake-total-fee')).toHaveText('总挑战费: 0');
    // The drawer stays on the page when closed, so its state is read from the attribute and not
    // from its presence.
    await expect(page.getByTestId('keypad-drawer')).toHaveAttribute('aria-expanded', 'false');
  });

  test('type 21 from its fewest of 3 games, a stake of 10: a series of 3 with key 112', async ({
    page,
  }) => {
    await bind();
    const board = await openBoard(page);
    const sheet = await openSheetOf(board, page, 21);
    // Nobody has moved the slider yet: the sheet itself starts at the fewest games this type
    // allows.
    await expect(sheet.getByTestId('series-games')).toHaveText('3 场');
    await expect(sheet.getByTestId('stake-remark')).toHaveText('每局补兵150以上(含150)');
    await sheet.getByTestId('stake-box').click();
    await keys(page, '1', '0', 'confirm');
    // The fee covers the whole series: 10 diamonds for each of 3 games is 30.
    await expect(sheet.getByTestId('stake-total-fee')).toHaveText('总挑战费: 30');
    await sheet.getByTestId('stake-confirm').click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await callsOf('main', BET_QUEUE)).length).toBe(1);
    // A series takes its lock with key 112, where a single bet uses 111.
    expect((await callsOf('main', LOCK)).map((r) => r.body)).toEqual([{ key: 112 }]);
    // The amount is the stake of one game, 100 tenths; the number of games goes separately as
    // total_task, so the total of 300 is never sent.
    expect((await callsOf('main', BET_QUEUE))[0].body).toEqual({
      task: { type: 21, amount: 100, copies: 1, option: {} },
      total_task: 3,
    });
    await expect(board.getByTestId('tab-header')).toContainText('220');
  });

  test('the keypad’s rules: the maximum, a first 0, the minimum', async ({ page }) => {
    await bind();
    const board = await openBoard(page);
    const sheet = await openSheetOf(board, page, 1);
    await sheet.getByTestId('stake-box').click();
    // The fourth key would make 1000, which is over the maximum of 100; the box keeps 100 and a
    // message names the limit.
    await keys(page, '1', '0', '0', '0');
    await expect(toast(page, '最大钻石100  钻石')).toBeVisible();
    await expect(sheet.getByTestId('stake-box')).toHaveText('100');
    // One erase for each digit of 100, which leaves the box empty for the next rule.
    for (let i = 0; i < 3; i += 1) await keys(page, 'delete');
    await expect(sheet.getByTestId('stake-box')).toHaveText('');
    await keys(page, '0');
    await expect(toast(page, '请输入钻石')).toBeVisible();
    await expect(sheet.getByTestId('stake-box')).toHaveText('');
    // A 5 may be typed although the minimum is 10, since it could be the start of a larger number;
    // the minimum is only checked on confirming.
    await keys(page, '5');
    await sheet.getByTestId('stake-confirm').click();
    await expect(toast(page, '单场胜利最低需10钻石')).toBeVisible();
    await shot(page, 'qualifying-sheet-minimum');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('stake-box')).toHaveText('5');
    // The refusal happens in the page: not even a lock has been asked for.
    expect(await callsOf('main', LOCK)).toEqual([]);
  });

  test('a maximum of 12.5: max, erase, erase; max again on 3 games sends 125 on a series of 3', async ({
    page,
  }) => {
    // Set before the board opens, because the odds are read while it loads. The 125 is in tenths,
    // so the limit shown is 12.5.
    await control('/lol/odds', { type_id: 1, bet_amount_max: 125 });
    await bind();
    const board = await openBoard(page);
    const sheet = await openSheetOf(board, page, 1);
    const box = sheet.getByTestId('stake-box');
    await box.click();
    await keys(page, 'max');
    await expect(box).toHaveText('12.5');
    // Erasing removes one character and not a digit's worth: 12.5 becomes "12.", with the point
    // still standing, and then 12.
    await keys(page, 'delete');
    await expect(box).toHaveText('12.');
    await keys(page, 'delete');
    await expect(box).toHaveText('12');
    await keys(page, 'max', 'confirm');
    // 3 lies halfway between 1 and 5, so the click lands in the middle of the track.
    await slideTo(sheet.getByTestId('series-slider'), 3, 1, 5);
    await expect(sheet.getByTestId('series-games')).toHaveText('3 场');
    // 12.5 for each of 3 games makes 37.5, while the request below still carries 125 for one game.
    await expect(sheet.getByTestId('stake-total-fee')).toHaveText('总挑战费: 37.5');
    await sheet.getByTestId('stake-confirm').click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await callsOf('main', BET_QUEUE)).length).toBe(1);
    expect((await callsOf('main', BET_QUEUE))[0].body).toEqual({
      task: { type: 1, amount: 125, copies: 1, option: {} },
      total_task: 3,
    });
  });

  test.describe('refused', () => {
    // Stops just before the stake is confirmed, so each test can script its refusal after the
    // board has loaded normally.
    async function stakeTen(page: Page) {
      await bind();
      const board = await openBoard(page);
      const sheet = await openSheetOf(board, page, 1);
      await sheet.getByTestId('stake-box').click();
      await keys(page, '1', '0', 'confirm');
      return sheet;
    }

    test('a bet refused with 2021: the sheet closes, "你已经挑战，不能重复挑战", nothing reloads', async ({
      page,
    }) => {
      const sheet = await stakeTen(page);
      // Scripted for POST only: the board reads its open challenges with GET on the same path, and
      // that must keep working.
      await script({ service: 'main', method: 'POST', path: BET, json: { code: 2021 } });
      const sent = sentBy(page);
      await sheet.getByTestId('stake-confirm').click();
      await expect(toast(page, '你已经挑战，不能重复挑战')).toBeVisible();
      await expect(sheet).toBeHidden();
      // Leaves time for a reload that should not come; the comparison then shows the lock and the
      // bet as the only requests.
      await page.waitForTimeout(500);
      expect(sent).toEqual([`main POST ${LOCK}`, `main POST ${BET}`]);
    });

    test('a lock refused with code 7: "网络连接有误..", the sheet closes, no bet', async ({
      page,
    }) => {
      const sheet = await stakeTen(page);
      await script({ service: 'main', method: 'POST', path: LOCK, json: { code: 7 } });
      await sheet.getByTestId('stake-confirm').click();
      await expect(toast(page, '网络连接有误..')).toBeVisible();
      await expect(sheet).toBeHidden();
      await page.waitForTimeout(300);
      // Filtered by method because the board's own GET for the open challenges uses this path too.
      expect((await callsOf('main', BET)).filter((r) => r.method === 'POST')).toEqual([]);
    });

    test('a bet answered 200 with code 1: "网络连接有误..", the sheet stays with its stake', async ({
      page,
    }) => {
      const sheet = await stakeTen(page);
      await script({ service: 'main', method: 'POST', path: BET, json: { code: 1 } });
      await sheet.getByTestId('stake-confirm').click();
      await expect(toast(page, '网络连接有误..')).toBeVisible();
      // Unlike code 2021, this answer leaves the sheet open with its figures, so the user can try
      // again without typing the stake anew.
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('stake-box')).toHaveText('10');
      await expect(sheet.getByTestId('stake-total-fee')).toHaveText('总挑战费: 10');
    });
  });
});

test('the open challenges: counts, times, rounds and odds; a row hands over to its details or its series', async ({
  page,
}) => {
  await bind();
  // One single bet, one series with two of its five games done, and one challenge in status 4, to
  // cover the different row forms in one list.
  const [o1, o2, o3] = await openBets([
    { type: 1, status: 3, amount: 100, age: HOUR },
    { type: 21, amount: 300, age: HOUR, queue: { total_task: 5, completed_task: 2 } },
    { type: 8, status: 4 },
  ]);
  const board = await openBoard(page);
  await expect(board.getByTestId('board-ongoing')).toHaveText('进行中(3)');
  const queueCalls = (await requestsTo('main')).filter((r) => r.path.startsWith(`${BET_QUEUE}/`));
  // Only the second challenge belongs to a series, so exactly one series is looked up, by its
  // queue_id.
  expect(queueCalls.map((r) => r.path)).toEqual([`${BET_QUEUE}/${o2.queue_id}`]);
  // Status 4 gives the button its own label, while the single bet and the series both count as in
  // progress.
  for (const [id, text] of [
    [1, '进行中'],
    [21, '进行中'],
    [8, '提交'],
  ] as const) {
    await expect(board.getByTestId(`challenge-${id}`).getByTestId('challenge-action')).toHaveText(
      text,
    );
  }

  await board.getByTestId('board-ongoing').click();
  const sheet = page.getByTestId('battle-dialog');
  await expect(sheet.getByTestId('battle-count')).toHaveText('挑战进行中(3)');
  const row1 = sheet.getByTestId(`battle-${o1._id}`);
  const row2 = sheet.getByTestId(`battle-${o2._id}`);
  const row3 = sheet.getByTestId(`battle-${o3._id}`);
  await expect(row1).toContainText('单场胜利');
  await expect(row1).toContainText('10');
  await expect(row1).toContainText('进行中');
  // Type 1 has a limit of 3 hours and the bet is one hour old, so just under 2 hours remain. The
  // open last digit allows for up to ten seconds of loading.
  await expect(row1.getByTestId('count-down')).toHaveText(/^\(01:59:5\d\)$/);
  await expect(row2).toContainText('30');
  // Just under 23 hours are left after one hour, so this type runs for 24 hours and not for 3.
  await expect(row2.getByTestId('count-down')).toHaveText(/^\(22:59:5\d\)$/);
  // Two rounds are completed, so the third of five is the current one.
  await expect(row2).toContainText('第3/5轮');
  await expect(row2).toContainText('@1.8');
  // A challenge in status 4 is shown as still being placed, so its row has neither a countdown nor
  // odds.
  await expect(row3).toContainText('下单中');
  await expect(row3.getByTestId('count-down')).toHaveCount(0);
  await expect(row3).not.toContainText('@');
  await expect(sheet).toContainText('没有更多数据...');
  await page.waitForTimeout(300); // the sheet slides up
  await shot(page, 'open-challenges');

  await row2.click();
  await expect(sheet).toBeHidden();
  // A row with a series leads to the series list; the single bet opened further down leads to its
  // order details.
  await expect(page.getByTestId('placeholder-QueueList')).toBeVisible();
  await page.getByTestId('header-back').click();
  // Choosing a row closed the sheet, so it has to be opened again for the next one.
  await board.getByTestId('board-ongoing').click();
  await sheet.getByTestId(`battle-${o1._id}`).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('placeholder-OrderDetails')).toBeVisible();
});

test.describe('the win dialog', () => {
  test('a settled type-1 bet paying 1900: "单场胜利" and 190; "再来一局" shows the board, then the sheet', async ({
    page,
  }) => {
    await bind();
    const [won] = await openBets([{ type: 1 }]);
    const board = await openBoard(page);
    await expect(board.getByTestId('board-ongoing')).toHaveText('进行中(1)');
    // The result reaches the page through the push channel, so settling before the alias is bound
    // could go unheard.
    await expect.poll(() => pushAliasBound()).toBe(true);

    // 1900 tenths are the 190 diamonds shown in the dialog.
    await control('/lol/settle', { order_id: won._id, payout: 1900 });
    const dialog = page.getByTestId('lotter-dialog');
    await expect(dialog.getByTestId('lotter-title')).toHaveText('单场胜利');
    await expect(dialog.getByTestId('lotter-payout')).toHaveText('190');
    await expect(board.getByTestId('board-ongoing')).toHaveCount(0);
    await page.waitForTimeout(200); // the fade-in
    await shot(page, 'win-dialog');

    await dialog.getByTestId('lotter-again').click();
    const clicked = Date.now();
    await expect(dialog).toBeHidden();
    await expect(board).toBeVisible();
    const sheet = page.getByTestId('qualifying-sheet');
    // Looks for the gap between the two: the dialog is gone, but the sheet must not have appeared
    // yet.
    await expect(sheet).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // The clock starts once the click has returned, so the sheet really took at least this long to
    // appear.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(400);
    await expect(sheet).toContainText('单场胜利');
  });

  test('a payout of 0 opens nothing; "查看中奖对局>>" opens the challenge record', async ({
    page,
  }) => {
    await bind();
    // Two challenges, so the footer can go from 2 to 1 after the lost one and still leave one to
    // win.
    const [lost, won] = await openBets([{ type: 1 }, { type: 7 }]);
    const board = await openBoard(page);
    await expect(board.getByTestId('board-ongoing')).toHaveText('进行中(2)');
    await expect.poll(() => pushAliasBound()).toBe(true);

    const sent = sentBy(page);
    await control('/lol/settle', { order_id: lost._id, payout: 0 });
    // The finished reload proves that the push was handled; only then does the missing dialog
    // below say anything.
    await reloaded(sent);
    await expect(board.getByTestId('board-ongoing')).toHaveText('进行中(1)');
    await expect(page.getByTestId('lotter-dialog')).toHaveCount(0);

    // The same page then gets a paying result, 600 tenths or 60 diamonds, which shows that the
    // dialog does open when there is a payout.
    await control('/lol/settle', { order_id: won._id, payout: 600 });
    const dialog = page.getByTestId('lotter-dialog');
    await expect(dialog.getByTestId('lotter-payout')).toHaveText('60');
    await dialog.getByText('查看中奖对局>>').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('placeholder-BettingRecord')).toBeVisible();
  });
});
