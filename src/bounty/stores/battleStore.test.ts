import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitUntil } from '../../foundation/testing/waitUntil';
import { loadBounty, untilQuiet, type LoadedBounty } from '../testing/loadBounty';
import { lolControl } from '../testing/lolControl';

const standIn = setupStandIn();

const ctl = () => lolControl(standIn);

const LIST = '/home/lol/v1/bet';

/** The seeded account with `count` open challenges of type 1, a minute apart. */
async function withOpen(count: number, orders: Record<string, unknown>[] = [{ type: 1 }]) {
  // Each of the given orders is made `count` times, so two orders with a count of 2 give four
  // challenges.
  if (count > 0) await ctl().bets(orders, count);
  const app = loadBounty(standIn.origins);
  await app.signIn();
  return app;
}

/** The pages asked for, as their `page` query. */
const pagesAsked = async () =>
  (await standIn.requests('main')).filter((r) => r.path === LIST).map((r) => r.query.page);

async function firstPage(app: LoadedBounty) {
  await app.b.battleStore.getData();
}

/** A scroll, then the end of the list comes into view. */
async function scrollToEnd(app: LoadedBounty) {
  // Without this flag loadMore asks for nothing, and each page asked for clears it again.
  app.b.battleStore.setLoadMore(true);
  app.b.battleStore.loadMore();
  await untilQuiet(standIn);
}

const rows = (app: LoadedBounty) => app.b.battleStore.battleList.list.length;

/** What the sheet's list footer shows for the store's state. */
function footer(app: LoadedBounty): string {
  render(createElement(app.f.LoadMoreFooter, { noData: app.b.battleStore.dataStatus }));
  if (screen.queryByTestId('load-more-spinner')) return 'spinner';
  return String(screen.root?.findByType(Text).props.children ?? '');
}

test('three open challenges: one page, and the first scroll to the end shows "no more"', async () => {
  const app = await withOpen(3);
  const { battleStore } = app.b;
  // Before a load the store's status is already 1, so the empty list shows the end text and no
  // spinner.
  expect(footer(app)).toBe('没有更多数据...');
  await firstPage(app);
  expect(battleStore.battleList.total).toBe(3);
  expect(rows(app)).toBe(3);
  // 3 rows against a total of 3: loadMore sets status 1 and returns before it asks for a page.
  await scrollToEnd(app);
  expect(battleStore.dataStatus).toBe(1);
  expect(footer(app)).toBe('没有更多数据...');
  expect(await pagesAsked()).toEqual(['0']);
});

test('twenty-five: pages 0, 1 and 2 of 10, 10 and 5, then "no more"', async () => {
  const app = await withOpen(25);
  const { battleStore } = app.b;
  await firstPage(app);
  expect(rows(app)).toBe(10);
  await scrollToEnd(app);
  expect(rows(app)).toBe(20);
  // An appended page keeps the spinner until the next scroll finds the end.
  expect(footer(app)).toBe('spinner');
  await scrollToEnd(app);
  expect(rows(app)).toBe(25);
  await scrollToEnd(app);
  expect(footer(app)).toBe('没有更多数据...');
  expect(await pagesAsked()).toEqual(['0', '1', '2']);
  const ids = battleStore.battleList.list.map((o) => o._id);
  // Adding up to 25 rows is not enough: a page appended twice could do that too, so the ids have
  // to differ.
  expect(new Set(ids).size).toBe(25);
  const query = (await standIn.requests('main')).filter((r) => r.path === LIST)[1].url;
  expect(query).toBe(`${LIST}?page=1&limit=10&search=status:[3,4]&searchFields=status:in`);
});

test('a reload restarts the paging: the next page asked for is page 1', async () => {
  const app = await withOpen(25);
  await firstPage(app);
  await scrollToEnd(app);
  await scrollToEnd(app);
  expect(rows(app)).toBe(25);
  // The reload sets the page back to 0, so the next scroll asks for 0 + 1 = 1; a page number kept
  // from before would give 3.
  await firstPage(app);
  expect(rows(app)).toBe(10);
  await scrollToEnd(app);
  expect(rows(app)).toBe(20);
  expect(await pagesAsked()).toEqual(['0', '1', '2', '0', '1']);
});

test('no scroll since the last page: the footer keeps its spinner and nothing is asked', async () => {
  const app = await withOpen(25);
  await firstPage(app);
  // Called without the scroll flag: 10 of 25 rows are loaded, so the status turns to 0, but the
  // call returns before a request.
  app.b.battleStore.loadMore();
  await untilQuiet(standIn);
  expect(app.b.battleStore.dataStatus).toBe(0);
  expect(await pagesAsked()).toEqual(['0']);
});

test('page 1 with code 3: "网络请求失败", and the next scroll asks for page 1 again', async () => {
  const app = await withOpen(25);
  await firstPage(app);
  await standIn.script({ service: 'main', path: LIST, json: { code: 3 } });
  await scrollToEnd(app);
  expect(footer(app)).toBe('网络请求失败');
  expect(rows(app)).toBe(10);
  // The failed page was not appended, so the last page is still 0 and page 1 is asked for again.
  // The scripted answer served one request; this one gets the real page.
  await scrollToEnd(app);
  expect(rows(app)).toBe(20);
  expect(await pagesAsked()).toEqual(['0', '1', '1']);
});

test('a page asked for before a newer first page is dropped', async () => {
  const app = await withOpen(25);
  const { battleStore } = app.b;
  await firstPage(app);
  await standIn.script({ service: 'main', path: LIST, delay: 300 });
  battleStore.setLoadMore(true);
  battleStore.loadMore();
  // The page 1 request has to be on its way before the reload starts, so that it carries the older
  // run number.
  await waitUntil(async () => (await pagesAsked()).length === 2);
  await firstPage(app);
  // Waits past the 300 ms delay, so the late page has arrived and had its chance to be appended.
  await new Promise((r) => setTimeout(r, 400));
  expect(rows(app)).toBe(10);
  expect(battleStore.pageInfo.page).toBe(0);
  // The reload also cleared the mark of a page under way; the dropped page does not clear it, and
  // this scroll would otherwise ask for nothing.
  await scrollToEnd(app);
  expect(rows(app)).toBe(20);
  expect(await pagesAsked()).toEqual(['0', '1', '0', '1']);
});

test('a challenge of a series on the second page gets its series record too', async () => {
  // The series round is the oldest, the last of eleven.
  await ctl().bets([{ type: 21, age: 3_600_000, queue: { total_task: 5, completed_task: 2 } }]);
  const app = await withOpen(10);
  await firstPage(app);
  await scrollToEnd(app);
  // The round is an hour old and the ten others are minutes old, so it is row 10, the one row of
  // page 1.
  const round = app.b.battleStore.battleList.list[10];
  expect(round.type).toBe(21);
  expect(round.queuedata).toMatchObject({ completed_task: 2, total_task: 5 });
  expect(round.queuedata?.completed_task_ids).toHaveLength(2);
});

test('a series request without an answer fails the first page: the list stays as it was', async () => {
  const app = await withOpen(2, [{ type: 1 }, { type: 21, queue: { total_task: 3 } }]);
  await firstPage(app);
  expect(rows(app)).toBe(4);
  const queueId = app.b.battleStore.battleList.list.find((o) => o.queue_id)?.queue_id;
  // A fifth challenge tells the two outcomes apart: 4 rows mean the old list was kept, 5 that the
  // new page was stored.
  await ctl().bets([{ type: 7 }]);
  // Code 1 reaches the store as no answer, which fails the whole page. A series answer with
  // another code than 0 would leave the round in the list without its record.
  await standIn.script({
    service: 'main',
    path: `/home/lol/v1/bet_queue/${queueId}`,
    json: { code: 1 },
  });
  await firstPage(app);
  expect(rows(app)).toBe(4);
  expect(app.b.battleStore.refresh).toBe(false);
  await firstPage(app);
  expect(rows(app)).toBe(5);
});
