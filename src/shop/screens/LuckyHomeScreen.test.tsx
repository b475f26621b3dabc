/*
 * Renders the lucky-box tab against the real `luckyStore`, whose boxes are set directly while its
 * loading is stubbed. Navigation is replaced as well, so a press is checked by the route it asks
 * for and needs no navigator. The store keeps its boxes between tests, so each test goes through
 * `withBoxes`, which fills it before rendering.
 */
import '../testing/spyableActions';

import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images, navigationService, rechargeRoute } from '../../foundation';
import type { BoxCarouselHandle } from '../components/BoxCarousel';
import type { OwnedBox } from '../models/lottery';
import { luckyStore } from '../stores/luckyStore';
import { LuckyHomeScreen } from './LuckyHomeScreen';

jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

const box = (id: string, name: string, num: number): OwnedBox => ({
  _id: id,
  name,
  num,
  box_img: '',
  price: 50,
});

let getData: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  getData = jest.spyOn(luckyStore, 'getData').mockImplementation(() => {});
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(async () => {
  // Leftover timers are run before the real clock returns, so none is dropped halfway or updates a
  // component outside `act`.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function withBoxes(list: OwnedBox[]) {
  act(() => runInAction(() => (luckyStore.boxData = { list })));
  render(<LuckyHomeScreen />);
}

/**
 * Throws unless the button holds exactly one `Image`, so the source read is the button's own
 * picture.
 */
const openPicture = () =>
  within(screen.getByTestId('open-box')).UNSAFE_getByType(Image).props.source;

test('the boxes load once, when the tab is first shown', () => {
  withBoxes([]);
  // Rendering again must not load again, so the count of 1 ties the load to mounting.
  screen.rerender(<LuckyHomeScreen />);
  expect(getData).toHaveBeenCalledTimes(1);
  expect(getData).toHaveBeenCalledWith();
});

test.each<[string, OwnedBox[], unknown, unknown]>([
  ['owning boxes', [box('b1', '海克斯宝箱', 3)], images.lucky.icon_cjan, images.lucky.icon_cjanax],
  ['owning none', [], images.lucky.icon_gmbx, images.lucky.icon_gmbxax],
])('%s: the open button’s picture, and another while held', (_case, list, up, held) => {
  withBoxes(list);
  expect(openPicture()).toBe(up);
  fireEvent(screen.getByTestId('open-box'), 'pressIn');
  expect(openPicture()).toBe(held);
  fireEvent(screen.getByTestId('open-box'), 'pressOut');
  expect(openPicture()).toBe(up);
});

test('each box as "(name" "X" "num)", the prize-list link only while one is owned', () => {
  withBoxes([box('b1', '海克斯宝箱', 3), box('b2', '至尊宝箱', 1)]);
  expect(screen.getByText('(海克斯宝箱X3)')).toBeOnTheScreen();
  expect(screen.getByText('(至尊宝箱X1)')).toBeOnTheScreen();
  expect(screen.getByText('开奖列表>>')).toBeOnTheScreen();
  // Changes the store after rendering, to show that the mounted screen follows it.
  act(() => runInAction(() => (luckyStore.boxData = { list: [] })));
  expect(screen.queryByText('开奖列表>>')).toBeNull();
});

test('the open button opens the box shown with the carousel; the link lists its prizes', () => {
  const openBox = jest.spyOn(luckyStore, 'openBox').mockResolvedValue();
  const showPrizeList = jest.spyOn(luckyStore, 'showPrizeList').mockImplementation(() => {});
  withBoxes([box('b1', '海克斯宝箱', 3), box('b2', '至尊宝箱', 1)]);
  fireEvent.press(screen.getByTestId('open-box'));
  expect(openBox).toHaveBeenCalledWith(0, expect.objectContaining({ currentIndex: 0 }));
  // The carousel handle is taken from the recorded call's second argument, so the test can move it
  // without a swipe.
  const carousel = openBox.mock.calls[0][1] as BoxCarouselHandle;
  // Asking for item 7 in a list of two ends on index 1, so the link has to name b2, not the first
  // box.
  act(() => carousel.snapToItem(7, false));
  expect(carousel.currentIndex).toBe(1);
  fireEvent.press(screen.getByTestId('prize-list-link'));
  expect(showPrizeList).toHaveBeenCalledWith('b2');
});

test.each<[string, string]>([
  ['lucky-shop', 'DiamondMall'],
  ['lucky-assets', 'Assets'],
  ['tab-header-recharge', rechargeRoute()],
])('%s opens %s', (testID, route) => {
  withBoxes([]);
  fireEvent.press(screen.getByTestId(testID));
  expect(navigate).toHaveBeenCalledWith(route);
});

test('"赚钻石" shows the ways, each of which closes the sheet first', () => {
  withBoxes([]);
  fireEvent.press(screen.getByTestId('lucky-diamonds'));
  const sheet = within(screen.getByTestId('diamond-ways'));
  expect(sheet.getByText('如何获取钻石')).toBeOnTheScreen();
  for (const [text, route] of [
    ['充值', rechargeRoute()],
    ['挑战战绩', 'BountyHome'],
    ['分享好友', 'Recruit'],
  ]) {
    // The sheet is open on the first pass, but each choice closes it, so later passes have to open
    // it again.
    if (!screen.queryByTestId('diamond-ways'))
      fireEvent.press(screen.getByTestId('lucky-diamonds'));
    fireEvent.press(within(screen.getByTestId('diamond-ways')).getByText(text));
    expect(screen.queryByTestId('diamond-ways')).toBeNull();
    // Earlier passes leave their calls on the spy, so only the last one is compared.
    expect(navigate).toHaveBeenLastCalledWith(route);
  }
});
