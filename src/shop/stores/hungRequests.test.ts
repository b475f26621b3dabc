import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitUntil } from '../../foundation/testing/waitUntil';
import type { LoadedShop } from '../testing/loadShop';
import { goodsCalls, ownedItem, shopState, signedInShop } from '../testing/shopFixtures';

const standIn = setupStandIn();

const SKIN = ownedItem('i1', { name: '至高之拳 李青' });

/** Each money or item action, ready to send, with the path it sends to and its re-entry flag. */
const ACTIONS: [
  string,
  string,
  (app: LoadedShop) => Promise<void>,
  (app: LoadedShop) => boolean,
][] = [
  [
    'a buy-back',
    '/home/v1/goods/buyback',
    (app) => app.s.assetsStore.redeem(SKIN),
    (app) => app.s.assetsStore.buyBackLock,
  ],
  [
    'a gift',
    '/home/v1/goods/exchange',
    async (app) => {
      // The gift needs a recipient, so the search must succeed first; only the `PUT` to the
      // exchange path is made to hang.
      await app.s.giftStore.searchName('Ann');
      await app.s.giftStore.giftGoods(SKIN);
    },
    (app) => app.s.giftStore.giftLock,
  ],
  [
    'a redemption',
    '/home/v1/goods/exchange',
    (app) => {
      // `redeemGoods` takes no area argument, so the area is put into the store beforehand.
      app.s.redeemStore.setBindData('areaid', '1');
      app.s.redeemStore.setBindData('area', '电信一-艾欧尼亚');
      return app.s.redeemStore.redeemGoods('123456', SKIN);
    },
    (app) => app.s.redeemStore.redeemLock,
  ],
  [
    'a composition',
    '/home/v1/goods/synthesis',
    (app) => {
      // The skin is chosen directly, without loading the list. Its cost of 10 is within the 12
      // fragments held, so a shortage cannot be why nothing changes.
      app.s.debrisStore.setChoiceData({ goods_id: 'g-ahri', name: '', small_img: '', num: 10 });
      return app.s.debrisStore.compoundDebrisGoods();
    },
    (app) => app.s.debrisStore.composeLock,
  ],
];

test.each(ACTIONS)(
  '%s that never answers is given up after 10 s: its toast, the flag down, nothing changed',
  async (_case, path, run, flag) => {
    const app = await signedInShop(standIn, {
      items: [SKIN, { _id: 'f1', classify_id: 'c-fragment', name: '碎片', type: 3, num: 12 }],
    });
    const before = await shopState(standIn);
    await standIn.script({ service: 'goods', method: 'PUT', path, hang: true });
    // The clock is faked after sign-in but before the action, so that the action's time limit runs
    // on it. `setImmediate` and `nextTick` stay real to let the request itself make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const running = run(app);
    // The clock may move only once the request is out; advanced earlier, it could pass before the
    // limit's timer was set, and `running` would never settle.
    await waitUntil(async () => (await goodsCalls(standIn, path, 'PUT')).length === 1);
    expect(flag(app)).toBe(true);
    jest.advanceTimersByTime(10_000);
    await running;
    jest.useRealTimers();
    expect(app.toasts.at(-1)).toBe('网络连接有误..');
    expect(flag(app)).toBe(false);
    const after = await shopState(standIn);
    expect(after.balance).toBe(before.balance);
    expect(after.holdings).toEqual(before.holdings);
    expect(after.flows).toEqual(before.flows);
    expect(after.redemptions).toEqual([]);
  },
);
