/*
 * Renders the Home screen through loadHomeScreen and judges it by what is on screen and by
 * h.calls, the ordered record of store calls and navigations. A test changes state through h.set
 * or presses an element, then looks at the end of the record or at what was added since a mark.
 * Each test loads its own screen for a platform and build, and the cleanup after it keeps tests
 * apart.
 */
import {
  WEB_HOST as WEB,
  cleanupHomeScreen,
  loadHomeScreen,
  type Build,
  type LoadedHomeScreen as Loaded,
} from '../testing/loadHomeScreen';

/**
 * The record a navigation to the web page screen leaves; token is null when none is stored.
 */
const webapp = (token: string | null, url: string, title: string) => [
  'Webapp',
  { data: { token, url, title } },
];

/**
 * Puts a bound role into the game store, keeping the other fields of roleData. An iconUrl of ""
 * stands for a role without an icon.
 */
const bind = (h: Loaded, iconUrl = 'https://static.test/images/lol/player_icon/1.png') =>
  h.set(() => {
    h.b.gameStore.isBindRole = true;
    h.b.gameStore.roleData = {
      ...h.b.gameStore.roleData,
      name: '测试召唤师',
      areaName: '艾欧尼亚',
      iconUrl,
    };
  });

// The mocks are restored only after the screen has been cleaned up.
afterEach(() => {
  cleanupHomeScreen();
  jest.restoreAllMocks();
});

describe('the mount', () => {
  test('on Android: the game list, the notices, then the version check, once each', async () => {
    const h = loadHomeScreen('android');
    await h.render();
    // toEqual compares the whole record, so a repeated, extra or reordered call fails the test.
    expect(h.calls).toEqual(['getData', 'getMessage', 'checkoutNewVersion']);
    expect(h.rntl.screen.getByText('update dialog')).toBeTruthy();
  });

  test('it hosts the win dialog, shown while the bet result store raises it', async () => {
    const h = loadHomeScreen('android');
    await h.render();
    expect(h.rntl.screen.queryByText('查看中奖对局>>')).toBeNull();
    await h.set(() => {
      // The payout is in server units: 1255 shows as 125.5 diamonds.
      h.b.betResultStore.data = { _id: 'o1', type: 1, payout: 1255 } as never;
      h.b.betResultStore.show = true;
    });
    expect(h.rntl.screen.getByText('查看中奖对局>>')).toBeTruthy();
    expect(h.rntl.screen.getByTestId('lotter-payout').props.children).toBe('125.5');
  });

  test('on iOS: no version check, and the recharge button opens the platform-store screen', async () => {
    const h = loadHomeScreen('ios');
    await h.render();
    // Without checkoutNewVersion here, the version check is shown to depend on the platform.
    expect(h.calls).toEqual(['getData', 'getMessage']);
    await h.press('tab-header-recharge');
    expect(h.calls.at(-1)).toBe('Lappay');
  });

  test('on Android the recharge button opens the recharge screen', async () => {
    const h = loadHomeScreen('android');
    await h.render();
    await h.press('tab-header-recharge');
    expect(h.calls.at(-1)).toBe('Recharge');
  });
});

// The strip has a speaker, a label and a "hot" badge; staging drops the badge and leaves 2.
test.each<[Build, number]>([
  ['debug', 3],
  ['staging', 2],
  ['release', 3],
])('a %s build shows %i icons in the notice strip', async (buildType, count) => {
  const h = loadHomeScreen('android', buildType);
  await h.render();
  const icons = h.rntl.within(h.rntl.screen.getByTestId('notice-strip-icons'));
  expect(icons.UNSAFE_getAllByType(h.rn.Image)).toHaveLength(count);
});

describe('the role card', () => {
  const icon = (h: Loaded) => h.rntl.screen.getByTestId('role-card-icon').props.source;

  test('unbound: the default avatar and "立即绑定", which opens role binding', async () => {
    const h = loadHomeScreen();
    await h.render();
    // toBe asks for the very same image source, not one that merely looks alike.
    expect(icon(h)).toBe(h.f.images.common.ic_tx);
    expect(h.rntl.screen.getByText('立即绑定')).toBeTruthy();
    await h.press('role-card-line');
    expect(h.calls.at(-1)).toBe('AddRoles');
  });

  test('bound: the role’s icon, name and area, which open its game records', async () => {
    const h = loadHomeScreen();
    await h.render();
    // Binding after the render also proves that the card follows the store.
    await bind(h);
    expect(icon(h)).toEqual({ uri: 'https://static.test/images/lol/player_icon/1.png' });
    expect(h.rntl.screen.getByText('测试召唤师')).toBeTruthy();
    expect(h.rntl.screen.getByText('艾欧尼亚')).toBeTruthy();
    expect(h.rntl.screen.queryByText('立即绑定')).toBeNull();
    await h.press('role-card-line');
    expect(h.calls.at(-1)).toBe('HeroResults');
  });

  test('a bound role without an icon address shows the default avatar', async () => {
    const h = loadHomeScreen();
    await h.render();
    await bind(h, '');
    expect(icon(h)).toBe(h.f.images.common.ic_tx);
  });
});

describe('the featured challenges', () => {
  const figures = (h: Loaded) =>
    [1, 2, 3].map((row) => h.rntl.screen.getByTestId(`featured-${row}-figure`).props.children);

  test('the fixed titles; figures follow the odds; each "挑战" opens the tab or binding', async () => {
    const h = loadHomeScreen();
    await h.render();
    for (const title of ['单场胜利（单排）', '单场胜利（匹配）', '三场连胜（单排）']) {
      expect(h.rntl.screen.getByText(title)).toBeTruthy();
    }
    // No odds are held yet, so the figures are empty while the titles already stand.
    expect(figures(h)).toEqual(['', '', '']);
    await h.press('featured-2-challenge');
    expect(h.calls.at(-1)).toBe('AddRoles');

    // The same button that led to role binding leads to the challenge tab once a role is bound.
    await bind(h);
    await h.set(() => {
      h.b.gameStore.oddsData = {
        list: [
          { type_id: 1, odds: 1.95, bet_amount_max: 400 },
          { type_id: 11, odds: 1.95, bet_amount_max: 200 },
          { type_id: 7, odds: 1.2996, bet_amount_max: 200 },
        ],
      };
    });
    // Row 3 has a stake of 200 at 1.2996: 100 × 1.2996 = 129.96 server units, 12.996 diamonds,
    // rounded to 13.00 and cut to 13.
    expect(figures(h)).toEqual(['39', '19', '13']);
    for (const row of [1, 2, 3]) {
      await h.press(`featured-${row}-challenge`);
      expect(h.calls.at(-1)).toBe('BountyHome');
    }
  });
});

describe('the header', () => {
  test('banner 1 opens the agency page, banner 2 the lucky boxes, banner 3 nothing', async () => {
    const h = loadHomeScreen();
    await h.render();
    // Marks the end of the mount's calls, so that since(mark) holds just what the presses add.
    const mark = h.calls.length;
    await h.press('home-banner-slide-0');
    await h.press('home-banner-slide-1');
    await h.press('home-banner-slide-2');
    // Two records for three presses: the last banner adds none.
    expect(h.since(mark)).toEqual([webapp(null, `${WEB}/agencyhome`, '代理'), 'LuckyHome']);
  });

  test('the strip shows the titles held; a tap on any opens the notice list', async () => {
    const h = loadHomeScreen();
    await h.render();
    const { noticeStore } = h.home;
    await h.set(() => {
      noticeStore.data = { list: [{ title: '公告一' }, { title: '公告二' }], total: 2 };
    });
    // With two titles the carousel also draws a copy of the first, but the copy is hidden from
    // accessibility queries, so getByText finds a single match.
    expect(h.rntl.screen.getByText('公告一')).toBeTruthy();
    expect(h.rntl.screen.getByText('公告二')).toBeTruthy();
    const mark = h.calls.length;
    await h.press('notice-strip-titles-slide-1');
    expect(h.since(mark)).toEqual(['Message']);
  });
});

test('a pull reloads only the wallet and the challenge chain', async () => {
  const h = loadHomeScreen();
  await h.render();
  const mark = h.calls.length;
  await h.press('pull-refresh');
  // An exact match: the pull must not fetch the notices or check the version again.
  expect(h.since(mark)).toEqual(['refreshBettleAfter']);
  // No step sets the challenge store's refresh: no spinner stays.
  expect(h.rntl.screen.queryByTestId('pull-refresh-spinner')).toBeNull();
});

describe('the new-user dialog', () => {
  test('"立即领取" lowers the flag first, then opens the activity page with the stored token', async () => {
    const h = loadHomeScreen();
    // Stored before the press, because goWeb hands on the token it finds in storage.
    await h.storeToken('tok-1');
    await h.render();
    expect(h.rntl.screen.queryByText('恭喜你获得迎新活动钻石')).toBeNull();
    await h.set(() => {
      h.homeStore.activityShow = true;
    });
    expect(h.rntl.screen.getByText('恭喜你获得迎新活动钻石')).toBeTruthy();
    const mark = h.calls.length;
    await h.rntl.act(async () => h.rntl.fireEvent.press(h.rntl.screen.getByText('立即领取')));
    // The dialog does not wait for goWeb, so this empty act gives its pending work a turn before
    // the record is read.
    await h.rntl.act(async () => {});
    // The order matters: the flag falls before the page opens.
    expect(h.since(mark)).toEqual([
      'setActivityShow false',
      webapp('tok-1', `${WEB}/activetyhome`, '优惠活动'),
    ]);
    expect(h.rntl.screen.queryByText('恭喜你获得迎新活动钻石')).toBeNull();
  });

  test('a tap outside only lowers the flag', async () => {
    const h = loadHomeScreen();
    await h.render();
    await h.set(() => {
      // Raised directly on the store, as the setter would add a record of its own.
      h.homeStore.activityShow = true;
    });
    const mark = h.calls.length;
    await h.press('new-user-backdrop');
    expect(h.since(mark)).toEqual(['setActivityShow false']);
  });
});

// The number picks the address and title, and the token is passed on as stored, quotes and
// backslashes included. For 5 both texts are empty, yet the screen is still opened.
test.each<[number, string | null, string, string]>([
  [1, null, `${WEB}/agencyhome`, '代理'],
  [1, 'tok-1', `${WEB}/agencyhome`, '代理'],
  [3, null, `${WEB}/activetyhome`, '优惠活动'],
  [3, 'tok-"\\1', `${WEB}/activetyhome`, '优惠活动'],
  [5, null, '', ''],
  [5, 'tok-1', '', ''],
])('goWeb(%i) with the stored token %j opens %j titled %j', async (n, token, url, title) => {
  const h = loadHomeScreen();
  if (token) await h.storeToken(token);
  await h.home.goWeb(n);
  // Nothing is rendered here, so the navigation is the only record.
  expect(h.calls).toEqual([webapp(token, url, title)]);
});
