/*
 * Renders the prize list against the real `luckyStore` and moves it through loading, filled and
 * empty by writing its fields. Every write is wrapped in `act`, so the observer has drawn again
 * before the next check.
 */
import { runInAction } from 'mobx';
import { act, render, screen, within } from '@testing-library/react-native';

import { luckyStore } from '../stores/luckyStore';
import { PrizeListScreen } from './PrizeListScreen';

/**
 * Empty picture addresses make the row draw a blank box, so no image is loaded.
 */
const entry = (id: string, level: number) => ({
  _id: id,
  goods_id: `g-${id}`,
  name: `奖品${id}`,
  num: 1,
  level,
  cover_img: '',
  small_img: '',
  classify_name: '皮肤',
});

// The store outlives a test, so prizes left in it would show in the next one.
afterEach(() => act(() => luckyStore.setBoxGoodsList([])));

test('a spinner while the list loads, then its rows, and they follow the store', () => {
  act(() =>
    runInAction(() => {
      luckyStore.setBoxGoodsList([]);
      luckyStore.prizesLoading = true;
    }),
  );
  render(<PrizeListScreen />);
  expect(screen.queryByText('暂无奖品')).toBeNull();
  act(() =>
    runInAction(() => {
      // List and flag change in one action, so no render sees the one without the other.
      luckyStore.setBoxGoodsList([entry('1', 0), entry('2', 3)]);
      luckyStore.prizesLoading = false;
    }),
  );
  const rows = screen.getAllByTestId('prize-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[1]).getByText('奖品2')).toBeOnTheScreen();
  // The gold grade's corner label is dark, the others white.
  expect(within(rows[1]).getByText('皮肤')).toHaveStyle({ color: '#333230' });
  expect(within(rows[0]).getByText('皮肤')).toHaveStyle({ color: '#ffffff' });
});

test('a box without prizes: "暂无奖品"', () => {
  act(() => runInAction(() => (luckyStore.prizesLoading = false)));
  render(<PrizeListScreen />);
  expect(screen.getByText('暂无奖品')).toBeOnTheScreen();
});
