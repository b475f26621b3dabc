import { runInAction } from 'mobx';

import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadBounty, untilQuiet, type LoadedBounty } from '../testing/loadBounty';
import { lolControl } from '../testing/lolControl';

const standIn = setupStandIn();

const ctl = () => lolControl(standIn);

/** Bound, with type 11 in the catalogue too, and everything loaded. */
async function loaded(): Promise<LoadedBounty> {
  await ctl().bind();
  // Type 11 is added for the replay tests: it can be selected from the catalogue but has no stake
  // sheet to open.
  await ctl().config({
    types: [{ id: 11, title: '匹配胜利', remark: '', mode_id: 1, options: { tier: 255 } }],
    groups: [
      { title: '排位', types: [1, 7, 11] },
      { title: '趣味', types: [4, 5, 6, 8] },
    ],
  });
  const app = loadBounty(standIn.origins);
  await app.signIn();
  app.b.allGameStore.getData();
  // getData returns at once and its loads follow one another, so a test that went on here would
  // count their requests as its own.
  await untilQuiet(standIn);
  return app;
}

const after = async (from: number) =>
  (await standIn.requests()).slice(from).map((r) => `${r.method} ${r.path}`);

/**
 * The requests that follow the wallet's in each reload, in the order they are sent.
 */
const RELOAD = [
  'GET /home/lol/v1/player',
  'GET /home/v1/player',
  'GET /home/lol/v1/odds',
  'GET /home/lol/v1/bet',
];

describe('a settled challenge', () => {
  test.each([
    ['paid 1255: the win dialog shows it', 1255, true],
    ['paid nothing: nothing shows', 0, false],
  ])('%s, and the wallet and the board reload', async (_name, payout, shown) => {
    const app = await loaded();
    const [orderId] = await ctl().bets([{ type: 7 }]);
    await ctl().settle(orderId, payout);
    const seen = (await standIn.requests()).length;
    await app.b.betResultStore.getBetDetails(orderId);
    await untilQuiet(standIn);
    const { betResultStore } = app.b;
    expect(betResultStore.show).toBe(shown);
    // A payout of 0 is not stored, so the data stays the empty object it started as.
    expect(betResultStore.data).toEqual(shown ? expect.objectContaining({ type: 7, payout }) : {});
    expect(await after(seen)).toEqual([
      `GET /home/lol/v1/bet/${orderId}`,
      `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
      ...RELOAD,
    ]);
    // The wallet starts at 2500, so a payout of 1255 gives 3755. The store does not add it up
    // itself; the amount comes from the wallet request after the settlement.
    expect(app.f.userStore.walletInfo.amount).toBe(2500 + payout);
  });

  test('no answer: nothing shows, the wallet and the board still reload', async () => {
    const app = await loaded();
    // "x1" passes as an order id, so the request goes out; with no order in hand the payout is NaN
    // and nothing is stored.
    await standIn.script({ service: 'main', path: '/home/lol/v1/bet/x1', json: { code: 1 } });
    const seen = (await standIn.requests()).length;
    await app.b.betResultStore.getBetDetails('x1');
    await untilQuiet(standIn);
    expect(app.b.betResultStore.show).toBe(false);
    expect(await after(seen)).toEqual([
      'GET /home/lol/v1/bet/x1',
      `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
      ...RELOAD,
    ]);
  });

  // None of these is a finite number or a string with text in it, so the fetch is skipped and the
  // wallet request comes first.
  test.each([[undefined], [''], [null]])(
    'a push with order id %j fetches nothing and only reloads',
    async (orderId) => {
      const app = await loaded();
      const seen = (await standIn.requests()).length;
      await app.b.betResultStore.getBetDetails(orderId);
      await untilQuiet(standIn);
      expect(await after(seen)).toEqual([
        `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
        ...RELOAD,
      ]);
    },
  );

  test('a later challenge without winnings keeps the one with winnings', async () => {
    const app = await loaded();
    const [won, lost] = await ctl().bets([{ type: 4 }, { type: 5 }]);
    await ctl().settle(won, 125);
    await ctl().settle(lost, 0);
    await app.b.betResultStore.getBetDetails(won);
    // The lost challenge pays 0 and leaves the data alone, so the dialog can still show the 125 of
    // the first one.
    await app.b.betResultStore.getBetDetails(lost);
    await untilQuiet(standIn);
    expect(app.b.betResultStore.data).toMatchObject({ _id: won, payout: 125 });
    app.b.betResultStore.initData();
    expect(app.b.betResultStore.data).toEqual({});
  });

  test('closing the dialog zeroes both badges', async () => {
    const app = loadBounty(standIn.origins);
    app.b.betResultStore.setShow(true);
    // Opening the dialog leaves the badges alone; only closing it clears them.
    expect(app.jpush.calls).toEqual([]);
    app.b.betResultStore.setShow(false);
    expect(app.jpush.calls).toEqual([{ name: 'setBadge', params: { badge: 0, appBadge: 0 } }]);
    expect(app.b.betResultStore.show).toBe(false);
  });
});

describe('playing again', () => {
  const SHEETS = [
    'showQualifingDialog',
    'showMvpDialog',
    'showGuessDialog',
    'showTotalMoneyDialog',
    'showTopBattleDialog',
  ] as const;

  // Type 11 is in the catalogue without a sheet, while 99 is not in it at all; both end with no
  // sheet, but only 11 gets selected.
  test.each([
    [1, 'showQualifingDialog'],
    [4, 'showMvpDialog'],
    [5, 'showGuessDialog'],
    [6, 'showTotalMoneyDialog'],
    [8, 'showTopBattleDialog'],
    [11, null],
    [99, null],
  ])('type %i: select, close, show the tab, then half a second later %s', async (type, sheet) => {
    const app = await loaded();
    const { betResultStore, gameStore } = app.b;
    // Switched on only after loading, because the requests and the wait for them need real timers.
    jest.useFakeTimers();
    betResultStore.setShow(true);
    runInAction(() => (betResultStore.data = { _id: 'o1', type, payout: 10 }));
    betResultStore.againBet();

    const known = type !== 99;
    // With type 99 nothing is selected, so the id is still the empty string it was before.
    expect(gameStore.gamesItemInfo.id).toBe(known ? type : '');
    // The selection has to be the catalogue's own entry, not a copy with the same values.
    if (known) expect(gameStore.gamesItemInfo).toBe(gameStore.lolGmaeInfoObj[String(type)]);
    expect(betResultStore.show).toBe(false);
    expect(app.jpush.calls).toEqual([{ name: 'setBadge', params: { badge: 0, appBadge: 0 } }]);
    expect(app.routes).toEqual(['BountyHome']);
    expect(SHEETS.filter((flag) => gameStore[flag])).toEqual([]);
    // 499 ms is one short of the delay of 500, so the sheet must still be closed; the next
    // millisecond opens it.
    jest.advanceTimersByTime(499);
    expect(SHEETS.filter((flag) => gameStore[flag])).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(SHEETS.filter((flag) => gameStore[flag])).toEqual(sheet ? [sheet] : []);
    // No timer is left over; for type 99 none was started.
    expect(jest.getTimerCount()).toBe(0);
  });
});
