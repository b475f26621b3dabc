/*
 * Renders the header against the real user store and checks what a user sees: the title, the
 * balance, the share of the row the right part takes, and which buttons exist and answer a press.
 * The balance enters through `setBalance`, which writes the shared store, so it can be set before
 * a render or changed under a mounted header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ViewStyle } from 'react-native';

import { userStore, walletInfoModel } from '../stores';
import { TabHeader } from './TabHeader';

/**
 * Replaces `walletInfo` whole, with a new model whose `amount` is overridden. `runInAction` makes
 * it one MobX change, and `act` lets the observer's re-render finish before the next expectation.
 */
const setBalance = (amount: number | string) =>
  act(() => runInAction(() => (userStore.walletInfo = { ...walletInfoModel(), amount })));

// The store outlives each test; without this reset the last test would start from '250' and show
// 25, not 0.
afterEach(() => setBalance(''));

// The right part takes 0.4 of the row with the balance at its end, or with the record button
// 0.6 with the two at its ends.
test.each<[string, boolean, boolean, number, ViewStyle['justifyContent']]>([
  ['neither handler', false, false, 0.4, 'flex-end'],
  ['the recharge handler', true, false, 0.4, 'flex-end'],
  ['the record handler', false, true, 0.6, 'space-between'],
  ['both handlers', true, true, 0.6, 'space-between'],
])('a header with %s', (_case, withRecharge, withRecord, rightShare, justifyContent) => {
  const leftClick = jest.fn();
  const rigthClick = jest.fn();
  setBalance(12345);
  render(
    <TabHeader
      title="挑战"
      leftClick={withRecharge ? leftClick : undefined}
      rigthClick={withRecord ? rigthClick : undefined}
    />,
  );

  expect(screen.getByText('挑战')).toBeOnTheScreen();
  expect(screen.getByText('1234.5')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-header-diamond')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-header-right')).toHaveStyle({ flex: rightShare, justifyContent });
  // `Number(true)` is 1, so both handlers expect two buttons and neither expects none;
  // `queryAllByRole` gives an empty array there, where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(Number(withRecharge) + Number(withRecord));

  if (withRecharge) fireEvent.press(screen.getByTestId('tab-header-recharge'));
  else expect(screen.queryByTestId('tab-header-recharge')).toBeNull();
  if (withRecord) fireEvent.press(screen.getByTestId('tab-header-record'));
  else expect(screen.queryByTestId('tab-header-record')).toBeNull();
  expect(leftClick).toHaveBeenCalledTimes(withRecharge ? 1 : 0);
  expect(rigthClick).toHaveBeenCalledTimes(withRecord ? 1 : 0);
});

test.each<[number | string, string]>([
  [1230, '123'],
  ['', '0'],
  ['250', '25'],
])('a balance of %p server units shows %s', (amount, shown) => {
  setBalance(amount);
  render(<TabHeader title="云顶夺宝" />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('shows the new balance when the store changes it', () => {
  render(<TabHeader title="Korvane" />);
  expect(screen.getByText('0')).toBeOnTheScreen();
  setBalance(99990);
  expect(screen.getByText('9999')).toBeOnTheScreen();
});
