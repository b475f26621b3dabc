import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  APP,
  SEED_PHONE,
  control,
  logIn,
  pushAliasBound,
  received,
  resetStandIn,
  smsCode,
  storeSession,
  type LoggedRequest,
} from './standIn';

// Notice times are shown in the browser's zone, so the zone is fixed at UTC+8. Without it the
// expected "03-05 14:07" would depend on the machine running the test.
test.use({ timezoneId: 'Asia/Shanghai' });

// Bindings, scripted replies and the request log live outside the page, so a fresh browser page
// does not clear them. Tests that compare the whole list of notice requests rely on this reset.
test.beforeEach(resetStandIn);

/**
 * Both ids must match the account behind the stored session: this one is used to ask whether the
 * push alias is bound, the wallet id to build the request expected after a pull.
 */
const SEED_USER = '64a000000000000000000001';
const SEED_WALLET = '64a0000000000000000000a1';
/**
 * Compared as plain text with the logged url, so the order of the parameters and the unescaped
 * brackets and commas count.
 */
const BET_LIST = '/home/lol/v1/bet?page=0&limit=10&search=status:[3,4]&searchFields=status:in';
const NOTICES = '/home/v1/notice';

/**
 * The path belongs to the running test, so names need to differ only within one test.
 * `test.info()` throws outside a test, hence the call inside the function.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Flat strings make a failed comparison readable, and the url keeps its query, so a wrong page or
 * limit shows up as a different line.
 */
const lines = (log: LoggedRequest[]) => log.map((r) => `${r.service} ${r.method} ${r.url}`);

/** The queries of the notice requests, as they arrived. */
async function noticeQueries() {
  // Matching on `path` ignores the query, which is then cut out of the url:
  // "/home/v1/notice?page=1&limit=10" gives "page=1&limit=10". A url without "?" would come back
  // whole, since indexOf gives -1 and the slice then starts at 0.
  return (await received())
    .filter((r) => r.path === NOTICES)
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

/**
 * Returns only once the header shows 250, so callers begin with a Home that is already filled in
 * there. Other parts may still be loading, which is why many callers go on to `quiet` or poll.
 */
async function openHome(page: Page, app = APP.debug): Promise<Locator> {
  // The session has to be stored before the app is opened, because a start without one leads to
  // the login screen, as the registration test shows.
  await storeSession(page);
  await page.goto(app);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('tab-header')).toContainText('250');
  return home;
}

/**
 * Promise.all keeps the row order whichever read ends first. `innerText` waits for the element but
 * not for its text, so a caller expecting loaded figures has to poll.
 */
const figures = (home: Locator) =>
  Promise.all([1, 2, 3].map((row) => home.getByTestId(`featured-${row}-figure`).innerText()));

/**
 * The open id given here is the one the app must later send as the `qquin` header. The reply is
 * returned so that the caller can check its code.
 */
const bindOpen1 = () => control('/lol/bind', { mobile_phone: SEED_PHONE, open_id: 'OPEN1' });

/** Waits until the stand-in has had no request for a while: the loads under way are done. */
async function quiet() {
  // No count can equal -1, so the first look never passes and at least two looks are needed.
  // Counts of 4, 7 and 7 settle on the third look. The 300 ms interval repeats, so a pause longer
  // than that between two requests would be taken for the end.
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await received()).length;
        const settled = count === last;
        last = count;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
}

/** A downward drag from the top of the element, as a finger pulls a list. */
async function pull(page: Page, target: Locator, distance = 120) {
  // A hidden element has no box, so the target must be visible. The drag starts 20 px below its
  // top edge, halfway across.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moving in steps of 10 px gives the page a series of move events, as a real drag does, instead
  // of one jump. The default distance makes 12 moves and ends 140 px below the top edge.
  for (let dy = 10; dy <= distance; dy += 10) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}

test('a stored session opens Home: the game list and the first notices load, and no version check', async ({
  page,
}) => {
  const home = await openHome(page);
  await expect(home.getByTestId('tab-header')).toContainText('Korvane');
  const strip = home.getByTestId('notice-strip-titles');
  await expect(strip.getByRole('button', { name: 'Korvane 1.0 版本更新公告' })).toBeVisible();
  // The check that no config request was sent means something only when the loads are over; read
  // earlier, the log might simply not hold it yet.
  await quiet();
  const sent = lines(await received());
  expect(sent).toContain('main GET /home/v1/game?page=0&limit=10');
  expect(sent).toContain(`main GET ${NOTICES}?page=0&limit=10`);
  expect(sent.some((s) => s.includes('/home/v1/config'))).toBe(false);
  // The strip moves on to the next title by itself.
  await expect(strip).toHaveAttribute('aria-valuenow', '2', { timeout: 5000 });
  await expect(strip.getByRole('button', { name: '排版说明' })).toBeInViewport();
});

test.describe('with OPEN1 bound', () => {
  // Hooks of the outer level run first, so the reset comes before this binding and does not undo
  // it.
  test.beforeEach(async () => {
    expect((await bindOpen1()).code).toBe(0);
  });

  test('the role card, the seeded figures, the role’s game data asked with its qquin', async ({
    page,
  }) => {
    const home = await openHome(page);
    const card = home.getByTestId('role-card');
    const name = card.getByText('测试召唤师', { exact: true });
    const area = card.getByText('艾欧尼亚', { exact: true });
    await expect(name).toBeVisible();
    await expect(area).toBeVisible();
    // Compares the top edges: the role's name must stand above its area.
    expect((await name.boundingBox())!.y).toBeLessThan((await area.boundingBox())!.y);
    // The figures arrive after the card, so they are polled. The blank second entry is part of the
    // expectation: that row shows no figure with the seeded odds.
    await expect.poll(() => figures(home)).toEqual(['95', '', '300']);
    const roleData = (await received()).find((r) => r.service === 'gamedata');
    expect(roleData?.url).toBe('/home/v1/player');
    expect(roleData?.headers.qquin).toBe('OPEN1');
    await shot(page, 'home-bound');

    await home.getByTestId('featured-3-challenge').click();
    await expect(page.getByTestId('bounty-home')).toBeVisible();
    await expect(page.getByTestId('tab-BountyHome')).toHaveAttribute('aria-selected', 'true');
  });

  test('a settled challenge that paid out shows the win dialog over Home', async ({ page }) => {
    const opened = await control('/lol/bets', { mobile_phone: SEED_PHONE, orders: [{ type: 1 }] });
    const orderId = (opened.data?.list as { _id: string }[])[0]._id;
    // A login sets the push alias that the settlement's push is sent to.
    await logIn(page);
    const home = page.getByTestId('home-screen');
    // The push goes to the alias, so settling before it is bound would leave nobody to deliver to,
    // and the `delivered: 1` below would fail.
    await expect.poll(() => pushAliasBound(SEED_USER)).toBe(true);
    await quiet();
    const settled = await control('/lol/settle', { order_id: orderId, payout: 1255 });
    expect(settled.data?.pushed).toMatchObject({ delivered: 1 });

    const dialog = page.getByTestId('lotter-dialog');
    await expect(dialog.getByText('查看中奖对局>>', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('lotter-payout')).toHaveText('125.5');
    // Retries until the dialog is fully opaque, so the picture is not taken halfway through a
    // fade.
    await expect(dialog).toHaveCSS('opacity', '1');
    await expect(home).toBeVisible();
    await shot(page, 'home-win-dialog');
    await dialog.getByText('查看中奖对局>>', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('placeholder-BettingRecord')).toBeVisible();
  });

  test('new odds come with a pull, which asks for the wallet and the chain only', async ({
    page,
  }) => {
    const home = await openHome(page);
    // Seeing the old figures first proves that the later ones come from the pull and not from the
    // first load.
    await expect.poll(() => figures(home)).toEqual(['95', '', '300']);
    await quiet();
    await control('/lol/odds', {
      list: [
        { type_id: 1, odds: 1.95, bet_amount_max: 400 },
        { type_id: 11, odds: 1.95, bet_amount_max: 200 },
        { type_id: 7, odds: 1.2996, bet_amount_max: 200 },
      ],
    });
    // Taken after the loads have settled and the odds have been changed, so that slicing the log
    // from here leaves just what the pull caused.
    const before = (await received()).length;
    await pull(page, home.getByTestId('home-body'));
    await expect.poll(() => figures(home)).toEqual(['39', '19', '13']);
    await quiet();
    // Both sides are sorted because the order of arrival is not part of the rule. The lists must
    // be equal, so an extra or repeated request, such as one for games or notices, fails as surely
    // as a missing one.
    expect(lines((await received()).slice(before)).sort()).toEqual(
      [
        `main GET /home/v1/wallet/${SEED_WALLET}`,
        'main GET /home/lol/v1/player?page=0&limit=5',
        'gamedata GET /home/v1/player',
        'main GET /home/lol/v1/odds',
        `main GET ${BET_LIST}`,
      ].sort(),
    );
    await expect(home.getByTestId('pull-refresh-spinner')).toHaveCount(0);
  });
});

test('without a bound role: "立即绑定", no figures, and every "挑战" opens role binding', async ({
  page,
}) => {
  const home = await openHome(page);
  // Blank figures would also be found before any data had come, so they prove nothing until the
  // loads are done.
  await quiet();
  const card = home.getByTestId('role-card');
  await expect(card.getByText('立即绑定', { exact: true })).toBeVisible();
  expect(await figures(home)).toEqual(['', '', '']);
  await shot(page, 'home-unbound');
  // Each round has to return to Home, since the next row's button is there.
  for (const row of [1, 2, 3]) {
    await home.getByTestId(`featured-${row}-challenge`).click();
    await expect(page.getByTestId('placeholder-AddRoles')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(home).toBeVisible();
  }
  await card.getByText('立即绑定', { exact: true }).click();
  await expect(page.getByTestId('placeholder-AddRoles')).toBeVisible();
});

test('after a registration the welcome shows; "立即领取" closes it and opens "优惠活动"; a reload shows none', async ({
  page,
}) => {
  const phone = '13912345678';
  await page.goto(APP.debug);
  await page.getByTestId('login-screen').getByText('注册', { exact: true }).click();
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder('请输入手机号码').fill(phone);
  await form.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText('验证码发送成功', { exact: true })).toBeVisible();
  // The code is looked up by phone number and purpose, and can be read only after it was
  // requested; the success message above is the sign for that.
  await form.getByPlaceholder('请输入验证码').fill(await smsCode(phone, 'reg'));
  await form.getByPlaceholder('请输入密码').fill('new_pass1');
  await form.getByPlaceholder('再次输入新密码').fill('new_pass1');
  await form.getByText('确认登录', { exact: true }).click();

  const dialog = page.getByTestId('new-user-dialog');
  await expect(dialog.getByText('恭喜你获得迎新活动钻石', { exact: true })).toBeVisible();
  await expect(dialog).toHaveCSS('opacity', '1');
  await shot(page, 'home-new-user-dialog');
  await dialog.getByText('立即领取', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('placeholder-Webapp')).toBeVisible();
  await expect(page.getByText('优惠活动', { exact: true })).toBeVisible();

  // The session outlives the reload, so Home opens again without a login, but the welcome must not
  // come back.
  await page.reload();
  await expect(page.getByTestId('home-screen').getByTestId('tab-header')).toBeVisible();
  // A count of zero passes at once, so half a second is left for a late dialog to appear. The
  // fixed waits before other "nothing happened" checks serve the same end.
  await page.waitForTimeout(500);
  await expect(page.getByText('恭喜你获得迎新活动钻石')).toHaveCount(0);
});

test('banner 1 opens "代理", banner 2 the lucky-box tab, banner 3 nothing; a strip title the list', async ({
  page,
}) => {
  const home = await openHome(page);
  const banner = home.getByTestId('home-banner');
  // Slide ids count from 0, so banner 1 of the title is slide 0.
  await home.getByTestId('home-banner-slide-0').click();
  await expect(page.getByTestId('placeholder-Webapp')).toBeVisible();
  await expect(page.getByText('代理', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();

  await home.getByTestId('home-banner-slide-1').click();
  await expect(page.getByTestId('lucky-home')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(home).toBeVisible();

  // Any non-empty value will do: the point is that the carousel reports a position again after the
  // return to Home, before the next slide is clicked.
  await expect(banner).toHaveAttribute('aria-valuenow', /./);
  await home.getByTestId('home-banner-slide-2').click();
  await page.waitForTimeout(500);
  await expect(home).toBeVisible();
  await expect(page.getByTestId('placeholder-Webapp')).toHaveCount(0);

  await home.getByTestId('notice-strip-titles-slide-0').click();
  await expect(page.getByTestId('message-screen')).toBeVisible();
});

test.describe('the notice list', () => {
  /** Opens the list from the strip on Home. */
  async function openList(page: Page) {
    // Home asks for the first page of notices itself and the list asks again, so the request log
    // of every test using this helper starts with page 0 twice.
    const home = await openHome(page);
    await home.getByTestId('notice-strip-titles-slide-0').click();
    const list = page.getByTestId('message-screen');
    await expect(list).toBeVisible();
    return list;
  }

  /** Scrolls the list to its end with the wheel, as a user reading on would. */
  const toEnd = async (page: Page, list: Locator) => {
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await list.getByTestId('notice-list').hover();
    await page.mouse.wheel(0, 5000);
  };

  test('10 cards, then a page at each end of the list: 25, and then nothing more', async ({
    page,
  }) => {
    const list = await openList(page);
    const cards = list.getByTestId('notice-card');
    await expect(cards).toHaveCount(10);
    // The closing line is there although 15 of the 25 notices are still to come, so its presence
    // does not mark the end. `toBeVisible` also accepts an element scrolled out of view; the check
    // after the last scroll therefore asks for the viewport.
    await expect(list.getByText('没有更多数据...', { exact: true })).toBeVisible();
    await shot(page, 'notice-list');

    // Each scroll is followed by a wait for the new count, so that the next one starts from the
    // longer list: 10, then 20, then 25 with a last page of 5.
    await toEnd(page, list);
    await expect(cards).toHaveCount(20);
    await toEnd(page, list);
    await expect(cards).toHaveCount(25);
    await toEnd(page, list);
    await expect(list.getByText('没有更多数据...', { exact: true })).toBeInViewport();
    await page.waitForTimeout(500);
    // The Home tab's first page, the list's own, then pages 1 and 2.
    expect(await noticeQueries()).toEqual([
      'page=0&limit=10',
      'page=0&limit=10',
      'page=1&limit=10',
      'page=2&limit=10',
    ]);
    await expect(cards.last()).toContainText('用户协议更新说明');
  });

  test('3 notices that cannot scroll ask for no next page', async ({ page }) => {
    // Must come before the app is opened, because Home loads the notices too.
    await control('/notices', { count: 3 });
    const list = await openList(page);
    await expect(list.getByTestId('notice-card')).toHaveCount(3);
    await toEnd(page, list);
    await page.waitForTimeout(800);
    expect(await noticeQueries()).toEqual(['page=0&limit=10', 'page=0&limit=10']);
    await expect(list.getByText('没有更多数据...', { exact: true })).toBeVisible();
  });

  test('a first page that does not fill the screen asks for no next page, though more exist', async ({
    page,
  }) => {
    const few = [1, 2, 3].map((n) => ({
      _id: `f${n}`,
      title: `公告${n}`,
      content: '',
      created_at: '',
    }));
    // Two replies are scripted: one for Home's own load and one for the list's. The total of 25
    // claims that more pages exist, so only the short content can be what holds back the next
    // request.
    await control('/script', {
      service: 'main',
      path: NOTICES,
      times: 2,
      json: { code: 0, data: { list: few, total: 25 } },
    });
    const list = await openList(page);
    await expect(list.getByTestId('notice-card')).toHaveCount(3);
    await toEnd(page, list);
    await page.waitForTimeout(800);
    expect(await noticeQueries()).toEqual(['page=0&limit=10', 'page=0&limit=10']);
  });

  test('a notice of 2027-03-05T06:07:00Z reads "03-05 14:07"; one that does not read, nothing', async ({
    page,
  }) => {
    // 06:07 UTC is 14:07 in the zone set for these tests. "soon" cannot be read as a date, and its
    // time must stay empty instead of showing an error text.
    await control('/notices', {
      list: [
        { _id: 'n1', title: '赛季开启', content: '', created_at: '2027-03-05T06:07:00Z' },
        { _id: 'n2', title: '无时间', content: '', created_at: 'soon' },
      ],
    });
    const list = await openList(page);
    const times = list.getByTestId('notice-time');
    await expect(times).toHaveText(['03-05 14:07', '']);
  });
});

test.describe('a notice page', () => {
  async function openNotice(page: Page, title: string) {
    const home = await openHome(page);
    await home.getByTestId('notice-strip-titles-slide-0').click();
    // The search is limited to the list because the strip on Home carries the same titles.
    await page.getByTestId('message-screen').getByText(title, { exact: true }).click();
    const detail = page.getByTestId('message-detail-screen');
    await expect(detail).toBeVisible();
    await expect(page.getByText('消息详情', { exact: true })).toBeVisible();
    return page.frameLocator('[data-testid="notice-page-frame"]');
  }

  test('shows "消息详情" and the content with every carriage return a break, each line feed gone', async ({
    page,
  }) => {
    const frame = await openNotice(page, '排版说明');
    const body = frame.locator('body');
    // The text alone has no trace of breaks, so the markup is compared as well: 乙丙 stand together
    // where a lone line feed was dropped.
    await expect(body).toHaveText('甲乙丙丁');
    expect(await body.evaluate((b) => b.innerHTML)).toBe('甲<br>乙丙<br>丁');
    // The frame's script runs in an origin of its own: the app's storage is out of its reach.
    expect(
      await body.evaluate(() => {
        // Reading localStorage throws in a frame with an opaque origin. If the storage could be
        // reached, this would return a count such as "0" and the test would fail.
        try {
          return String(window.localStorage.length);
        } catch {
          return 'blocked';
        }
      }),
    ).toBe('blocked');
    await expect(page.getByTestId('notice-progress')).toHaveCSS('width', '375px');
    await shot(page, 'notice-page');
  });

  test('a picture wider than the screen is shrunk to the page', async ({ page }) => {
    const frame = await openNotice(page, '新春挑战季海报');
    // The poll below gives false until the picture has loaded and its natural width after that, so
    // 700 means both loaded and wider than the screen.
    const picture = frame.locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(700);
    // Runs inside the frame, so `document` is the notice's page and not the app's.
    const fits = await picture.evaluate((img: HTMLImageElement) => ({
      width: img.getBoundingClientRect().width,
      page: document.documentElement.clientWidth,
      scrolls: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    }));
    // At least 30 px must be left over: on a page 375 wide the picture may take up to 345. The
    // lower bound of 300 rules out a picture that shrank to almost nothing.
    expect(fits.width).toBeLessThanOrEqual(fits.page - 30);
    expect(fits.width).toBeGreaterThan(300);
    expect(fits.scrolls).toBe(false);
    await shot(page, 'notice-page-picture');
  });
});
