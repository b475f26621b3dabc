import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadHome, type LoadedHome } from '../testing/loadHome';

const standIn = setupStandIn();

const NOTICES = '/home/v1/notice';

async function signedIn(): Promise<LoadedHome> {
  const h = loadHome(standIn.origins);
  await h.signIn();
  return h;
}

/** The queries of the notice requests, as they arrived. */
async function asked() {
  return (await standIn.requests('main'))
    .filter((r) => r.path === NOTICES)
    .map((r) => r.url.slice(r.url.indexOf('?') + 1));
}

const titles = (h: LoadedHome) => h.noticeStore.data.list?.map((n) => n.title);

describe('the first page', () => {
  test('asks for page 0 with limit 10 and replaces what the store held', async () => {
    const h = await signedIn();
    const store = h.noticeStore;
    await store.getData();
    store.setCanLoadMore(true);
    await store.loadMore();
    expect(store.data.list).toHaveLength(20);
    await standIn.control('POST', '/notices', { count: 3 });
    await store.getData();
    expect(store.data.total).toBe(3);
    expect(titles(h)).toEqual(['Korvane 1.0 版本更新公告', '排版说明', '新春挑战季海报']);
    expect(store.pageInfo).toEqual({ page: 0, limit: 10 });
    expect(await asked()).toEqual(['page=0&limit=10', 'page=1&limit=10', 'page=0&limit=10']);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a code other than 0', { json: { code: 7 } }],
    ['no answer (a 502)', { status: 502, raw: '<html></html>', type: 'text/html' }],
  ])('%s keeps the held notices and stops the refresh', async (_case, failure) => {
    const h = await signedIn();
    const store = h.noticeStore;
    await store.getData();
    await standIn.script({ service: 'main', path: NOTICES, ...failure });
    const refreshing = store.onRefresh();
    expect(store.refresh).toBe(true);
    await refreshing;
    expect(store.refresh).toBe(false);
    expect(store.data.list).toHaveLength(10);
    expect(store.noData).toBe(1);
  });
});

describe('load more', () => {
  test('appends pages 1 and 2 in order, keeps the spinner after each, then stops at 25', async () => {
    const h = await signedIn();
    const store = h.noticeStore;
    await store.getData();
    expect(store.noData).toBe(1);
    for (const held of [20, 25]) {
      store.setCanLoadMore(true);
      await store.loadMore();
      expect(store.data.list).toHaveLength(held);
      expect(store.noData).toBe(0);
    }
    store.setCanLoadMore(true);
    await store.loadMore();
    expect(store.noData).toBe(1);
    expect(store.canLoadMore).toBe(false);
    expect(store.data.list?.[24].title).toBe('用户协议更新说明');
    expect(await asked()).toEqual(['page=0&limit=10', 'page=1&limit=10', 'page=2&limit=10']);
  });

  test('sends nothing before a first page, without a scroll, or with every notice held', async () => {
    const h = await signedIn();
    const store = h.noticeStore;
    store.setCanLoadMore(true);
    await store.loadMore();
    // No page held: nothing changed, the footer neither.
    expect([store.canLoadMore, store.noData]).toEqual([true, 1]);

    await store.getData();
    store.setCanLoadMore(false);
    await store.loadMore();
    expect(store.noData).toBe(1);

    await standIn.control('POST', '/notices', { count: 3 });
    await store.getData();
    store.setCanLoadMore(true);
    await store.loadMore();
    expect([store.canLoadMore, store.noData]).toEqual([false, 1]);
    expect(await asked()).toEqual(['page=0&limit=10', 'page=0&limit=10']);
  });

  test('a failed page shows "网络请求失败"; the next end of the list asks for that page again', async () => {
    const h = await signedIn();
    const store = h.noticeStore;
    await store.getData();
    await standIn.script({ service: 'main', path: NOTICES, json: { code: 5 } });
    store.setCanLoadMore(true);
    await store.loadMore();
    expect(store.noData).toBe(2);
    expect(store.data.list).toHaveLength(10);
    store.setCanLoadMore(true);
    await store.loadMore();
    expect(store.noData).toBe(0);
    expect(store.data.list).toHaveLength(20);
    expect(await asked()).toEqual(['page=0&limit=10', 'page=1&limit=10', 'page=1&limit=10']);
  });
});

test('getNotice asks for the page pageInfo names, as it stands', async () => {
  const h = await signedIn();
  const answer = await h.noticeStore.getNotice();
  expect(answer?.code).toBe(0);
  expect(await asked()).toEqual(['page=0&limit=10']);
});
