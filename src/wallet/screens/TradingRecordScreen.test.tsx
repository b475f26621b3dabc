/*
 * Checks which record lists the screen creates and when, by counting the getData calls of the
 * three list stores. Those calls are stubbed, so a list can mount without sending a request, and
 * one call stands for one created list. Opening, tapping tabs and unmounting are the inputs; the
 * selected tab and the counts are what is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { giftRecordStore } from '../stores/giftRecordStore';
import { rechargeRecordStore } from '../stores/rechargeRecordStore';
import { redeemRecordStore } from '../stores/redeemRecordStore';
import { TradingRecordScreen } from './TradingRecordScreen';

/**
 * The keys are the tabs' route keys, and they also end the test ids that shown() looks up.
 */
const stores = { in: rechargeRecordStore, out: redeemRecordStore, zs: giftRecordStore };

beforeEach(() => {
  for (const store of Object.values(stores)) jest.spyOn(store, 'getData').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = render(<TradingRecordScreen />);
  await act(async () => {});
  return view;
}

/**
 * Accepts either way of marking a tab as selected, so the tests do not depend on which prop the
 * tab bar sets.
 */
const shown = (key: string) => {
  const { props } = screen.getByTestId(`trading-tab-${key}`);
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
};

test('the tabs 充值, 兑奖, 赠送; it opens on 充值 and creates only that list', async () => {
  await open();
  expect(['充值', '兑奖', '赠送'].map((t) => screen.getByText(t))).toHaveLength(3);
  expect(shown('in')).toBe(true);
  expect(stores.in.getData).toHaveBeenCalledTimes(1);
  expect(stores.out.getData).not.toHaveBeenCalled();
  expect(stores.zs.getData).not.toHaveBeenCalled();
});

test('a tapped tab shows its page and creates its list once; the first list stays', async () => {
  await open();
  fireEvent.press(screen.getByText('兑奖'));
  await act(async () => {});
  expect(shown('out')).toBe(true);
  expect(stores.out.getData).toHaveBeenCalledTimes(1);
  // Going back and forth must not add calls: the counts below stay at one for both lists.
  fireEvent.press(screen.getByText('充值'));
  fireEvent.press(screen.getByText('兑奖'));
  await act(async () => {});
  expect(stores.in.getData).toHaveBeenCalledTimes(1);
  expect(stores.out.getData).toHaveBeenCalledTimes(1);
  // Kept, hidden, while another page shows.
  expect(screen.getByTestId('recharge-record-list', { includeHiddenElements: true })).toBeTruthy();
});

test('opened again, it starts on 充值 and creates its lists afresh', async () => {
  const first = await open();
  fireEvent.press(screen.getByText('赠送'));
  await act(async () => {});
  first.unmount();
  await open();
  expect(shown('in')).toBe(true);
  // The spies count across both openings, so 2 means one creation for each mount. The gifts stay
  // at 1 because the second opening does not return to that tab.
  expect(stores.in.getData).toHaveBeenCalledTimes(2);
  expect(stores.zs.getData).toHaveBeenCalledTimes(1);
});
