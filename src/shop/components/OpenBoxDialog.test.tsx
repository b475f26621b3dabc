/*
 * Tests the prize draw dialog against the real `luckyStore`, from the store's fields through the
 * rendered reel to the calls its buttons make. A small observer component feeds the store's draw
 * fields into the dialog, and `showDraw` fills those fields to start a draw. Time is faked, so the
 * tests step through the 4000 ms run, the 800 ms reveal and the 500 ms reset exactly. The store is
 * one object shared by all the tests, so each test starts by hiding the draw and emptying its box.
 */
import '../testing/spyableActions';
import '../testing/webAnimations';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { navigationService } from '../../foundation';
import type { OpeningRecord, OwnedBox, ReelCard } from '../models/lottery';
import { luckyStore } from '../stores/luckyStore';
import { boxesLeft, OpenBoxDialog, RESET_DELAY_MS } from './OpenBoxDialog';

// Jest lifts this call above the imports, so the factory fetches the fake with its own `require`
// instead of using an imported name.
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

const W = 750; // jest's window

const card = (i: number): ReelCard => ({
  _id: `e${i}`,
  goods_id: `g${i}`,
  name: `奖品${i}`,
  num: 1,
  level: i % 4,
  cover_img: '',
  small_img: '',
  classify_name: '皮肤',
});
const won: OpeningRecord = { only_id: 'e1', name: '源计划 亚索', num: 2, level: 2, cover_img: '' };
/**
 * Twenty cards, the winner at index 20 and one card after it make 22, so the winner has a
 * neighbour on both sides. The ids of the filler cards repeat (`e0`, `e1`, `e2`, `e0`, …), so a
 * reel may hold the same card several times.
 */
const REEL = [...Array.from({ length: 20 }, (_, i) => card(i % 3)), won, card(2)];

const box = (num: number): OwnedBox => ({
  _id: 'b1',
  name: '海克斯宝箱',
  num,
  box_img: '',
  price: 50,
});

/** The dialog as the tab mounts it, with the store's draw fields. */
const Dialog = observer(function Dialog() {
  // No `carousel` is passed, which is why the open-again test expects `undefined` as the second
  // argument of `openBox`.
  return (
    <OpenBoxDialog
      show={luckyStore.animationShow}
      openIndex={luckyStore.animationStopIndex}
      dataList={luckyStore.boxGoodsList}
      close={() => luckyStore.setAnimationShow(false)}
    />
  );
});

/**
 * The box, the stop and the reel are set before the flag, because the dialog computes its run at
 * the moment it turns visible. The stop 20 is the index of `won` in `REEL`.
 */
function showDraw(num = 3) {
  act(() => {
    luckyStore.setBoxChoiceData(box(num));
    luckyStore.setAnimationStopIndex(20);
    luckyStore.setBoxGoodsList(REEL);
    luckyStore.setAnimationShow(true);
  });
}

/** The transforms of a card (by its test id, or the element itself) as one record. */
const transformOf = (card: string | ReturnType<typeof screen.getByTestId>) => {
  // A style holds its transforms as a list such as `[{ translateX: 0 }]`; merging the entries lets
  // a test match them by name. A card without transforms gives `{}`.
  const element = typeof card === 'string' ? screen.getByTestId(card) : card;
  return Object.assign({}, ...(StyleSheet.flatten(element.props.style).transform ?? []));
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    luckyStore.setAnimationShow(false);
    luckyStore.setBoxChoiceData({});
  });
});
afterEach(async () => {
  // Pending timers, such as a delayed reset, run while the clock is still faked; after
  // `useRealTimers` they could no longer be advanced.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[number, number]>([
  [3, 2],
  [1, 0],
  [0, 0],
  [-1, 0],
])('a box of which %i were owned leaves %i', (num, left) => {
  expect(boxesLeft({ num })).toBe(left);
});

// The box costs 50, which the button shows as 5. With 3 owned, 2 are left and the button shows
// that count; with 1 or fewer nothing is left, so the price takes its place.
test.each<[number, string, boolean]>([
  [3, '(剩余：2)', false],
  [1, '5', true],
  [0, '5', true],
  [-1, '5', true],
])('num %i: the open-again button shows %s', (num, text, price) => {
  render(<Dialog />);
  showDraw(num);
  const again = within(screen.getByTestId('draw-again'));
  expect(again.getByText('再开一次')).toBeOnTheScreen();
  expect(again.getByText(text)).toBeOnTheScreen();
  expect(again.queryByText(/剩余/) === null).toBe(price);
});

test('the draw runs 4 s to the stop, then the winner grows, its neighbours leave', () => {
  render(<Dialog />);
  showDraw();
  expect(screen.getAllByTestId(/^reel-card/)).toHaveLength(22);
  // The run and the reveal take 4800 ms together; the extra 50 ms let the last frame land.
  act(() => jest.advanceTimersByTime(4000 + 800 + 50));
  expect(transformOf('reel-card-winner')).toMatchObject({ scale: 1.3 });
  expect(
    within(screen.getByTestId('reel-card-winner')).getByText('源计划 亚索 x2'),
  ).toBeOnTheScreen();
  const cards = screen.getAllByTestId(/^reel-card/);
  // Cards 19 and 21 stand on either side of the winner at 20 and move a full screen width apart
  // from it.
  expect(transformOf(cards[19])).toMatchObject({ translateX: -W });
  expect(transformOf(cards[21])).toMatchObject({ translateX: W });
});

describe('closing', () => {
  test('500 ms after a close the box empties', () => {
    render(<Dialog />);
    showDraw();
    fireEvent.press(screen.getByTestId('draw-close'));
    expect(luckyStore.animationShow).toBe(false);
    // One millisecond before the delay ends the box must still be there; the next step crosses the
    // limit.
    act(() => jest.advanceTimersByTime(RESET_DELAY_MS - 1));
    expect(luckyStore.boxChoiceData).toMatchObject({ _id: 'b1' });
    act(() => jest.advanceTimersByTime(1));
    expect(luckyStore.boxChoiceData).toEqual({});
  });

  test('a draw shown again within 500 ms keeps its box and runs from the start', () => {
    render(<Dialog />);
    showDraw();
    // 5000 ms is past the 4800 ms of the draw, so the winner is at 1.3 when the dialog closes.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('draw-close'));
    act(() => jest.advanceTimersByTime(200));
    showDraw(2);
    // Reset at the show: the winner is back at its size, the reel runs again.
    expect(transformOf('reel-card-winner')).toMatchObject({ scale: 1 });
    // 200 + 400 ms is past the 500 ms of the first close, so a timer left running would have
    // emptied the new box by now.
    act(() => jest.advanceTimersByTime(400));
    expect(luckyStore.boxChoiceData).toMatchObject({ _id: 'b1', num: 2 });
    act(() => jest.advanceTimersByTime(5000));
    expect(transformOf('reel-card-winner')).toMatchObject({ scale: 1.3 });
  });

  test('an opening under way keeps its box when the delayed reset comes', () => {
    render(<Dialog />);
    showDraw();
    fireEvent.press(screen.getByTestId('draw-close'));
    // The box is still the one that was closed, so the lock alone keeps it from being emptied. The
    // `finally` releases the lock even when the expectation fails, since later tests use the same
    // store.
    luckyStore.openLock = true;
    try {
      act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
      expect(luckyStore.boxChoiceData).toMatchObject({ _id: 'b1' });
    } finally {
      luckyStore.openLock = false;
    }
  });

  test('unmounting cancels the delayed reset', () => {
    const view = render(<Dialog />);
    showDraw();
    fireEvent.press(screen.getByTestId('draw-close'));
    view.unmount();
    act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
    expect(luckyStore.boxChoiceData).toMatchObject({ _id: 'b1' });
  });

  test('"分享" closes the draw and opens the invitation', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    render(<Dialog />);
    showDraw();
    fireEvent.press(screen.getByTestId('draw-share'));
    expect(luckyStore.animationShow).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Recruit');
  });
});

test.each<[number, 'openBox' | 'againBet']>([
  [3, 'openBox'],
  [1, 'againBet'],
])('open again with %i owned resets the draw and calls %s', (num, action) => {
  // Both actions are replaced, so no real opening starts and the scale checked below can only come
  // from the dialog's own reset.
  const openBox = jest.spyOn(luckyStore, 'openBox').mockResolvedValue();
  const againBet = jest.spyOn(luckyStore, 'againBet').mockResolvedValue();
  render(<Dialog />);
  showDraw(num);
  act(() => jest.advanceTimersByTime(5000));
  fireEvent.press(screen.getByTestId('draw-again'));
  expect(transformOf('reel-card-winner')).toMatchObject({ scale: 1 });
  if (action === 'openBox') {
    expect(openBox).toHaveBeenCalledWith(luckyStore.againIndex, undefined);
    expect(againBet).not.toHaveBeenCalled();
  } else {
    expect(againBet).toHaveBeenCalledTimes(1);
    expect(openBox).not.toHaveBeenCalled();
  }
});
