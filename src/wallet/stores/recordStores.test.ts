import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import { waitUntil } from '../../foundation/testing/waitUntil';
import { loadWallet, type LoadedWallet } from '../testing/loadWallet';

const standIn = setupStandIn();

const FLOWS = '/home/v1/capitalFlow';

/**
 * Loads the stores afresh for every caller, so pages, chips and toasts from one test can't leak
 * into the next.
 */
async function signedIn(): Promise<LoadedWallet> {
  const w = loadWallet(standIn.origins);
  await w.signIn();
  return w;
}

/** The query texts of a path's requests, as they arrived. */
async function queries(path: string) {
  // Without a question mark indexOf gives -1, so the slice starts at 0 and the whole URL is
  // returned.
  return (await standIn.requests())
    .filter((r) => r.path === path && r.method === 'GET')
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

const seedOrders = (count: number) =>
  standIn.control('POST', '/wallet/recharge-orders', { mobile_phone: SEED_ACCOUNT.phone, count });

const seedFlows = (flows: Record<string, unknown>[]) =>
  standIn.control('POST', '/goods/capital-flows', { mobile_phone: SEED_ACCOUNT.phone, flows });

/**
 * Each record is one minute older than the one before, so item 0 is the newest. Even 30 of them
 * span only 29 minutes, which keeps them inside a recent date range.
 */
const flows = (operatorType: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    operatorType,
    created_at: new Date(Date.now() - i * 60_000).toISOString(),
    desc: { goods_name: `item ${i}` },
  }));

describe('the recharge records', () => {
  test('every page asks for the states 0 to 3, in the order page, limit, search, searchFields', async () => {
    const w = await signedIn();
    await seedOrders(25);
    const store = w.rechargeRecordStore;
    await store.getData();
    // 25 records fill pages of 10, 10 and 5. The third round comes after the short page and must
    // send nothing, which is why only pages 0 to 2 are expected below.
    for (let i = 0; i < 3; i += 1) {
      store.setCanLoadMore(true);
      await store.loadMore();
    }
    expect(store.data.list).toHaveLength(25);
    expect(store.noData).toBe(1);
    expect(await queries('/home/v1/wallet/order/recharge')).toEqual([
      'page=0&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
      'page=1&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
      'page=2&limit=10&search=status:[0,1,2,3]&searchFields=status:in',
    ]);
  });

  test('a reopened list shows the kept records until its first page replaces them', async () => {
    const w = await signedIn();
    await seedOrders(30);
    const store = w.rechargeRecordStore;
    await store.getData();
    for (let i = 0; i < 2; i += 1) {
      store.setCanLoadMore(true);
      await store.loadMore();
    }
    expect(store.data.list).toHaveLength(30);
    // The delay holds the answer back while the two checks after the unawaited getData run: the
    // page is already 0, yet all 30 old records are still there.
    await standIn.script({ service: 'main', path: '/home/v1/wallet/order/recharge', delay: 150 });
    const reopened = store.getData();
    expect(store.data.list).toHaveLength(30);
    expect(store.pageInfo.page).toBe(0);
    await reopened;
    expect(store.data.list).toHaveLength(10);
  });

  test('a failed first page keeps the records and says nothing of its own', async () => {
    const w = await signedIn();
    await seedOrders(3);
    await w.rechargeRecordStore.getData();
    await standIn.script({
      service: 'main',
      path: '/home/v1/wallet/order/recharge',
      json: { code: 9 },
    });
    // The refresh must fail without a toast, unlike a first page of the redemptions, and still
    // clear the refresh flag.
    await w.rechargeRecordStore.onRefresh();
    expect(w.rechargeRecordStore.data.list).toHaveLength(3);
    expect(w.rechargeRecordStore.refresh).toBe(false);
    expect(w.toasts).toEqual([]);
  });
});

describe('the redeem and gift records', () => {
  test.each<[string, 'redeemRecordStore' | 'giftRecordStore', number]>([
    ['redemptions', 'redeemRecordStore', 6],
    ['gifts', 'giftRecordStore', 7],
  ])(
    '%s (%s): dateType, operatorType %i, page, limit, with the goods token, on every page',
    async (_case, name, type) => {
      const w = await signedIn();
      // 15 records need two pages, 10 and then 5, so the token is checked on a later page as well
      // as the first.
      await seedFlows(flows(type, 15));
      const store = w[name];
      await store.getData();
      store.setCanLoadMore(true);
      await store.loadMore();
      expect(store.data.list).toHaveLength(15);
      const sent = (await standIn.requests('goods')).filter((r) => r.path === FLOWS);
      expect(sent.map((r) => r.url)).toEqual([
        `${FLOWS}?dateType=0&operatorType=${type}&page=0&limit=10`,
        `${FLOWS}?dateType=0&operatorType=${type}&page=1&limit=10`,
      ]);
      for (const r of sent) expect(r.headers.token).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  test('a chip after three pages asks for its range from page 0 and holds that answer only', async () => {
    const w = await signedIn();
    // 31 records in all: 30 from the last half hour and one from 2020 that only an unrestricted
    // range includes.
    await seedFlows([
      ...flows(6, 30),
      { operatorType: 6, created_at: '2020-01-01T00:00:00.000Z', desc: { goods_name: 'old' } },
    ]);
    const store = w.redeemRecordStore;
    await store.getData();
    for (let i = 0; i < 2; i += 1) {
      store.setCanLoadMore(true);
      await store.loadMore();
    }
    expect(store.data.list).toHaveLength(30);
    store.setChoiceIndex(2);
    expect(store.choiceIndex).toBe(2);
    // setChoiceIndex returns no promise, so the drop from 30 rows to 10 is the sign that the new
    // first page has replaced the old list.
    await waitUntil(() => store.data.list?.length === 10);
    store.setCanLoadMore(true);
    await store.loadMore();
    expect((await queries(FLOWS)).slice(-2)).toEqual([
      'dateType=2&operatorType=6&page=0&limit=10',
      'dateType=2&operatorType=6&page=1&limit=10',
    ]);
    // 30 and not 31, because the 2020 record lies outside the range of chip 2.
    expect(store.data.total).toBe(30);
  });

  test('the chosen chip again loads page 0 again; the two tabs keep their own chips', async () => {
    const w = await signedIn();
    w.redeemRecordStore.setChoiceIndex(3);
    w.giftRecordStore.setChoiceBarIndex(1);
    w.giftRecordStore.setChoiceBarIndex(1);
    await waitUntil(async () => (await queries(FLOWS)).length === 3);
    // The three loads start without waiting for each other, so their arrival order isn't fixed;
    // sorting makes the comparison stable.
    expect((await queries(FLOWS)).sort()).toEqual([
      'dateType=1&operatorType=7&page=0&limit=10',
      'dateType=1&operatorType=7&page=0&limit=10',
      'dateType=3&operatorType=6&page=0&limit=10',
    ]);
    expect([w.redeemRecordStore.choiceIndex, w.redeemRecordStore.dateType]).toEqual([3, 3]);
    expect([w.giftRecordStore.choiceBarIndex, w.giftRecordStore.dateType]).toEqual([1, 1]);
  });

  test('a late answer of an earlier chip is dropped', async () => {
    const w = await signedIn();
    await seedFlows(flows(7, 2));
    // The request of chip 1 takes this slow answer with its single record; chip 3 then gets the
    // two seeded ones at once.
    await standIn.script({
      service: 'goods',
      path: FLOWS,
      delay: 300,
      json: { code: 0, data: { list: [{ desc: { goods_name: 'late' } }], total: 1 } },
    });
    const store = w.giftRecordStore;
    store.setChoiceBarIndex(1);
    store.setChoiceBarIndex(3);
    await waitUntil(() => store.data.list?.length === 2);
    // 400 ms outlasts the scripted 300 ms, so the late answer has arrived by the time the list is
    // checked. Without this wait the test could pass before there was anything to drop.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.data.list?.map((r) => r.desc?.goods_name)).toEqual(['item 0', 'item 1']);
    expect(w.toasts).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['a refusal', { json: { code: 1500 } }, ['网络请求错误']],
    [
      'a broken answer, after the client’s own toast',
      { status: 502, json: {} },
      ['网络连接有误..', '网络请求错误'],
    ],
  ])(
    'a first page with %s toasts "网络请求错误" and keeps the records',
    async (_case, failure, toasts) => {
      const w = await signedIn();
      await seedFlows(flows(6, 2));
      // Loads two records before the failure is scripted, so there is something for the failed
      // refresh to keep.
      await w.redeemRecordStore.getData();
      await standIn.script({ service: 'goods', path: FLOWS, ...failure });
      await w.redeemRecordStore.onRefresh();
      expect(w.toasts).toEqual(toasts);
      expect(w.redeemRecordStore.data.list).toHaveLength(2);
      expect(w.redeemRecordStore.refresh).toBe(false);
    },
  );

  test('a failed later page shows "网络请求失败" and is asked for again', async () => {
    const w = await signedIn();
    await seedFlows(flows(6, 12));
    const store = w.redeemRecordStore;
    await store.getData();
    await standIn.script({ service: 'goods', path: FLOWS, json: { code: 3 } });
    store.setCanLoadMore(true);
    await store.loadMore();
    // 2 marks a failed page, while 1 marks the end of the list.
    expect(store.noData).toBe(2);
    // The failure must not advance the page: 12 records leave two on page 1, and asking for page 2
    // next would skip them.
    store.setCanLoadMore(true);
    await store.loadMore();
    expect(store.data.list).toHaveLength(12);
    expect((await queries(FLOWS)).slice(-2)).toEqual([
      'dateType=0&operatorType=6&page=1&limit=10',
      'dateType=0&operatorType=6&page=1&limit=10',
    ]);
    expect(w.toasts).toEqual([]);
  });

  test('a list without records shows "没有更多数据..." and no rows', async () => {
    const w = await signedIn();
    await seedFlows([]);
    await w.giftRecordStore.getData();
    // An empty answer must leave an empty array, not an undefined list.
    expect(w.giftRecordStore.data.list).toEqual([]);
    expect(w.giftRecordStore.noData).toBe(1);
  });
});
