/*
 * Follows a redemption from the choice of an area to the record the service keeps, with the store
 * running against a scripted service. The area list and its picker need no account, so those tests
 * load the app without signing in; the others sign in owning one skin. An area has to be bound
 * before redeemGoods, which otherwise toasts and sends nothing. After a failed exchange the
 * entries and the owned item must be as before.
 */
import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import { loadShop, type LoadedShop } from '../testing/loadShop';
import { goodsCalls, ownedItem, shopState, signedInShop } from '../testing/shopFixtures';

const standIn = setupStandIn();

const EXCHANGE = '/home/v1/goods/exchange';
const QQ = '/home/v1/setting/exchange/qq';

const SKIN = ownedItem('i1', { name: '至高之拳 李青', type: 6 });

const signedIn = () =>
  signedInShop(standIn, { categories: [{ _id: 'c-skin', name: '皮肤' }], items: [SKIN] });

/** Area 1 chosen as the picker chooses it. */
function chooseArea1(app: LoadedShop) {
  const store = app.s.redeemStore;
  // areaData has no list to pick from until this call has run.
  store.getAreaData();
  const [first] = store.areaData!;
  // Two values are bound: the id, such as "1", and the label, such as "电信一-艾欧尼亚". The exchange
  // sends both.
  store.setBindData('areaid', first.area_id);
  store.setBindData('area', app.s.areaLabel(first));
}

test('the areas: all 29 in rising order of their keys, the first 电信一 艾欧尼亚', () => {
  const app = loadShop(standIn.origins);
  app.s.redeemStore.getAreaData();
  const areas = app.s.redeemStore.areaData!;
  expect(areas).toHaveLength(29);
  expect(areas[0]).toEqual({ isp: '电信一', name: '艾欧尼亚', area_id: '1' });
  // The keys are strings but rise as numbers; in string order "9" would come last. 28 and 29 are
  // not used, so 1 to 27 plus 30 and 31 make 29 areas.
  expect(areas.map((a) => a.area_id).slice(-4)).toEqual(['26', '27', '30', '31']);
  expect(app.s.redeemStore.bindData).toEqual({ areaid: '', area: '请选择大区' });
});

test('"选择" hides the keyboard and shows the picker', () => {
  const app = loadShop(standIn.origins);
  app.s.redeemStore.seleArea();
  expect(app.keyboard.dismissed).toBe(1);
  expect(app.s.redeemStore.showAreaDialog).toBe(true);
});

describe('the official QQ numbers', () => {
  test('the list in the service’s order; a refusal toasts and keeps it', async () => {
    const app = await signedIn();
    await app.s.redeemStore.getExchangeQQ();
    expect(app.s.redeemStore.qqList).toEqual(['800012345', '800067890']);
    const [call] = await goodsCalls(standIn, QQ);
    expect(call.url).toBe(QQ);
    // Scripted after a good load, so there is a list for the refusal to leave alone.
    await standIn.script({ service: 'goods', path: QQ, json: { code: 1200 } });
    await app.s.redeemStore.getExchangeQQ();
    expect(app.toasts).toEqual(['配置错误']);
    expect(app.s.redeemStore.qqList).toEqual(['800012345', '800067890']);
  });
});

describe('the redemption', () => {
  // Each case leaves out just one entry, so the toast can be traced to it.
  test.each<[string, string, boolean, string]>([
    ['no QQ number', '', true, '请输入qq号'],
    ['no area', '123456', false, '请选择大区'],
  ])('%s: the keyboard hides first, then "%s", nothing sent', async (_c, qq, area, text) => {
    const app = await signedIn();
    if (area) chooseArea1(app);
    await app.s.redeemStore.redeemGoods(qq, SKIN);
    expect(app.keyboard.dismissed).toBe(1);
    expect(app.toasts).toEqual([text]);
    expect(await goodsCalls(standIn, EXCHANGE)).toEqual([]);
  });

  test('area 1: the body as the service wants it, the dialog, the items reload, a pending record', async () => {
    const app = await signedIn();
    chooseArea1(app);
    await app.s.redeemStore.redeemGoods('123456', SKIN);
    const [call] = await goodsCalls(standIn, EXCHANGE);
    // Compared as text, which also fixes the order of the keys and the types: `exchange` is a
    // number, `areaid` a string.
    expect(JSON.stringify(call.body)).toBe(
      '{"goods_id":"i1","exchange":0,"desc":{"qq":"123456","area":"电信一-艾欧尼亚","areaid":"1"}}',
    );
    expect(app.s.redeemStore.okStatus).toBe(true);
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods')).length === 1);
    const state = await shopState(standIn);
    expect(state.redemptions).toMatchObject([{ goods_id: 'i1', qq: '123456', exchangeState: 0 }]);
    expect(state.flows.at(-1)).toMatchObject({ operatorType: 6, exchangeState: 0 });
    // The item is taken at once, while its redemption is still pending.
    expect(state.holdings.items).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['code 14', { json: { code: 14 } }, ['商品数量不足10无法兑换']],
    ['another refusal', { json: { code: 403 } }, ['用户验证错误']],
    ['no answer', { status: 500, raw: '' }, ['网络连接有误..']],
  ])('%s: its toast, the entries stay, nothing changes', async (_c, script, toasts) => {
    const app = await signedIn();
    chooseArea1(app);
    await standIn.script({ service: 'goods', path: EXCHANGE, ...script });
    await app.s.redeemStore.redeemGoods('123456', SKIN);
    // Lets anything still under way finish, so that a second toast or a late change would show up
    // below.
    await waitForQuiet(() => standIn.requests());
    expect(app.toasts).toEqual(toasts);
    expect(app.s.redeemStore.okStatus).toBe(false);
    // The area stays bound, so the user can try again without choosing it anew.
    expect(app.s.redeemStore.bindData.areaid).toBe('1');
    const state = await shopState(standIn);
    expect(state.redemptions).toEqual([]);
    expect(state.holdings.items.map((i) => i._id)).toEqual(['i1']);
  });

  test('a double tap sends one exchange', async () => {
    const app = await signedIn();
    chooseArea1(app);
    await standIn.script({ service: 'goods', path: EXCHANGE, delay: 200 });
    const first = app.s.redeemStore.redeemGoods('123456', SKIN);
    // The second tap has to come while the first exchange is unanswered; the delay holds it there.
    await waitUntil(async () => (await goodsCalls(standIn, EXCHANGE)).length === 1);
    await app.s.redeemStore.redeemGoods('123456', SKIN);
    await first;
    expect(await goodsCalls(standIn, EXCHANGE)).toHaveLength(1);
    // Once the first call has ended the lock must be down, or no later redemption could be sent.
    expect(app.s.redeemStore.redeemLock).toBe(false);
  });
});
