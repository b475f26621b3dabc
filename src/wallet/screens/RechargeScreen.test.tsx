/*
 * Renders the top-up screen against the real recharge store and checks what the user sees after
 * taps: amount cards, channels, the bank cell and its picker. The store is one shared object, so
 * it is reset before each test and filled by open() before the render. Some tests then change the
 * store directly and expect the mounted screen to follow. Seeded channels, payers and banks come
 * from payConfig(), and the expected labels and amounts depend on that seed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { payConfig } from '../../../dev/stand-in/walletSeed';
import type { PayConfig } from '../models/payConfig';
import { rechargeStore } from '../stores/rechargeStore';
import { RechargeScreen } from './RechargeScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../../platform/qrCode', () => ({
  QrCode: require('../../platform/qrCode/fake').FakeQrCode,
}));

/**
 * Opens the screen on a configuration the store already holds, so that it asks the service for
 * none (the store's own tests cover the request).
 */
async function open(data: PayConfig = payConfig()) {
  // The data has to be in place before the render, because mounting calls getData at once.
  act(() => {
    rechargeStore.data = data;
  });
  const view = render(<RechargeScreen />);
  // An empty async act lets promises started by the mount effect settle, so their updates land
  // before the assertions.
  await act(async () => {});
  return view;
}

/**
 * The optional chaining makes an element without an accessibility state count as not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  jest.useFakeTimers();
  rechargeStore.initData();
});
afterEach(async () => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Ten units make a diamond and a hundred make a yuan: 65 shows as 6.5 diamonds and ¥0.65. The
// small and uneven amounts check that decimals are neither dropped nor padded.
test.each<[number, string, string]>([
  [600, '60', '(¥6)'],
  [65, '6.5', '(¥0.65)'],
  [1000, '100', '(¥10)'],
  [1234, '123.4', '(¥12.34)'],
  [5, '0.5', '(¥0.05)'],
])('an offered amount of %i shows %s diamonds and %s', async (amount, diamonds, yuan) => {
  await open({ ...payConfig(), recharge: { fast_amounts: [amount] } });
  const card = within(screen.getByTestId(`amount-${amount}`));
  expect(card.getByText(diamonds)).toBeOnTheScreen();
  expect(card.getByText(yuan)).toBeOnTheScreen();
});

test('the channels in the service’s order, the bank card chosen, and "确认并提交"', async () => {
  await open();
  // The pattern /./ finds the button's one non-empty text, and its children prop is the label, so
  // the array keeps the order on screen.
  const labels = within(screen.getByTestId('recharge-channels'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);
  expect(labels).toEqual(['支付宝支付', '微信支付', '扫码支付', '支付宝转账', '网银转账']);
  expect(selected('channel-bankcard')).toBe(true);
  expect(screen.getByText('确认并提交')).toBeOnTheScreen();
});

test('the bank cell shows for an amount a bank-card payer takes; the picker fills it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('amount-600'));
  expect(selected('amount-600')).toBe(true);
  // No seeded bank-card payer takes 600, so the bank list stays empty and the cell is hidden; 1000
  // finds a payer with two known banks.
  expect(screen.queryByText('转账银行')).toBeNull();
  fireEvent.press(screen.getByTestId('amount-1000'));
  expect(screen.getByText('请选择开户银行')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('转账银行'));
  const picker = within(screen.getByTestId('bank-picker'));
  // The cancel button is also a button of the picker, so it comes first in the list, before the
  // banks.
  expect(picker.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(
    ['取消', '中国工商银行', '招商银行'],
  );
  fireEvent.press(picker.getByText('招商银行'));
  expect(screen.queryByTestId('bank-picker')).toBeNull();
  expect(screen.getByText('招商银行')).toBeOnTheScreen();
  expect(rechargeStore.payData.bankCode).toBe('CMB');
});

test.each<[string, string]>([
  ['"取消"', '取消'],
  ['a tap outside', 'backdrop'],
])('%s closes the picker without a bank', async (_case, how) => {
  await open();
  fireEvent.press(screen.getByTestId('amount-1000'));
  fireEvent.press(screen.getByText('转账银行'));
  fireEvent.press(
    how === 'backdrop' ? screen.getByTestId('bank-picker-backdrop') : screen.getByText('取消'),
  );
  expect(screen.queryByTestId('bank-picker')).toBeNull();
  expect(screen.getByText('请选择开户银行')).toBeOnTheScreen();
});

test('another channel clears the amount and the bank; the bank cell waits for a new amount', async () => {
  await open();
  fireEvent.press(screen.getByTestId('amount-1000'));
  // Sets the bank straight in the store, which spares the test the walk through the picker.
  act(() => rechargeStore.setBankData({ name: '招商银行', code: 'CMB' }));
  fireEvent.press(screen.getByTestId('channel-alipay_wap'));
  expect(selected('channel-alipay_wap')).toBe(true);
  expect(selected('amount-1000')).toBe(false);
  expect(screen.queryByText('转账银行')).toBeNull();
  fireEvent.press(screen.getByTestId('channel-bankcard'));
  // Returning to the bank card is not enough: the switch emptied the amount, and without one there
  // is no payer whose banks could be offered.
  expect(screen.queryByText('转账银行')).toBeNull();
  fireEvent.press(screen.getByTestId('amount-1000'));
  expect(screen.getByText('请选择开户银行')).toBeOnTheScreen();
});

test('the activity layout shows no cards; on the bank card its banks are offered at once', async () => {
  // The preset is written before the screen opens, as text; no card is tapped, so the bank cell
  // must come from the preset amount alone.
  rechargeStore.setPayData('activity_queue_id', 'q-1');
  rechargeStore.setPayData('amount', '1000');
  await open();
  expect(screen.queryByTestId('recharge-amounts')).toBeNull();
  expect(screen.getByText('请选择开户银行')).toBeOnTheScreen();
});

// The first row leaves the channels and amounts out altogether, the second gives them as empty
// lists; both must render without failing.
test.each<[string, PayConfig]>([
  ['no channels and no amounts', { recharge: {} }],
  ['channels without payers', { channels: { bankcard: [] }, recharge: { fast_amounts: [] } }],
])('%s: an empty row and grid, and the submit still answers', async (_case, data) => {
  await open(data);
  expect(within(screen.getByTestId('recharge-channels')).queryAllByRole('button')).toEqual([]);
  expect(within(screen.getByTestId('recharge-amounts')).queryAllByRole('button')).toEqual([]);
  expect(screen.getByText('确认并提交')).toBeOnTheScreen();
});

test('leaving the screen resets the store, the preset included', async () => {
  rechargeStore.setPayData('activity_queue_id', 'q-1');
  const view = await open();
  fireEvent.press(screen.getByTestId('channel-alipay_wap'));
  // Unmounting runs the effect's cleanup, which is what resets the store here.
  view.unmount();
  expect(rechargeStore.data).toEqual({});
  expect(rechargeStore.payData.channel).toBe('');
  expect(rechargeStore.isActivity).toBe(false);
});
