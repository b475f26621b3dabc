import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import type { ComposableSkin } from '../models/items';
import { goodsCalls, shopState, signedInShop } from '../testing/shopFixtures';

const standIn = setupStandIn();

const FRAGMENT = '/home/v1/setting/fragment';
const SYNTHESIS = '/home/v1/goods/synthesis';

/**
 * `num` is what the skin costs in fragments, not how many are owned.
 */
const skin = (id: string, num: number): ComposableSkin => ({
  goods_id: id,
  name: `皮肤${id}`,
  small_img: '',
  num,
});

/**
 * The costs 5, 8 and 10 are set against the fragments held: 12 pay for any one of them, 6 only for
 * `s1`.
 */
const SKINS = [skin('s1', 5), skin('s2', 8), skin('s3', 10)];

const signedIn = (fragments = 12) =>
  signedInShop(standIn, {
    categories: [
      { _id: 'c-skin', name: '皮肤' },
      { _id: 'c-fragment', name: '碎片' },
    ],
    items: [{ _id: 'f1', classify_id: 'c-fragment', name: '皮肤碎片', type: 3, num: fragments }],
    goods: SKINS.map((s) => ({ _id: s.goods_id, classify_id: 'c-skin', name: s.name })),
    fragments: SKINS,
  });

describe('the list', () => {
  test('three skins: the first chosen; every load chooses the first again', async () => {
    const app = await signedIn();
    const store = app.s.debrisStore;
    await store.getDebrisGoodsList();
    expect(store.debrisGoodsList).toEqual(SKINS);
    expect(store.choiceData).toEqual(SKINS[0]);
    // Moving the choice to the last skin makes the reset visible; left on `s1`, the final check
    // would pass even if the second load chose nothing.
    store.setChoiceData(SKINS[2]);
    await store.getDebrisGoodsList();
    expect(store.choiceData).toEqual(SKINS[0]);
  });

  test('an empty list after a choice keeps the choice', async () => {
    const app = await signedIn();
    const store = app.s.debrisStore;
    await store.getDebrisGoodsList();
    store.setChoiceData(SKINS[2]);
    // Code 0 with an empty array passes the code check, so the list is replaced, but the length
    // check then skips the choosing. Without that check the choice would become `undefined`.
    await standIn.script({ service: 'goods', path: FRAGMENT, json: { code: 0, data: [] } });
    await store.getDebrisGoodsList();
    expect(store.debrisGoodsList).toEqual([]);
    expect(store.choiceData).toEqual(SKINS[2]);
  });

  test('a refusal: "获取合成列表失败:" and the reason; list and choice stay', async () => {
    const app = await signedIn();
    await app.s.debrisStore.getDebrisGoodsList();
    // A code other than 0 returns before the list is set, so the three skins of the first load
    // remain.
    await standIn.script({ service: 'goods', path: FRAGMENT, json: { code: 5, desc: '维护中' } });
    await app.s.debrisStore.getDebrisGoodsList();
    expect(app.toasts).toEqual(['获取合成列表失败:维护中']);
    expect(app.s.debrisStore.debrisGoodsList).toHaveLength(3);
  });
});

describe('the composition', () => {
  test('the chosen skin: "合成成功", the items reload, the skin held, 10 fragments gone', async () => {
    const app = await signedIn();
    const store = app.s.debrisStore;
    await store.getDebrisGoodsList();
    store.setChoiceData(SKINS[2]);
    await store.compoundDebrisGoods();
    expect((await goodsCalls(standIn, SYNTHESIS)).map((c) => c.body)).toEqual([{ goods_id: 's3' }]);
    expect(store.okStatus).toBe(true);
    expect(store.choiceData).toEqual(SKINS[2]);
    // `initList` asks for the categories first and for the items after their answer, and the
    // composition awaits neither, so the request has to be polled for.
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods')).length === 1);
    const { holdings } = await shopState(standIn);
    // 12 fragments less the 10 that `s3` costs leave 2, and the skin arrives as a new item with a
    // count of 1.
    expect(holdings.items.map((i) => [i._id, i.num])).toEqual([
      ['f1', 2],
      ['s3', 1],
    ]);
  });

  test('nothing chosen: the body names no skin', async () => {
    const app = await signedIn();
    await app.s.debrisStore.compoundDebrisGoods();
    // `choiceData` starts as an empty object, so `goods_id` is undefined and is missing from the
    // body that arrives.
    expect((await goodsCalls(standIn, SYNTHESIS)).map((c) => c.body)).toEqual([{}]);
  });

  // The store words 14 and 901 itself and hands 1407 to `dealCode`. With no answer it returns
  // silently, so that toast comes from below the store.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['code 14', { json: { code: 14 } }, ['合成失败:商品数量不足']],
    ['code 901', { json: { code: 901 } }, ['请勿频繁请求']],
    ['another code', { json: { code: 1407 } }, ['商品不存在']],
    ['no answer', { status: 500, raw: '' }, ['网络连接有误..']],
  ])('%s: its toast, no dialog, no reload, nothing composed', async (_c, script, toasts) => {
    const app = await signedIn();
    await app.s.debrisStore.getDebrisGoodsList();
    await standIn.script({ service: 'goods', path: SYNTHESIS, ...script });
    await app.s.debrisStore.compoundDebrisGoods();
    // A reload would be started without being awaited, so checking for its absence at once could
    // miss one still on its way.
    await waitForQuiet(() => standIn.requests());
    expect(app.toasts).toEqual(toasts);
    expect(app.s.debrisStore.okStatus).toBe(false);
    expect(await goodsCalls(standIn, '/home/v1/goods')).toEqual([]);
    expect((await shopState(standIn)).holdings.items.map((i) => [i._id, i.num])).toEqual([
      ['f1', 12],
    ]);
  });

  test('the stand-in refuses too few fragments with 14 and a second one within 1 s with 901', async () => {
    const app = await signedIn(6);
    const store = app.s.debrisStore;
    await store.getDebrisGoodsList();
    store.setChoiceData(SKINS[2]);
    await store.compoundDebrisGoods();
    expect(app.toasts).toEqual(['合成失败:商品数量不足']);
    store.setChoiceData(SKINS[0]);
    await store.compoundDebrisGoods();
    await store.compoundDebrisGoods();
    expect(app.toasts).toEqual(['合成失败:商品数量不足', '请勿频繁请求']);
  });

  test('a double tap sends one composition', async () => {
    const app = await signedIn();
    await app.s.debrisStore.getDebrisGoodsList();
    await standIn.script({ service: 'goods', path: SYNTHESIS, delay: 200 });
    const first = app.s.debrisStore.compoundDebrisGoods();
    // Once the request has arrived, the first composition surely holds `composeLock`, and the
    // delay keeps it held while the second tap is made.
    await waitUntil(async () => (await goodsCalls(standIn, SYNTHESIS)).length === 1);
    await app.s.debrisStore.compoundDebrisGoods();
    await first;
    expect(await goodsCalls(standIn, SYNTHESIS)).toHaveLength(1);
  });
});
