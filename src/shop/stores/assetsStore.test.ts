import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import type { Category, OwnedItem } from '../models/items';
import { loadShop } from '../testing/loadShop';
import {
  goodsCalls,
  ownedItem,
  setBalance,
  shopState,
  signedInShop,
} from '../testing/shopFixtures';
import { groupItems } from './assetsStore';

const standIn = setupStandIn();

const CATEGORIES: Category[] = [
  { _id: 'c-skin', name: '皮肤', icon: 'http://x/skin.png' },
  { _id: 'c-fragment', name: '碎片' },
  { _id: 'c-empty', name: '道具' },
];

const item = (id: string, classify: string, rest: Partial<OwnedItem> = {}) =>
  ownedItem(id, { classify_id: classify, ...rest });

/**
 * `f1` sits between the two skins to show that grouping keeps the order within a group. `x1` names
 * a category that isn't in the list, so it belongs to no group.
 */
const ITEMS = [
  item('i1', 'c-skin'),
  item('f1', 'c-fragment', { type: 3 }),
  item('i2', 'c-skin'),
  item('x1', 'c-gone'),
];

const signedIn = () => signedInShop(standIn, { categories: CATEGORIES, items: ITEMS });

test('groupItems: the categories’ order, each group’s items in order, strays left out', () => {
  const groups = groupItems(CATEGORIES, ITEMS);
  expect([...groups.keys()]).toEqual(['c-skin', 'c-fragment', 'c-empty']);
  expect(groups.get('c-skin')).toEqual({
    name: '皮肤',
    icon: 'http://x/skin.png',
    list: [ITEMS[0], ITEMS[2]],
  });
  // This category has no icon; the group holds an empty string in its place, never undefined.
  expect(groups.get('c-fragment')?.icon).toBe('');
  expect(groups.get('c-empty')?.list).toEqual([]);
});

describe('initList', () => {
  test('the items are asked only once the categories have answered', async () => {
    const app = await signedIn();
    await standIn.script({ service: 'goods', path: '/home/v1/classify', delay: 200 });
    await app.s.assetsStore.initList();
    const [classify] = await goodsCalls(standIn, '/home/v1/classify');
    const [goods] = await goodsCalls(standIn, '/home/v1/goods');
    // The answer is held for 200 ms, so items requested in parallel would arrive almost together
    // with the categories. The 5 ms of slack allow for clock and timer rounding.
    expect(goods.at - classify.at).toBeGreaterThanOrEqual(195);
    expect(goods.query).toEqual({});
    expect([...app.s.assetsStore.dataList.keys()]).toEqual(['c-skin', 'c-fragment', 'c-empty']);
  });

  test.each<[string, string, unknown]>([
    ['a refused category list', '/home/v1/classify', { code: 5 }],
    ['category data without a list', '/home/v1/classify', { code: 0, data: {} }],
    ['a refused item list', '/home/v1/goods', { code: 5 }],
  ])('%s keeps the groups as they were', async (_case, path, answer) => {
    const app = await signedIn();
    await app.s.assetsStore.initList();
    const before = app.s.assetsStore.dataList;
    await standIn.script({ service: 'goods', path, json: answer });
    await app.s.assetsStore.initList();
    // `toBe` compares identity: the same map has to remain, not an equal one built again.
    expect(app.s.assetsStore.dataList).toBe(before);
  });

  // No earlier load takes place here, so a single item request would show up in the list.
  test('a failed category list asks no items', async () => {
    const app = await signedIn();
    await standIn.script({ service: 'goods', path: '/home/v1/classify', status: 500, raw: '' });
    await app.s.assetsStore.initList();
    expect(await goodsCalls(standIn, '/home/v1/goods')).toEqual([]);
  });
});

describe('the buy-back', () => {
  // Starting from 100, the balance has to reach 115, in the store and on the server. The toast is
  // checked as soon as `redeem` resolves, while the reloads are polled for, as they may still be
  // running.
  test('"回购成功" at once, then the wallet and the list reload: +15 units, i1 gone', async () => {
    const app = await signedIn();
    await setBalance(standIn, 100);
    await app.s.assetsStore.initList();
    await app.s.assetsStore.redeem(ITEMS[0]);
    expect(app.toasts).toEqual(['回购成功']);
    const [call] = await goodsCalls(standIn, '/home/v1/goods/buyback');
    expect(call.body).toEqual({ goods_id: 'i1' });
    await waitUntil(() => Number(app.f.userStore.walletInfo.balance) === 115);
    await waitUntil(
      () =>
        app.s.assetsStore.dataList
          .get('c-skin')
          ?.list.map((i) => i._id)
          .join() === 'i2',
    );
    expect((await shopState(standIn)).balance).toBe(115);
  });

  test('a refusal: "回购失败:" and the reason; wallet and items stay', async () => {
    const app = await signedIn();
    await setBalance(standIn, 100);
    await standIn.script({
      service: 'goods',
      path: '/home/v1/goods/buyback',
      json: { code: 900, desc: '该物品不可回购' },
    });
    await app.s.assetsStore.redeem(ITEMS[0]);
    // Waits until requests stop coming; checking at once would pass even if a reload were about to
    // start.
    await waitForQuiet(() => standIn.requests());
    expect(app.toasts).toEqual(['回购失败:该物品不可回购']);
    // `initList` isn't called in this test, so any item request could only come from the buy-back.
    expect(await goodsCalls(standIn, '/home/v1/goods')).toEqual([]);
    const state = await shopState(standIn);
    expect(state.balance).toBe(100);
    expect(state.holdings.items.find((i) => i._id === 'i1')?.num).toBe(1);
  });

  test('a second buy-back while one runs sends nothing', async () => {
    const app = await signedIn();
    await standIn.script({ service: 'goods', path: '/home/v1/goods/buyback', delay: 200 });
    const first = app.s.assetsStore.redeem(ITEMS[0]);
    // Makes sure the first request is under way before the second call, so the second one meets
    // the lock.
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods/buyback')).length === 1);
    await app.s.assetsStore.redeem(ITEMS[0]);
    // Still true after the second call has returned, so being turned away didn't release the first
    // one's lock.
    expect(app.s.assetsStore.buyBackLock).toBe(true);
    await first;
    expect(app.s.assetsStore.buyBackLock).toBe(false);
    expect(await goodsCalls(standIn, '/home/v1/goods/buyback')).toHaveLength(1);
  });
});

test('a tile’s tap opens the sheet on its item', async () => {
  const app = loadShop(standIn.origins);
  // Needs no sign-in: the tap just sets two fields, and the item is kept as the same object, not
  // as a copy.
  app.s.assetsStore.imgClick(ITEMS[1]);
  expect(app.s.assetsStore.choiceData).toBe(ITEMS[1]);
  expect(app.s.assetsStore.exchangeShow).toBe(true);
});
