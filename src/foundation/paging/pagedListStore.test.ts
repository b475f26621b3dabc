import type { AnswerBody } from '../net/requestTypes';
import { PagedListStore, type PageData, type PageInfo } from './pagedListStore';

type Answer = AnswerBody<PageData<number>> | undefined;

/** A list whose pages the test answers by hand, in any order. */
class ManualList extends PagedListStore<number> {
  readonly asked: { pageInfo: PageInfo; answer: (a: Answer) => void }[] = [];
  failures = 0;

  constructor(initialData?: PageData<number>) {
    super({ initialData });
  }

  protected fetchPage(pageInfo: PageInfo) {
    return new Promise<Answer>((resolve) => this.asked.push({ pageInfo, answer: resolve }));
  }

  protected onFirstPageFailed() {
    this.failures += 1;
  }

  /** Answers the oldest open request. */
  async answer(answer: Answer) {
    const open = this.asked.find((a) => !('done' in a));
    if (!open) throw new Error('nothing asked');
    Object.assign(open, { done: true });
    open.answer(answer);
    await new Promise((r) => setImmediate(r));
  }
}

const page = (from: number, count: number, total: number): Answer => ({
  code: 0,
  status: 200,
  data: { list: Array.from({ length: count }, (_, i) => from + i), total },
});

const pagesAsked = (list: ManualList) => list.asked.map((a) => a.pageInfo.page);

/** A list that has loaded its first page of 10 of `total`. */
async function loaded(total: number) {
  const list = new ManualList();
  const first = list.getData();
  await list.answer(page(0, Math.min(10, total), total));
  await first;
  return list;
}

async function scrollAndLoad(list: ManualList) {
  list.setCanLoadMore(true);
  return list.loadMore();
}

describe('the first page', () => {
  test('replaces what the list held, from page 0, and stops the refresh indicator', async () => {
    const list = await loaded(25);
    const more = scrollAndLoad(list);
    await list.answer(page(10, 10, 25));
    await more;
    const refresh = list.onRefresh();
    expect(list.refresh).toBe(true);
    expect(list.pageInfo).toEqual({ page: 0, limit: 10 });
    await list.answer(page(100, 3, 3));
    await refresh;
    expect(list.data.list).toEqual([100, 101, 102]);
    expect(list.refresh).toBe(false);
  });

  test.each<[string, Answer]>([
    ['no answer', undefined],
    ['a code other than 0', { code: 5, status: 200 }],
  ])('%s keeps the records, stops the indicator and tells the list', async (_case, answer) => {
    const list = await loaded(3);
    const refresh = list.onRefresh();
    await list.answer(answer);
    await refresh;
    expect(list.data.list).toEqual([0, 1, 2]);
    expect(list.refresh).toBe(false);
    expect(list.failures).toBe(1);
  });

  test('an answer to a superseded first page is dropped, even when it comes last', async () => {
    const list = new ManualList();
    const older = list.getData();
    const newer = list.getData();
    const [olderAsk, newerAsk] = list.asked;
    newerAsk.answer(page(50, 2, 2));
    await newer;
    olderAsk.answer({ code: 5, status: 200 });
    await older;
    expect(list.data.list).toEqual([50, 51]);
    expect(list.failures).toBe(0);
  });
});

describe('load more', () => {
  test('25 records: 10, then 10 more, then 5, then the end without a request', async () => {
    const list = await loaded(25);
    expect(list.noData).toBe(1);
    let more = scrollAndLoad(list);
    expect(list.noData).toBe(0);
    await list.answer(page(10, 10, 25));
    await more;
    more = scrollAndLoad(list);
    await list.answer(page(20, 5, 25));
    await more;
    expect(list.data.list).toHaveLength(25);
    expect(list.noData).toBe(0);
    await scrollAndLoad(list);
    expect(list.noData).toBe(1);
    expect(pagesAsked(list)).toEqual([0, 1, 2]);
  });

  test('needs a scroll before each page, and one page at a time', async () => {
    const list = await loaded(30);
    await list.loadMore();
    expect(pagesAsked(list)).toEqual([0]);
    const more = scrollAndLoad(list);
    await scrollAndLoad(list);
    expect(pagesAsked(list)).toEqual([0, 1]);
    await list.answer(page(10, 10, 30));
    await more;
  });

  test.each<[string, PageData<number> | undefined]>([
    ['no first page yet', undefined],
    ['an empty list held before any first page', { list: [] }],
  ])('does nothing with %s', async (_case, initial) => {
    const list = new ManualList(initial);
    await scrollAndLoad(list);
    expect(list.asked).toEqual([]);
    expect(list.noData).toBe(1);
  });

  test('does nothing while a first page is on its way', async () => {
    const list = await loaded(30);
    const refresh = list.getData();
    await scrollAndLoad(list);
    expect(pagesAsked(list)).toEqual([0, 0]);
    await list.answer(page(0, 10, 30));
    await refresh;
  });

  test('a failed page shows "网络请求失败" and is asked for again', async () => {
    const list = await loaded(30);
    let more = scrollAndLoad(list);
    await list.answer(undefined);
    await more;
    expect(list.noData).toBe(2);
    expect(list.data.list).toHaveLength(10);
    more = scrollAndLoad(list);
    await list.answer(page(10, 10, 30));
    await more;
    expect(pagesAsked(list)).toEqual([0, 1, 1]);
    expect(list.data.list).toHaveLength(20);
  });

  test('a page that comes after a refresh began is dropped', async () => {
    const list = await loaded(30);
    const more = scrollAndLoad(list);
    const refresh = list.getData();
    await list.answer(page(10, 10, 30));
    await more;
    await list.answer(page(0, 10, 30));
    await refresh;
    expect(list.data.list).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(list.pageInfo.page).toBe(0);
  });

  test('appends in the service’s order without removing repeats', async () => {
    const list = await loaded(20);
    const more = scrollAndLoad(list);
    await list.answer(page(5, 10, 20));
    await more;
    expect(list.data.list?.slice(8, 12)).toEqual([8, 9, 5, 6]);
  });
});
