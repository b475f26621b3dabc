/*
 * Renders the sheet of open challenges from fixture orders under a clock frozen at a fixed moment,
 * which makes each remaining time an exact number. The section fixtures supply a type's title and
 * valid period, the orders supply stake, state and start. Taps are followed through a recording
 * hand-off that shares one list with setShow, so their order can be checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import { resetRecordsHandoff, setRecordsHandoff } from '../recordsHandoff';
import { battleStore } from '../stores/battleStore';
import { challenge, setBoard } from '../testing/boardFixture';
import type { BetOrder, BetPage } from '../types';
import { BattleDialog } from './BattleDialog';

const HOUR = 3_600_000;
const NOW = Date.parse('2024-05-01T12:00:00+08:00');
/**
 * The written offset keeps the instant the same in whatever time zone the tests run: placed(1) is
 * 11:00 at +08:00.
 */
const placed = (hoursAgo: number) => dayjs(NOW - hoursAgo * HOUR).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Periods are in milliseconds. An order finds its entry here by its type, and type 99 is left out
 * for the test of an unknown type.
 */
const SECTIONS = [
  {
    title: '排位',
    key: 1,
    data: [
      challenge({ id: 1, title: '单场胜利', options: { valid_period: 3 * HOUR } }),
      challenge({ id: 21, title: '补兵达人', options: { valid_period: 24 * HOUR } }),
      challenge({ id: 8, title: '云顶排名', options: { valid_period: 3 * HOUR } }),
    ],
  },
];

const o1: BetOrder = {
  _id: 'o1',
  type: 1,
  status: 3,
  amount_total: 100,
  created_at: placed(1),
  settle_detail: { odds: 1.9 },
};
/**
 * The queue fields make this order one of a series, which changes both its row and where a tap
 * leads.
 */
const o2: BetOrder = {
  _id: 'o2',
  type: 21,
  status: 3,
  amount_total: 300,
  created_at: placed(1),
  settle_detail: { odds: 1.8 },
  queue_id: 'q2',
  queuedata: { completed_task: 2, total_task: 5, completed_task_ids: ['a', 'b'] },
};
/**
 * Its odds are a list by ranking instead of a single number; the cast gets that past the declared
 * type.
 */
const o3: BetOrder = {
  _id: 'o3',
  type: 8,
  status: 4,
  amount_total: 1255,
  created_at: placed(0),
  settle_detail: { odds: [{ ranking: 1, odds: 4 }] as never },
};

let calls: string[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  calls = [];
  setRecordsHandoff({
    openOrderDetails: (order) => calls.push(`details ${order._id}`),
    openQueueList: (order) => calls.push(`series ${order._id} ${order.queuedata?.total_task}`),
  });
});
// The clock and the hand-off outlive a single test, so both are put back.
afterEach(() => {
  jest.useRealTimers();
  resetRecordsHandoff();
});

/**
 * The board is filled before rendering, so the first render already has the orders. The returned
 * function limits queries to one row, because rows can share texts such as the state.
 */
function open(page: BetPage) {
  setBoard({ sections: SECTIONS, openChallenges: page });
  render(<BattleDialog show setShow={(on) => calls.push(`setShow ${on}`)} />);
  return (id: string) => within(screen.getByTestId(`battle-${id}`));
}

test('each open challenge: title, stake, state with the time left, the round of a series, "@" for a number', () => {
  const row = open({ list: [o1, o2, o3], total: 3 });
  expect(screen.getByTestId('battle-count')).toHaveTextContent('挑战进行中(3)');
  expect(row('o1').getByText('单场胜利')).toBeOnTheScreen();
  // Stakes show as a tenth of amount_total: 100 gives 10, and 1255 gives 125.5.
  expect(row('o1').getByText('10')).toBeOnTheScreen();
  expect(row('o1').getByText('进行中')).toBeOnTheScreen();
  // Three hours of validity less the one hour passed leaves two; o2 has 24 less one, so 23.
  expect(row('o1').getByTestId('count-down')).toHaveTextContent('(02:00:00)');
  expect(row('o1').getByText('@1.9')).toBeOnTheScreen();
  expect(row('o2').getByText('30')).toBeOnTheScreen();
  expect(row('o2').getByTestId('count-down')).toHaveTextContent('(23:00:00)');
  // Two completed tasks out of five put the series in its third round.
  expect(row('o2').getByText('第3/5轮')).toBeOnTheScreen();
  expect(row('o2').getByText('@1.8')).toBeOnTheScreen();
  expect(row('o3').getByText('下单中')).toBeOnTheScreen();
  expect(row('o3').getByText('125.5')).toBeOnTheScreen();
  expect(row('o3').queryByTestId('count-down')).toBeNull();
  expect(row('o3').queryByText(/^@/)).toBeNull();
  expect(row('o1').queryByText(/轮$/)).toBeNull();
});

test('a type the map lacks: an empty title and (00:00:00); a spent period shows zero', () => {
  const lost: BetOrder = { ...o1, _id: 'lost', type: 99 };
  // Placed five hours ago with a three-hour period: the time left stops at zero and does not go
  // negative.
  const spent: BetOrder = { ...o1, _id: 'spent', created_at: placed(5) };
  const row = open({ list: [lost, spent], total: 2 });
  expect(row('lost').getByTestId('count-down')).toHaveTextContent('(00:00:00)');
  expect(row('lost').queryByText('单场胜利')).toBeNull();
  expect(row('spent').getByTestId('count-down')).toHaveTextContent('(00:00:00)');
});

// A missing total counts as 0, and a total of 25 is shown although only one order is loaded.
test.each<[string, BetPage, string]>([
  ['no total', { list: [] }, '挑战进行中(0)'],
  ['more than loaded', { list: [o1], total: 25 }, '挑战进行中(25)'],
])('the header counts the service’s total: %s', (_case, page, text) => {
  open(page);
  expect(screen.getByTestId('battle-count')).toHaveTextContent(text);
});

test.each<[string, string]>([
  ['o1', 'details o1'],
  ['o3', 'details o3'],
  ['o2', 'series o2 5'],
])('a tap on %s: the sheet closes first, then the hand-off gets the order', (id, handed) => {
  open({ list: [o1, o2, o3], total: 3 });
  fireEvent.press(screen.getByTestId(`battle-${id}`));
  expect(calls).toEqual(['setShow false', handed]);
});

test.each<[0 | 1 | 2, string | null]>([
  [1, '没有更多数据...'],
  [2, '网络请求失败'],
  [0, null],
])('the list footer follows the store: %i', (status, text) => {
  // Set before rendering, so the footer's first render already sees the status.
  runInAction(() => (battleStore.dataStatus = status));
  open({ list: [o1], total: 1 });
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.getByTestId('load-more-spinner')).toBeOnTheScreen();
});
