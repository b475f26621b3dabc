import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import type { ShopBox } from '../models/lottery';
import type { LoadedShop } from '../testing/loadShop';
import { goodsCalls, setBalance, shopState, signedInShop } from '../testing/shopFixtures';

const standIn = setupStandIn();

const BUY = '/home/v1/goods/buy';

/**
 * At 50 each, 30 boxes cost 1500 and 50 boxes cost 2500; the balances in the tests are chosen
 * around these totals.
 */
const BOX: ShopBox = {
  _id: 'b1',
  name: '海克斯宝箱',
  describe: '开出皮肤与碎片',
  price: 50,
  box_img: '',
  backgroundImg: '',
};

/**
 * The balance must be in place before sign-in, because `buyGoods` compares the total with the
 * wallet already held by `userStore`. The box starts at 0 owned, so its later count is exactly
 * what was bought.
 */
async function withBalance(balance: number): Promise<LoadedShop> {
  await setBalance(standIn, balance);
  return signedInShop(standIn, { boxes: [{ ...BOX, num: 0 }] });
}

describe('the shop’s entries', () => {
  test('the homepage is asked with an empty query; a failed load keeps the last entries', async () => {
    const app = await withBalance(0);
    const store = app.s.diamondMallStore;
    await store.getBoxList();
    expect(store.boxList.map((e) => e.type)).toEqual([0, 1]);
    expect(store.boxList[1].goodsList?.map((b) => b._id)).toEqual([
      'b-supreme',
      'b-star',
      'b-hextech',
    ]);
    // Code 9 fails the check for 0 in `getBoxList`, which has no branch for failures: the entries
    // are not touched and no toast appears.
    await standIn.script({
      service: 'goods',
      path: '/home/v1/setting/homepage',
      json: { code: 9 },
    });
    await store.getBoxList();
    expect(store.boxList).toHaveLength(2);
    expect(app.toasts).toEqual([]);
  });
});

describe('a purchase', () => {
  // The store refuses only a total greater than the balance: 50 × 30 = 1500 is not above 1500 and
  // buys, while against 1499 it stops before any request.
  test.each<[string, number, number, boolean | undefined, number]>([
    // case, balance, quantity, result, balance after
    ['a balance equal to the total buys', 1500, 30, true, 0],
    ['one unit short: "余额不足", nothing sent', 1499, 30, undefined, 1499],
    ['one box', 50, 1, true, 0],
  ])('%s', async (_case, balance, num, result, after) => {
    const app = await withBalance(balance);
    expect(await app.s.diamondMallStore.buyGoods(num, BOX)).toBe(result);
    const calls = await goodsCalls(standIn, BUY);
    if (result) {
      expect(calls.map((c) => c.body)).toEqual([{ box_id: 'b1', num }]);
      // `buyGoods` returns true without waiting for the wallet refresh it started, so the new
      // balance shows up later.
      await waitUntil(() => Number(app.f.userStore.walletInfo.balance) === after);
    } else {
      expect(calls).toEqual([]);
      expect(app.toasts).toEqual(['余额不足']);
    }
    expect((await shopState(standIn)).balance).toBe(after);
    // The balance check runs inside the flag, so the early return for too few diamonds has to
    // lower it as well; otherwise no later purchase could start.
    expect(app.s.diamondMallStore.buyLock).toBe(false);
  });

  // Here the request was sent, so the result is false; undefined is kept for a call that sent
  // nothing.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a refusal (1407)', { json: { code: 1407 } }, ['商品不存在']],
    ['no answer', { status: 500, raw: 'x' }, ['网络连接有误..']],
  ])('%s: false, its toast, nothing bought', async (_case, script, toasts) => {
    const app = await withBalance(1500);
    await standIn.script({ service: 'goods', path: BUY, ...script });
    expect(await app.s.diamondMallStore.buyGoods(30, BOX)).toBe(false);
    expect(app.toasts).toEqual(toasts);
    const state = await shopState(standIn);
    expect(state.balance).toBe(1500);
    expect(state.holdings.boxes.b1).toBe(0);
    expect(app.s.diamondMallStore.buyLock).toBe(false);
  });

  test('a second confirm while one runs sends nothing and only closes the sheet', async () => {
    const app = await withBalance(1500);
    const store = app.s.diamondMallStore;
    store.setChoiceShow(true);
    await standIn.script({ service: 'goods', path: BUY, delay: 300 });
    const first = store.purchase(30, BOX);
    // The second confirm must come while the first holds `buyLock`; the request's arrival proves
    // that it does.
    await waitUntil(async () => (await goodsCalls(standIn, BUY)).length === 1);
    // The sheet has to be open at this point, or finding it closed after the second confirm would
    // prove nothing.
    store.setChoiceShow(true);
    await store.purchase(30, BOX);
    expect(store.choiceShow).toBe(false);
    expect(store.okStatusShow).toBe(false);
    // The flag belongs to the first purchase, so the confirm that was turned away must not lower
    // it.
    expect(store.buyLock).toBe(true);
    await first;
    expect(store.buyLock).toBe(false);
    expect(store.okStatusShow).toBe(true);
    expect(await goodsCalls(standIn, BUY)).toHaveLength(1);
    expect((await shopState(standIn)).holdings.boxes.b1).toBe(30);
  });

  test('a purchase made: the sheet closes, the draw’s state empties, the boxes reload, the dialog shows', async () => {
    const app = await withBalance(1500);
    const store = app.s.diamondMallStore;
    const lucky = app.s.luckyStore;
    // A chosen box is put into the draw's state so that its emptying by `initData` can be seen.
    lucky.setBoxChoiceData({ _id: 'b1', name: '', num: 1, box_img: '', price: 50 });
    store.setChoiceShow(true);
    store.setChoiceIndex(2);
    await store.purchase(30, BOX);
    // `init` also hides the success dialog, so `purchase` has to show it after that call; in the
    // other order it would never stay open.
    expect(store).toMatchObject({ choiceShow: false, choiceIndex: 0, okStatusShow: true });
    expect(lucky.boxChoiceData).toEqual({});
    await waitUntil(() => lucky.boxData.list[0]?.num === 30);
    await waitUntil(() => Number(app.f.userStore.walletInfo.balance) === 0);
  });

  test('a refused purchase after 50 was chosen closes the sheet and shows no dialog', async () => {
    // 5000 covers the 2500 for 50 boxes, so the store's own check passes and the refusal comes
    // from the server.
    const app = await withBalance(5000);
    const store = app.s.diamondMallStore;
    store.setChoiceShow(true);
    store.setChoiceIndex(3);
    await standIn.script({ service: 'goods', path: BUY, json: { code: 1407 } });
    await store.purchase(50, BOX);
    await waitForQuiet(() => standIn.requests());
    expect(store.choiceShow).toBe(false);
    expect(store.okStatusShow).toBe(false);
    expect(app.toasts).toEqual(['商品不存在']);
  });
});
