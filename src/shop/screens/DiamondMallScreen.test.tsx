/*
 * Drives the box shop screen against the real `diamondMallStore`, with the list request stubbed
 * and the back button and gradient faked. The store is one shared object, so every test starts
 * from the same entries and a call to `init`. The tests find elements mostly by test id and check
 * the screen, the store or the calls made. Prices are in tenths of a diamond, so the texts
 * expected for one box are a tenth of the fixtures' numbers.
 */
import '../testing/spyableActions';

import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationService } from '../../foundation';
import { backButtonLayer } from '../../platform/backButton';
import type { FakeBackButton } from '../../platform/backButton/fake';
import type { ShopBox, ShopEntry } from '../models/lottery';
import { diamondMallStore } from '../stores/diamondMallStore';
import { luckyStore } from '../stores/luckyStore';
import { DiamondMallScreen } from './DiamondMallScreen';

// Jest moves these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('../../platform/backButton', () => ({
  backButtonLayer: new (require('../../platform/backButton/fake').FakeBackButton)(),
}));
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

/**
 * The same instance the screen's hook registers with, so `press` here reaches the screen's
 * handler.
 */
const back = backButtonLayer as FakeBackButton;

const shopBox = (id: string, price: number): ShopBox => ({
  _id: id,
  name: `宝箱${id}`,
  describe: '开出皮肤与碎片',
  price,
  box_img: '',
  backgroundImg: '',
});

/**
 * Type 2 stands for an entry the screen must skip; the prices cover whole diamonds, a fraction and
 * a value below one diamond.
 */
const ENTRIES: ShopEntry[] = [
  { type: 0, goods: shopBox('b1', 50) },
  { type: 2, title: '不显示' },
  {
    type: 1,
    title: '限时宝箱',
    goodsList: [shopBox('b2', 15), shopBox('b3', 100), shopBox('b4', 7)],
  },
];

let purchase: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(diamondMallStore, 'getBoxList').mockResolvedValue();
  // Without a replacement the spy still runs the real `purchase`, which the refused-purchase test
  // depends on.
  purchase = jest.spyOn(diamondMallStore, 'purchase');
  act(() =>
    runInAction(() => {
      diamondMallStore.boxList = ENTRIES;
      diamondMallStore.init();
    }),
  );
});
afterEach(async () => {
  // Pending timers have to run while the fake clock is still installed, and inside `act`, since
  // they may update components.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The digit pattern picks the amount out of the total's texts and throws unless exactly one
 * matches.
 */
const total = () => within(screen.getByTestId('buy-confirm-total')).getByText(/\d/).props.children;
const chosen = (num: number) =>
  screen.getByTestId(`quantity-${num}`).props.accessibilityState?.selected === true;

test('a card for a single box, a titled group for type 1, nothing for another type', () => {
  render(<DiamondMallScreen />);
  expect(screen.getAllByTestId('box-card')).toHaveLength(1);
  expect(screen.getByText('限时宝箱')).toBeOnTheScreen();
  expect(screen.getAllByTestId('box-tile')).toHaveLength(3);
  expect(screen.queryByText('不显示')).toBeNull();
});

// `tile` is the position within the group and is ignored for b1, the single card.
test.each<[string, number, string]>([
  ['b1', 0, '5'],
  ['b2', 0, '1.5'],
  ['b3', 1, '10'],
  ['b4', 2, '0.7'],
])('%s’s button shows its price in diamonds, the plain tenth', (_id, tile, shown) => {
  render(<DiamondMallScreen />);
  const button =
    _id === 'b1'
      ? within(screen.getByTestId('box-card')).getByTestId('buy-button')
      : within(screen.getAllByTestId('box-tile')[tile]).getByTestId('buy-button');
  expect(within(button).getByText(shown)).toBeOnTheScreen();
});

test('chip 30 of a box of 50 makes the total 150; the confirm buys 30 of it', () => {
  purchase.mockResolvedValue(undefined);
  render(<DiamondMallScreen />);
  fireEvent.press(screen.getByTestId('box-card'));
  expect(chosen(1)).toBe(true);
  expect(total()).toBe('5');
  expect(['1个', '10个', '30个', '50个'].map((t) => screen.getByText(t)).length).toBe(4);
  fireEvent.press(screen.getByTestId('quantity-30'));
  // 30 boxes at 50 make 1500 tenths, shown as 150.
  expect(total()).toBe('150');
  fireEvent.press(screen.getByTestId('buy-confirm-ok'));
  expect(purchase).toHaveBeenCalledWith(30, ENTRIES[0].goods);
});

test('after a refused 50 the sheet opens again on "1个" and one box’s price', async () => {
  jest.spyOn(diamondMallStore, 'buyGoods').mockResolvedValue(false);
  render(<DiamondMallScreen />);
  fireEvent.press(screen.getByTestId('box-card'));
  fireEvent.press(screen.getByTestId('quantity-50'));
  expect(total()).toBe('250');
  // The async `act` lets the purchase's promises settle before the checks below.
  await act(async () => fireEvent.press(screen.getByTestId('buy-confirm-ok')));
  expect(screen.queryByTestId('buy-confirm')).toBeNull();
  expect(diamondMallStore.okStatusShow).toBe(false);
  fireEvent.press(screen.getAllByTestId('box-tile')[0]);
  expect(chosen(1)).toBe(true);
  expect(total()).toBe('1.5');
});

test.each<[string, string]>([
  ['the close icon', 'buy-confirm-close'],
  ['a tap outside', 'buy-confirm-backdrop'],
])('%s closes the sheet and chooses one box again', (_case, testID) => {
  render(<DiamondMallScreen />);
  fireEvent.press(screen.getByTestId('box-card'));
  fireEvent.press(screen.getByTestId('quantity-10'));
  fireEvent.press(screen.getByTestId(testID));
  expect(diamondMallStore.choiceShow).toBe(false);
  expect(diamondMallStore.choiceIndex).toBe(0);
});

test('the sheet’s prize-list link closes it and lists that box’s prizes', () => {
  const showPrizeList = jest.spyOn(luckyStore, 'showPrizeList').mockImplementation(() => {});
  render(<DiamondMallScreen />);
  // The second tile is b3, because positions count only the boxes of the group's `goodsList`.
  fireEvent.press(screen.getAllByTestId('box-tile')[1]);
  fireEvent.press(screen.getByTestId('buy-confirm-prizes'));
  expect(diamondMallStore.choiceShow).toBe(false);
  expect(showPrizeList).toHaveBeenCalledWith('b3');
});

test('the success dialog: "立即开启" opens the tab; a tap outside closes it and resets the shop', () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  render(<DiamondMallScreen />);
  act(() => diamondMallStore.setOkStatusShow(true));
  const dialog = within(screen.getByTestId('buy-success'));
  expect(dialog.getByText('宝箱购买成功')).toBeOnTheScreen();
  expect(dialog.getByText('请到首页夺宝页面进行开奖')).toBeOnTheScreen();
  fireEvent.press(dialog.getByText('立即开启'));
  expect(diamondMallStore.okStatusShow).toBe(false);
  expect(navigate).toHaveBeenCalledWith('LuckyHome');
  // Index 2 is set so that the reset to 0 can be seen; the index would be 0 already otherwise.
  act(() => {
    diamondMallStore.setOkStatusShow(true);
    diamondMallStore.setChoiceIndex(2);
  });
  fireEvent.press(screen.getByTestId('buy-success-backdrop'));
  expect(diamondMallStore.okStatusShow).toBe(false);
  expect(diamondMallStore.choiceIndex).toBe(0);
});

test('the back button resets the shop and still goes back', () => {
  render(<DiamondMallScreen />);
  fireEvent.press(screen.getByTestId('box-card'));
  fireEvent.press(screen.getByTestId('quantity-10'));
  // Starts as true so that the expected false can only come from `press`.
  let handled = true;
  act(() => {
    handled = back.press();
  });
  expect(handled).toBe(false);
  expect(diamondMallStore).toMatchObject({
    choiceShow: false,
    choiceIndex: 0,
    okStatusShow: false,
  });
});
