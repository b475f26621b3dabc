/*
 * Drives the carousel with fake timers and reads its position from the frame's aria-valuenow. No
 * scroll events are fired, so the position moves only through the carousel's own timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAROUSEL_INTERVAL_MS, Carousel } from './Carousel';

/**
 * One-based: the slide at index 0 reads 1.
 */
const shown = () => screen.getByTestId('c').props['aria-valuenow'];
const tick = (ms = CAROUSEL_INTERVAL_MS) => act(() => jest.advanceTimersByTime(ms));

function draw(count: number, onPressSlide = jest.fn()) {
  render(
    <Carousel
      count={count}
      width={300}
      height={100}
      onPressSlide={onPressSlide}
      renderSlide={(i) => <Text>{`slide ${i}`}</Text>}
      testID="c"
    />,
  );
  return onPressSlide;
}

// Set before each render, because the carousel starts its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('plays every 3 s and after the last slide comes the first again, without end', () => {
  draw(3);
  expect(shown()).toBe(1);
  const seen: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    tick();
    seen.push(shown());
  }
  // The third tick lands on the copy at index 3, and 3 % 3 = 0 reads 1; the fourth jumps to 0 and
  // scrolls on to 1.
  expect(seen).toEqual([2, 3, 1, 2, 3, 1, 2]);
  // The copy that closes the loop is drawn, and is the first slide again.
  expect(screen.getAllByText('slide 0', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText('slide 0')).toHaveLength(1);
});

test('holds still while pressed, and goes on a full interval after it is let go', () => {
  const pressed = draw(3);
  tick();
  fireEvent(screen.getByTestId('c-slide-1'), 'pressIn');
  tick(10_000);
  expect(shown()).toBe(2);
  fireEvent(screen.getByTestId('c-slide-1'), 'pressOut');
  // Letting go starts a new interval, so 2999 ms are not enough.
  tick(CAROUSEL_INTERVAL_MS - 1);
  expect(shown()).toBe(2);
  tick(1);
  expect(shown()).toBe(3);
  fireEvent.press(screen.getByTestId('c-slide-2'));
  expect(pressed).toHaveBeenCalledWith(2);
});

test.each([0, 1])('%i slides stand still', (count) => {
  draw(count);
  tick(10_000);
  expect(screen.queryAllByText(/slide/)).toHaveLength(count);
});
