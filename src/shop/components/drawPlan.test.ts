/*
 * Pins down the numbers of the draw's plan: where the reel stops, what the reveal changes, and the
 * values a reset restores.
 */
import { DRAW_RESETS, drawPlan } from './drawPlan';

describe('drawPlan', () => {
  const W = 375;

  // For slot 20 the offset is 93.75 − 3750 = −3656.25; each further slot moves the reel another
  // half width, 187.5, to the left.
  test.each<[number, number]>([
    [20, W / 4 - 10 * W],
    [19, W / 4 - 9.5 * W],
    [22, W / 4 - 11 * W],
  ])('stopping at %i the reel runs to %d over 4000 ms, cubic in and out', (s, offset) => {
    expect(drawPlan(W, s).run).toEqual({
      value: 'reelOffset',
      toValue: offset,
      duration: 4000,
      easing: 'cubicInOut',
    });
  });

  // `toEqual` compares the list in order, so reordering the reveal's steps fails here although
  // they run together.
  test('then together over 800 ms, linear: the neighbours leave, the winner grows, header and footer come', () => {
    expect(drawPlan(W, 20).reveal).toEqual(
      [
        ['leftShift', -W],
        ['rightShift', W],
        ['winnerScale', 1.3],
        ['footerOpacity', 1],
        ['footerScale', 1.2],
        ['headerOpacity', 1],
      ].map(([value, toValue]) => ({ value, toValue, duration: 800, easing: 'linear' })),
    );
  });

  test('the seven values and what a reset puts back', () => {
    expect(DRAW_RESETS).toEqual({
      reelOffset: 0,
      footerScale: 0.1,
      footerOpacity: 0,
      headerOpacity: 0,
      leftShift: 0,
      rightShift: 0,
      winnerScale: 1,
    });
  });
});
