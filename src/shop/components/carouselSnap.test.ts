/*
 * Checks which slide a carousel settles on after a drag, and how an index is clamped to the slides
 * there are.
 */
import { clampSlide, pickSlide } from './carouselSnap';

describe('the carousel’s release', () => {
  // Speed counts as 180 ms of further travel: 0.2 + 0.004 × 180 = 0.92 rounds to 1, and 1.1 − 0.72
  // = 0.38 rounds to 0.
  test.each<[string, number, number, number, number]>([
    // case, position at the release, velocity (slides per ms), slides, slide picked
    ['a short drag springs back', 0.3, 0, 3, 0],
    ['past half a slide goes on', 0.6, 0, 3, 1],
    ['a flick carries a short drag over', 0.2, 0.004, 3, 1],
    ['a flick back', 1.1, -0.004, 3, 0],
    ['past the last slide stays on it', 2.7, 0.01, 3, 2],
    ['before the first stays on it', -0.4, -0.01, 3, 0],
    ['no slides', 0.8, 0, 0, 0],
  ])('%s', (_case, position, velocity, count, picked) => {
    expect(pickSlide(position, velocity, count)).toBe(picked);
  });

  test.each<[number, number, number]>([
    [3, 3, 2],
    [1, 3, 1],
    [-2, 3, 0],
    [5, 0, 0],
    [Number.NaN, 3, 0],
  ])('snapping to %d of %d slides shows slide %d', (index, count, shown) => {
    expect(clampSlide(index, count)).toBe(shown);
  });
});
