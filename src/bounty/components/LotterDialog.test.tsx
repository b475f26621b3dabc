/*
 * Runs the win dialog against the real bet result and game stores, with push replaced by a fake,
 * navigation recorded in an array and time under fake timers. A test usually puts an order into
 * the store through win(), presses something, and then checks the text, the store, the badge calls
 * or the routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationService } from '../../foundation';
import { jpush } from '../../platform/jpush';
import type { FakeJPush } from '../../platform/jpush/fake';
import { betResultStore, REPLAY_SHEET_DELAY_MS } from '../stores/betResultStore';
import { gameStore } from '../stores/gameStore';
import { challenge, setBoard } from '../testing/boardFixture';
import { LotterDialog } from './LotterDialog';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('../../platform/jpush', () => ({
  jpush: require('../../platform/jpush/fake').createFakeJPush(''),
}));

/**
 * The same object the dialog's stores reach through the mock, typed as the fake so that its call
 * log can be read.
 */
const push = jpush as FakeJPush;
const entry = challenge({ id: 1, title: '单场胜利' });

let routes: string[];
beforeEach(() => {
  jest.useFakeTimers();
  routes = [];
  // The fake lives as long as the test file, so its log is emptied in place; otherwise badge calls
  // from an earlier test would be counted.
  push.calls.length = 0;
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((...[name]) => void routes.push(name));
  setBoard({ sections: [{ title: '排位', key: 1, data: [entry] }] });
  runInAction(() => (gameStore.lolGmaeInfoObj = { 1: entry }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the store before rendering, so the first render already shows the dialog. The returned
 * queries look inside the dialog alone.
 */
function win(order: { type?: number; payout?: number }) {
  runInAction(() => {
    betResultStore.data = { _id: 'w', status: 1, ...order };
    betResultStore.show = true;
  });
  render(<LotterDialog />);
  return within(screen.getByTestId('lotter-dialog'));
}

const badgesCleared = () =>
  push.calls.filter((c) => c.name === 'setBadge').map((c) => ('params' in c ? c.params : null));

// Ten units make one diamond: 1255 shows 125.5, and 1900 shows 190 with no decimal part.
test.each<[number, string]>([
  [12345, '1234.5'],
  [1900, '190'],
  [1255, '125.5'],
])('a payout of %i units shows %s diamonds under the type', (payout, shown) => {
  const dialog = win({ type: 1, payout });
  expect(dialog.getByTestId('lotter-title')).toHaveTextContent('单场胜利');
  expect(dialog.getByTestId('lotter-payout')).toHaveTextContent(shown);
});

// Two ways to the same result: type 42 is looked up and not found, a missing type is not looked
// up.
test.each<[string, { type?: number; payout?: number }]>([
  ['a type the map lacks', { type: 42, payout: 100 }],
  ['no order', {}],
])('%s: an empty title', (_case, order) => {
  const dialog = win(order);
  expect(dialog.getByTestId('lotter-title').props.children).toBe('');
});

test('no payout line for a payout of 0', () => {
  const dialog = win({ type: 1, payout: 0 });
  expect(dialog.queryByTestId('lotter-payout')).toBeNull();
});

test.each<[string, string]>([
  ['the close icon', 'lotter-close'],
  ['a tap outside', 'lotter-backdrop'],
])('%s hides the dialog and clears both badges', (_case, testID) => {
  win({ type: 1, payout: 1900 });
  fireEvent.press(screen.getByTestId(testID));
  expect(betResultStore.show).toBe(false);
  // Comparing the whole list also proves that the badges are cleared once, not twice.
  expect(badgesCleared()).toEqual([{ badge: 0, appBadge: 0 }]);
});

test('"查看中奖对局>>" hides the dialog and opens the challenge record', () => {
  const dialog = win({ type: 1, payout: 1900 });
  fireEvent.press(dialog.getByText('查看中奖对局>>'));
  expect(betResultStore.show).toBe(false);
  expect(badgesCleared()).toHaveLength(1);
  expect(routes).toEqual(['BettingRecord']);
});

test('"再来一局" selects the type, shows the challenge tab and opens its sheet half a second later', () => {
  const dialog = win({ type: 1, payout: 1900 });
  fireEvent.press(dialog.getByText('再来一局'));
  expect(betResultStore.show).toBe(false);
  expect(routes).toEqual(['BountyHome']);
  expect(gameStore.gamesItemInfo).toMatchObject({ id: 1 });
  // Stops one millisecond short of the delay, then takes the last one, so the sheet is shown to
  // open neither early nor late.
  act(() => jest.advanceTimersByTime(REPLAY_SHEET_DELAY_MS - 1));
  expect(gameStore.showQualifingDialog).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(gameStore.showQualifingDialog).toBe(true);
});

// Nothing is pressed or hidden here, so the emptied order must come from the unmount.
test('going away empties the order', () => {
  const view = render(<LotterDialog />);
  act(() =>
    runInAction(() => (betResultStore.data = { _id: 'w', type: 1, status: 1, payout: 10 })),
  );
  view.unmount();
  expect(betResultStore.data).toEqual({});
});
