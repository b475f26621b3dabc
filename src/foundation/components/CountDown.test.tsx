/*
 * Runs CountDown on fake timers, moving the clock in whole seconds and reading its three time
 * texts as one joined string. The cases pin down how the starting time is split, how units borrow
 * from each other, and when the interval ends. Timer counts are checked as well as text, because
 * an interval left running would not show on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown } from './CountDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('count-down');
/**
 * One tick is one 1,000 ms interval; act flushes the state updates so that the next assertion
 * reads the new text.
 */
const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// 3_661_500 is 3_600_000 + 60_000 + 1_000 + 500, and 90_000_000 is one day of 86_400_000 plus one
// hour.
test.each<[string, number | undefined, string]>([
  ['5 seconds', 5_000, '(00:00:05)'],
  ['1 h 1 min 1.5 s, the half second dropped', 3_661_500, '(01:01:01)'],
  ['25 hours, the day not shown', 90_000_000, '(01:00:00)'],
  ['999 ms', 999, '(00:00:00)'],
  ['nothing', undefined, '(00:00:00)'],
  ['a negative time', -4_000, '(00:00:00)'],
])('%s (%s ms) shows %s', (_case, ms, text) => {
  render(<CountDown millisUntilFinished={ms} />);
  expect(shown()).toHaveTextContent(text);
});

// In the last row 3,600 ticks use up the hour and leave one day with 00:00:00; tick 3,601 then
// borrows the day and gives 23:59:59.
test.each<[string, number, number, string]>([
  ['a second', 5_000, 1, '(00:00:04)'],
  ['a minute borrowed', 61_000, 2, '(00:00:59)'],
  ['an hour borrowed', 3_600_000, 1, '(00:59:59)'],
  ['a day borrowed after its hour', 90_000_000, 3_601, '(23:59:59)'],
])('a tick takes %s', (_case, ms, n, text) => {
  render(<CountDown millisUntilFinished={ms} />);
  ticks(n);
  expect(shown()).toHaveTextContent(text);
});

test('finishes one tick after it shows zero, calls refreshData once and stops', () => {
  const refreshData = jest.fn();
  render(<CountDown millisUntilFinished={5_000} refreshData={refreshData} />);
  ticks(5);
  expect(shown()).toHaveTextContent('(00:00:00)');
  expect(refreshData).not.toHaveBeenCalled();

  // The five ticks before ran 4, 3, 2, 1, 0; only a tick that starts from all zeros finishes.
  ticks(1);
  expect(refreshData).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  ticks(10);
  expect(refreshData).toHaveBeenCalledTimes(1);
  expect(shown()).toHaveTextContent('(00:00:00)');
});

test.each([999, 0, -1])('a time left of %i never finishes, though its timer runs on', (ms) => {
  const refreshData = jest.fn();
  const { unmount } = render(<CountDown millisUntilFinished={ms} refreshData={refreshData} />);
  ticks(30);
  expect(refreshData).not.toHaveBeenCalled();
  // An idle countdown returns before it reaches clearInterval, so only the unmount cleanup removes
  // its timer.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a new time left given later changes nothing', () => {
  const { rerender } = render(<CountDown millisUntilFinished={5_000} />);
  ticks(1);
  rerender(<CountDown millisUntilFinished={60_000} />);
  expect(shown()).toHaveTextContent('(00:00:04)');
  ticks(1);
  expect(shown()).toHaveTextContent('(00:00:03)');
});

test('removing a running countdown stops its timer and it never calls refreshData', () => {
  const refreshData = jest.fn();
  const { unmount } = render(<CountDown millisUntilFinished={2_000} refreshData={refreshData} />);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  ticks(5);
  expect(refreshData).not.toHaveBeenCalled();
});

test('the handler of the latest render is the one called', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<CountDown millisUntilFinished={1_000} refreshData={first} />);
  rerender(<CountDown millisUntilFinished={1_000} refreshData={latest} />);
  // The first tick goes from 1 to 0 and the second finishes, reading the handler from a ref that
  // the rerender has updated.
  ticks(2);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
