/*
 * Runs the lucky-box store in a signed-in app against a scripted service and checks both ends: the
 * requests that reach the service, and the state, toasts and routes left in the app. A test seeds
 * the service first, then signs in, then usually loads the owned boxes, because an opening works
 * on the list already in the store. Answers that should fail are scripted after that load, so that
 * they hit the step under test. The store starts its box and wallet reloads without awaiting them,
 * so the tests poll or wait for a quiet request log before reading what those reloads change.
 */
import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import type { LoadedShop } from '../testing/loadShop';
import {
  B1,
  B2,
  P1_P3,
  goodsCalls,
  seedShop,
  setBalance,
  shopState,
  signedInShop,
} from '../testing/shopFixtures';

const standIn = setupStandIn();

const LUCKY = '/home/v1/goods/lucky';
const BUY = '/home/v1/goods/buy';

const signedIn = () => signedInShop(standIn);

/** b1 (3 owned) with the prizes p1 to p3, whose next opening gives p2. */
const seedB1 = (num = 3, extra: Record<string, unknown> = {}) =>
  seedShop(standIn, {
    boxes: [{ ...B1, num }],
    prizes: { b1: P1_P3 },
    next: { b1: 'p2' },
    ...extra,
  });

/** The owned boxes as the tab shows them once loaded. */
async function withBoxes(app: LoadedShop) {
  // Awaited, because openBox looks at the list in the store before it sends anything; with the
  // list still empty it would go to the box shop instead.
  await app.s.luckyStore.getGoods();
  return app.s.luckyStore;
}

/** The requests since `since` (an index of the log) by service, method and URL. */
async function trafficSince(since: number) {
  // `since` counts the whole log, so the slice has to come before the filter.
  return (await standIn.requests())
    .slice(since)
    .filter((r) => r.service === 'goods' || r.url.startsWith('/home/v1/wallet/'))
    .map((r) => `${r.method} ${r.url}`);
}

describe('the owned boxes', () => {
  test('type 1 is asked; the carousel snaps, unanimated, to the number of boxes', async () => {
    await seedShop(standIn, {
      boxes: [
        { ...B1, num: 3 },
        { ...B2, num: 1 },
      ],
    });
    const app = await signedIn();
    const snaps: [number, boolean | undefined][] = [];
    await app.s.luckyStore.getGoods({ snapToItem: (i, animated) => snaps.push([i, animated]) });
    expect(app.s.luckyStore.boxData.list.map((b) => [b._id, b.num])).toEqual([
      ['b1', 3],
      ['b2', 1],
    ]);
    // The index passed is the list's length, so two boxes give 2, one past the last index. The
    // carousel's contract shows the last slide for that.
    expect(snaps).toEqual([[2, false]]);
    // A single entry also shows that signing in loads no boxes by itself.
    expect((await goodsCalls(standIn, '/home/v1/goods')).map((r) => r.url)).toEqual([
      '/home/v1/goods?type=1',
    ]);
  });

  // Both answers leave getGoods without a data record, so it returns before it touches the list or
  // the carousel.
  test.each<[string, unknown]>([
    ['a refusal', { code: 7 }],
    ['an answer without data', { code: 0 }],
  ])('%s keeps the list and shows nothing', async (_case, answer) => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    // Scripted after the first load, so there is a list of one box to keep.
    await standIn.script({ service: 'goods', path: '/home/v1/goods', json: answer });
    const snaps: number[] = [];
    await store.getGoods({ snapToItem: (i) => snaps.push(i) });
    expect(store.boxData.list).toHaveLength(1);
    expect(snaps).toEqual([]);
    expect(app.toasts).toEqual([]);
  });
});

describe('an opening', () => {
  test('lucky, the wallet, the prizes, the reload; then the reel of 22 stops at 20 on p2', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    // Taken after the first load, which leaves the sign-in and that load out of the traffic
    // compared below.
    const since = (await standIn.requests()).length;
    const order: string[] = [];
    const stop = app.mobx.observe(store, (change) => order.push(String(change.name)));
    await store.openBox(0);
    stop();
    // openBox resolves without waiting for the wallet or the final box reload, so the log must
    // settle before it is read.
    await waitForQuiet(() => standIn.requests());
    // The wallet and the prizes are asked together (Node's fetch drops the empty query's "?").
    const traffic = await trafficSince(since);
    expect(traffic[0]).toBe('PUT /home/v1/goods/lucky');
    // Either of the two may arrive first, hence the sort. The box reload comes after them because
    // openBox starts it in its finally block, once the prize list has answered.
    expect(traffic.slice(1, 3).sort()).toEqual([
      'GET /home/v1/goods/b1',
      `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
    ]);
    expect(traffic.slice(3)).toEqual(['GET /home/v1/goods?type=1']);
    const [lucky] = await goodsCalls(standIn, LUCKY);
    expect(lucky.body).toEqual({ box_id: 'b1' });
    expect(store.boxGoodsList).toHaveLength(22);
    // Slot 20 of 22 leaves one more card behind the winning one.
    expect(store.animationStopIndex).toBe(20);
    expect(store.boxGoodsList[20]).toMatchObject({ only_id: 'p2', name: '奖品2', num: 2 });
    expect(store.animationShow).toBe(true);
    expect(store.openData).toMatchObject({ only_id: 'p2' });
    // The chosen box is kept as it was when tapped, so it still says 3 after the service has gone
    // down to 2. The reload replaces the list and leaves this object alone.
    expect(store.boxChoiceData).toMatchObject({ _id: 'b1', num: 3 });
    // The stop slot, then the reel, then the dialog.
    const shown = order.filter((n) => ['animationStopIndex', 'animationShow'].includes(n));
    // openBox also sets animationShow to false at its start, but it is false already and MobX
    // reports no change for an equal value, so the name occurs once.
    expect(shown).toEqual(['animationStopIndex', 'animationShow']);
    // The list changes three times in an opening: emptied, filled with the prizes, then replaced
    // by the reel. Only the last change is the reel.
    const last = order.lastIndexOf('boxGoodsList');
    expect(order.lastIndexOf('animationStopIndex')).toBeLessThan(last);
    expect(last).toBeLessThan(order.lastIndexOf('animationShow'));
    expect(store.openLock).toBe(false);
    await waitUntil(() => store.boxData.list[0]?.num === 2);
    // On the service one of the three boxes is spent, and the two pieces of g2 that p2 gives are
    // held.
    const state = await shopState(standIn);
    expect(state.holdings.boxes.b1).toBe(2);
    expect(state.holdings.items.find((i) => i._id === 'g2')?.num).toBe(2);
  });

  test('the carousel given snaps to the last box once the reload answers', async () => {
    await seedShop(standIn, {
      boxes: [
        { ...B1, num: 3 },
        { ...B2, num: 1 },
      ],
      prizes: { b2: P1_P3 },
    });
    const app = await signedIn();
    const store = await withBoxes(app);
    const snaps: number[] = [];
    await store.openBox(1, { snapToItem: (i) => snaps.push(i) });
    expect((await goodsCalls(standIn, LUCKY))[0].body).toEqual({ box_id: 'b2' });
    // The snap belongs to the reload that openBox leaves running, so it may come after openBox has
    // resolved.
    await waitUntil(() => snaps.length === 1);
    // b2 is gone: one box left.
    expect(snaps).toEqual([1]);
  });

  test('no box owned: the box shop opens and nothing is opened', async () => {
    await seedShop(standIn, { boxes: [] });
    const app = await signedIn();
    const store = await withBoxes(app);
    // The empty list is handled before the index is looked at, so this ends in a navigation and
    // not in the error for an index without a box.
    await store.openBox(0);
    expect(app.routes).toEqual(['DiamondMall']);
    expect(store.animationShow).toBe(false);
    expect(await goodsCalls(standIn, LUCKY)).toEqual([]);
  });

  test('a refusal with code 14: "宝箱数量不足", no draw, the boxes reload', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    await standIn.script({ service: 'goods', path: LUCKY, json: { code: 14 } });
    await store.openBox(0);
    expect(app.toasts).toEqual(['宝箱数量不足']);
    expect(store.animationShow).toBe(false);
    expect(store.boxGoodsList).toEqual([]);
    // The first of the two calls is withBoxes, the second the reload from openBox's finally block,
    // which also runs when lucky returns no record.
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods')).length === 2);
    expect((await shopState(standIn)).holdings.boxes.b1).toBe(3);
  });

  // An empty data array makes openingOf throw after the request. The null case scripts nothing and
  // fails before lucky is sent.
  test.each<[string, unknown]>([
    ['an opening answer with an empty data', { code: 0, data: [] }],
    ['no box at the index', null],
  ])('%s: logged as an error, no draw, the boxes reload, the flag clears', async (_c, answer) => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    if (answer) await standIn.script({ service: 'goods', path: LUCKY, json: answer });
    // Only b1 is in the list, so index 5 finds no box.
    await store.openBox(answer ? 0 : 5);
    expect(app.errors.some((e) => e.startsWith('error'))).toBe(true);
    expect(store.animationShow).toBe(false);
    expect(store.openLock).toBe(false);
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods')).length === 2);
  });

  test('a prize list refused during an opening: "网络连接有误..", the draw of the record alone', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    await standIn.script({ service: 'goods', path: '/home/v1/goods/b1', json: { code: 7 } });
    // The box is already open on the service when the prize list is refused. getBoxGoodsList turns
    // a refusal into an empty list and does not throw, so showDraw still runs and the user sees
    // the prize.
    await store.openBox(0);
    expect(app.toasts).toEqual(['网络连接有误..']);
    // With 21 slots and the stop at 20, the record lies in the last slot.
    expect(store.boxGoodsList).toHaveLength(21);
    expect(store.animationStopIndex).toBe(20);
    expect(store.animationShow).toBe(true);
  });

  test('a prize list that never comes ends the opening without a draw', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    // Without an answer getBoxGoodsList throws, unlike after a refusal. The catch in openBox then
    // skips showDraw, and the flag still has to clear.
    await standIn.script({ service: 'goods', path: '/home/v1/goods/b1', status: 502, raw: '' });
    await store.openBox(0);
    expect(store.animationShow).toBe(false);
    expect(store.openLock).toBe(false);
  });
});

describe('the re-entry flag of an opening', () => {
  test('a second tap while lucky runs sends nothing and leaves the flag to the first', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    await standIn.script({ service: 'goods', path: LUCKY, delay: 300 });
    const first = store.openBox(0);
    // The second tap must fall while the first request is under way; the 300 ms delay keeps that
    // window open.
    await waitUntil(async () => (await goodsCalls(standIn, LUCKY)).length === 1);
    await store.openBox(0);
    // The second call has returned by now. Had it cleared the flag on its way out, a third tap
    // could open another box during the first opening.
    expect(store.openLock).toBe(true);
    await first;
    expect(store.openLock).toBe(false);
    expect(await goodsCalls(standIn, LUCKY)).toHaveLength(1);
    expect(store.animationShow).toBe(true);
  });

  // The cases cover the ways out of lucky: a record, a refusal, no answer, and a throw from
  // openingOf, which takes a data value that is no array as holding no record.
  test.each<[string, Record<string, unknown>]>([
    ['a success', {}],
    ['a refusal', { json: { code: 1500 } }],
    ['no answer', { status: 500, raw: 'x' }],
    ['a throw', { json: { code: 0, data: 'not a list' } }],
  ])('after %s the flag is down and the next tap opens', async (_case, script) => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    // The success case has an empty script, so the service gives its ordinary answer.
    if (Object.keys(script).length > 0) {
      await standIn.script({ service: 'goods', path: LUCKY, ...script });
    }
    await store.openBox(0);
    expect(store.openLock).toBe(false);
    await store.openBox(0);
    // A flag left up would have swallowed the second tap and kept the count at 1.
    expect(await goodsCalls(standIn, LUCKY)).toHaveLength(2);
  });

  test('an opening that hangs is given up after 10 s: the box stays, the flag clears', async () => {
    await seedB1();
    const app = await signedIn();
    const store = await withBoxes(app);
    await standIn.script({ service: 'goods', path: LUCKY, hang: true });
    // Installed only now, so the sign-in and the load run in real time while the opening's timeout
    // lands on the fake clock. setImmediate and nextTick stay real, so work queued with them goes
    // on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const opening = store.openBox(0);
    // Advancing the clock fires only timers that are already set, so the request must be out
    // first.
    await waitUntil(async () => (await goodsCalls(standIn, LUCKY)).length === 1);
    jest.advanceTimersByTime(10_000);
    await opening;
    jest.useRealTimers();
    expect(app.toasts).toEqual(['网络连接有误..']);
    expect(store.openLock).toBe(false);
    expect((await shopState(standIn)).holdings.boxes.b1).toBe(3);
  });
});

describe('buy one more and open it', () => {
  /** A draw of b1 (owned once) already shown, its reel in the store. */
  async function afterDraw(balance: number) {
    // Owned once, b1 is used up by the first draw, so opening it again depends on the purchase.
    await seedB1(1);
    const app = await signedIn();
    const store = await withBoxes(app);
    await store.openBox(0);
    await setBalance(standIn, balance);
    // againBet compares the price with the wallet held in the app, so the balance set on the
    // service has to be fetched first.
    await app.f.userStore.refreshWalletInfo();
    // The first opening's reloads may still be running; counted after `since`, they would look
    // like requests of againBet.
    await waitForQuiet(() => standIn.requests());
    return { app, store, since: (await standIn.requests()).length };
  }

  test('a balance equal to the price: buy, the reload, lucky, a new draw on the same reel', async () => {
    // The box costs 50. Only a price above the balance is turned away, so 50 against 50 passes and
    // leaves 0, while 49 in the next test does not.
    const { app, store, since } = await afterDraw(50);
    // The first draw gave p2; another prize makes the second record distinguishable from the card
    // already lying at slot 20.
    await seedShop(standIn, { next: { b1: 'p3' } });
    expect(store.boxGoodsList).toHaveLength(22);
    await store.againBet();
    await waitForQuiet(() => standIn.requests());
    const traffic = await trafficSince(since);
    // The reload after the purchase is started without waiting, and lucky follows at once. No
    // prize list is asked for, since the reel in the store is used again.
    expect(traffic.slice(0, 3)).toEqual([
      'PUT /home/v1/goods/buy',
      'GET /home/v1/goods?type=1',
      'PUT /home/v1/goods/lucky',
    ]);
    expect(traffic.slice(3).sort()).toEqual(
      [
        `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
        'GET /home/v1/goods?type=1',
      ].sort(),
    );
    expect((await goodsCalls(standIn, BUY))[0].body).toEqual({ box_id: 'b1', num: 1 });
    // The 22-slot reel stands; p3 first lies at slot 2, so the record goes in at 20 again.
    expect(store.boxGoodsList).toHaveLength(23);
    expect(store.boxGoodsList[20]).toMatchObject({ only_id: 'p3' });
    expect(store.animationShow).toBe(true);
    const state = await shopState(standIn);
    expect(state.balance).toBe(0);
    // None left after the first draw, plus one bought, minus one opened.
    expect(state.holdings.boxes.b1).toBe(0);
  });

  test('one unit short: "你的钻石不足!", the dialog hides, nothing is sent', async () => {
    const { app, store, since } = await afterDraw(49);
    await store.againBet();
    expect(app.toasts).toEqual(['你的钻石不足!']);
    // The draw from afterDraw had this set to true, so false shows that the dialog was closed.
    expect(store.animationShow).toBe(false);
    expect(await trafficSince(since)).toEqual([]);
  });

  test('a refused purchase: its toast, no opening, the boxes still reload', async () => {
    const { app, store, since } = await afterDraw(50);
    await standIn.script({ service: 'goods', path: BUY, json: { code: 1407 } });
    await store.againBet();
    await waitForQuiet(() => standIn.requests());
    expect(app.toasts).toEqual(['商品不存在']);
    expect(store.animationShow).toBe(false);
    // One reload follows the answered purchase, the other comes from the finally block; no lucky
    // request stands between them.
    expect(await trafficSince(since)).toEqual([
      'PUT /home/v1/goods/buy',
      'GET /home/v1/goods?type=1',
      'GET /home/v1/goods?type=1',
    ]);
    expect((await shopState(standIn)).balance).toBe(50);
  });
});

describe('a prize list', () => {
  test('it empties and loads, then holds the box’s prizes', async () => {
    await seedB1();
    const app = await signedIn();
    const store = app.s.luckyStore;
    // Filled beforehand, so that the emptying below can be seen.
    store.setBoxGoodsList([...P1_P3]);
    await standIn.script({ service: 'goods', path: '/home/v1/goods/b1', delay: 100 });
    // Not awaited: the list is emptied and the loading flag raised before the first await, so both
    // can be checked right away.
    const loading = store.getBoxGoodsList('b1');
    expect(store.boxGoodsList).toEqual([]);
    expect(store.prizesLoading).toBe(true);
    await loading;
    expect(store.prizesLoading).toBe(false);
    // A reel card may also be an opening record without `_id`, hence the check before reading it.
    expect(store.boxGoodsList.map((p) => ('_id' in p ? p._id : ''))).toEqual(['p1', 'p2', 'p3']);
  });

  test('code 7: "网络连接有误..", an empty list, not loading', async () => {
    await seedB1();
    const app = await signedIn();
    await standIn.script({ service: 'goods', path: '/home/v1/goods/b1', json: { code: 7 } });
    await app.s.luckyStore.getBoxGoodsList('b1');
    expect(app.toasts).toEqual(['网络连接有误..']);
    expect(app.s.luckyStore.boxGoodsList).toEqual([]);
    expect(app.s.luckyStore.prizesLoading).toBe(false);
  });

  test('an older box’s late answer never replaces the newer one’s', async () => {
    await seedShop(standIn, {
      boxes: [
        { ...B1, num: 1 },
        { ...B2, num: 1 },
      ],
      prizes: { b1: P1_P3, b2: [P1_P3[0]] },
    });
    const app = await signedIn();
    const store = app.s.luckyStore;
    // The delay makes b1 answer after b2, though it was asked first. Its request number, 1, no
    // longer equals the latest, 2, so its prizes are dropped.
    await standIn.script({ service: 'goods', path: '/home/v1/goods/b1', delay: 200 });
    const older = store.getBoxGoodsList('b1');
    await store.getBoxGoodsList('b2');
    // Without this wait the list would be checked before the late answer had a chance to overwrite
    // it.
    await older;
    // b2 has one prize and b1 has three, so the length tells whose answer is shown.
    expect(store.boxGoodsList).toHaveLength(1);
    expect(store.prizesLoading).toBe(false);
  });

  test('the link starts the load and opens the prize list at once', async () => {
    await seedB1();
    const app = await signedIn();
    app.s.luckyStore.showPrizeList('b1');
    // Checked without any wait: the navigation does not depend on the prizes having arrived.
    expect(app.routes).toEqual(['PrizeList']);
    await waitUntil(() => app.s.luckyStore.boxGoodsList.length === 3);
  });
});

test('initData empties the draw’s state and reloads the boxes and the wallet', async () => {
  await seedB1();
  const app = await signedIn();
  const store = await withBoxes(app);
  await store.openBox(0);
  await waitForQuiet(() => standIn.requests());
  // A balance set only on the service reaches the app through a wallet reload, so seeing 7 below
  // proves that initData asked for it.
  await setBalance(standIn, 7);
  store.initData();
  expect(store.boxGoodsList).toEqual([]);
  expect(store.boxChoiceData).toEqual({});
  expect(store.openData).toEqual({});
  await waitUntil(() => Number(app.f.userStore.walletInfo.balance) === 7);
  await waitUntil(() => store.boxData.list[0]?.num === 2);
});

test('open-again finds the draw’s box in the reloaded list, else keeps its index', async () => {
  await seedShop(standIn, {
    boxes: [
      { ...B2, num: 1 },
      { ...B1, num: 3 },
    ],
    prizes: { b1: P1_P3, b2: P1_P3 },
  });
  const app = await signedIn();
  const store = await withBoxes(app);
  await store.openBox(1);
  expect(store.selectIndex).toBe(1);
  // With b2 gone, b1 moves from index 1 to index 0. Reusing the old index would point past the end
  // of the list.
  await seedShop(standIn, { boxes: [{ ...B1, num: 2 }] });
  await store.getGoods();
  expect(store.againIndex).toBe(0);
  // An empty choice has no id to match, so the getter falls back to selectIndex, still 1 from the
  // opening.
  store.setBoxChoiceData({});
  expect(store.againIndex).toBe(1);
});
