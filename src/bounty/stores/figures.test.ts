/*
 * Holds the money figures to exact results, so that an error of double arithmetic slipping through
 * a floor fails a case.
 */
import { floorPlaces, rewardFigure, stakeReturn } from './figures';

describe('the reward figure', () => {
  // Modes 1 and 7 take half the maximum times the odds, in tenths of a diamond: 1000 / 2 × 1.9 =
  // 950 gives 95.
  test.each([
    ['max 1000 at 1.9, mode 1', { bet_amount_max: 1000, odds: 1.9 }, 1, 95],
    ['max 1000 at 1.9, mode 7', { bet_amount_max: 1000, odds: 1.9 }, 7, 95],
    ['max 1000 at 6', { bet_amount_max: 1000, odds: 6 }, 7, 300],
    ['1.95, mode 4', { odds: 1.95 }, 4, 195],
    ['1.95, mode 6', { odds: 1.95 }, 6, 195],
    ['1.95, mode 5', { odds: 1.95 }, 5, 39],
    ['1.15, mode 4', { odds: 1.15 }, 4, 115],
    ['0.004 floors to 0: none', { odds: 0.004 }, 4, null],
    ['odds as a list', { odds: [{ game_mode: 4, odds: 2.5 }] }, 4, null],
    ['no odds yet', { bet_amount_max: 1000 }, 1, null],
    ['mode 8', { odds: 3 }, 8, null],
    ['mode 21', { bet_amount_max: 1000, odds: 1.8 }, 21, null],
  ])('%s', (_name, entry, by, figure) => {
    expect(rewardFigure(entry, by)).toBe(figure);
  });
});

// The floor goes toward minus infinity, so -1.231 gives -1.24, not -1.23.
test.each([
  [100 * 1.15, 0, 115],
  [1.005 * 1000, 0, 1005],
  [10 * 1.15, 2, 11.5],
  [19.999, 2, 19.99],
  [-1.231, 2, -1.24],
])('floor of %d to %i places is %d', (v, places, floored) => {
  expect(floorPlaces(v, places)).toBe(floored);
});

test.each([
  [10, 1.95, 19.5],
  [10, 1.15, 11.5],
  [12.5, 1.9, 23.75],
  [3, 1 / 3, 1],
  [10, [{ ranking: 1, odds: 4 }], 0],
])('a stake of %d at %j returns %d', (stake, odds, back) => {
  expect(stakeReturn(stake, odds)).toBe(back);
});
