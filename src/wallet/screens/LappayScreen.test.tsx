/*
 * Tests the in-app purchase screen against a fake store layer whose products a case sets before
 * opening the screen. Opening renders it and waits for the connection and the product request,
 * after which the tiles can be looked up. The two kinds of failure are expected to differ: a
 * rejected purchase raises an alert, while a failed load leaves the screen without tiles and at
 * most logs a warning.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alert } from '../../foundation';
import { iapLayer, type Product } from '../../platform/iap';
import type { FakeIap } from '../../platform/iap/fake';
import { LappayScreen } from './LappayScreen';

jest.mock('../../platform/iap', () => ({
  iapLayer: new (require('../../platform/iap/fake').FakeIap)(),
}));

const iap = iapLayer as FakeIap;

const product = (productId: string, localizedPrice: string): Product => ({
  productId,
  title: `${productId} 钻石`,
  description: '',
  localizedPrice,
  currency: 'CNY',
});

beforeEach(() => {
  iap.products = [];
  iap.requested.length = 0;
  // This undoes the spies of the previous case, such as a rejecting getProducts; the fake's own
  // fields are not spies and are reset separately above.
  jest.restoreAllMocks();
  // The alert is shared state, so one left open by an earlier case would break the check for null
  // further down.
  alert.hide();
});

async function open() {
  render(<LappayScreen />);
  // An empty async act flushes the promises started on mounting; without it the tiles would not be
  // there yet.
  await act(async () => {});
}

test('the store knows "60" and "600": two tiles with their prices, in the store’s order', async () => {
  // 9999 is not among the ids asked for, so it gets no tile even though the fake holds it. The
  // other two keep the store's order, 600 before 60, not the order of the request.
  iap.products = [product('600', '¥68.00'), product('60', '¥6.00'), product('9999', '¥1.00')];
  const asked = jest.spyOn(iap, 'getProducts');
  await open();
  expect(asked).toHaveBeenCalledWith(['60', '180', '300', '600', '900', '1200']);
  const tiles = screen.getAllByRole('button');
  expect(tiles.map((t) => t.props.testID)).toEqual(['pack-600', 'pack-60']);
  expect(within(tiles[1]).getByText('60')).toBeOnTheScreen();
  expect(within(tiles[1]).getByText('¥6.00')).toBeOnTheScreen();
  expect(within(tiles[0]).getByText('¥68.00')).toBeOnTheScreen();
});

// Taps are not merged or blocked: two presses give two requests for the same pack.
test('a tap asks the store for that pack, each tap again', async () => {
  iap.products = [product('60', '¥6.00')];
  await open();
  fireEvent.press(screen.getByTestId('pack-60'));
  fireEvent.press(screen.getByTestId('pack-60'));
  await act(async () => {});
  expect(iap.requested).toEqual(['60', '60']);
});

test('a request that throws at once shows its message in an alert', async () => {
  iap.products = [product('60', '¥6.00')];
  // Only the next request rejects, and its message becomes the alert's title.
  jest.spyOn(iap, 'requestPurchase').mockRejectedValueOnce(new Error('已有一笔购买在进行'));
  await open();
  fireEvent.press(screen.getByTestId('pack-60'));
  await act(async () => {});
  expect(alert.current?.title).toBe('已有一笔购买在进行');
});

// Each function sets up its fault just before the screen opens. "no products" needs no setup, as
// the list was emptied before the case.
test.each<[string, () => void]>([
  ['no connection', () => jest.spyOn(iap, 'initConnection').mockResolvedValue(false)],
  ['no products', () => {}],
  [
    'a failing product request',
    () =>
      jest
        .spyOn(iap, 'getProducts')
        .mockRejectedValue(Object.assign(new Error('E'), { code: 'E_NET' })),
  ],
])('%s: only the title, and at most a warning', async (_case, arrange) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  await open();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(alert.current).toBeNull();
  // A warning is optional, but one that is logged must carry the error's code and message, here
  // 'E_NET' and 'E'.
  if (warn.mock.calls.length) expect(warn).toHaveBeenCalledWith('in-app purchase', 'E_NET', 'E');
});
