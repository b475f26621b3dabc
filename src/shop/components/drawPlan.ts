/** The seven animated values of the draw, and what each holds before a draw runs. */
export const DRAW_RESETS = {
  reelOffset: 0,
  footerScale: 0.1,
  footerOpacity: 0,
  headerOpacity: 0,
  leftShift: 0,
  rightShift: 0,
  winnerScale: 1,
} as const;

export type DrawValue = keyof typeof DRAW_RESETS;

export type DrawEasing = 'cubicInOut' | 'linear';

/** One timed change of an animated value. */
export interface DrawStep {
  value: DrawValue;
  toValue: number;
  duration: number;
  easing: DrawEasing;
}

export interface DrawPlan {
  /** The reel runs until card `s` stands in the middle of the screen. */
  run: DrawStep;
  /** Then all together: the neighbours leave, the winner grows, header and footer come. */
  reveal: DrawStep[];
}

export const RUN_MS = 4000;
export const REVEAL_MS = 800;
export const WINNER_SCALE = 1.3;
export const FOOTER_SCALE = 1.2;

/**
 * The draw for a screen W wide stopping at slot s. Cards are W / 2 wide, so the offset
 * W / 4 − (W / 2) s brings card s to the middle; then the card before it leaves to the left
 * by W, the one after it to the right, the winner grows to 1.3, the footer fades in while it
 * grows from 0.1 to 1.2, and the header fades in.
 */
export function drawPlan(W: number, s: number): DrawPlan {
  const reveal = (value: DrawValue, toValue: number): DrawStep => ({
    value,
    toValue,
    duration: REVEAL_MS,
    easing: 'linear',
  });
  return {
    run: {
      value: 'reelOffset',
      toValue: W / 4 - (W / 2) * s,
      duration: RUN_MS,
      easing: 'cubicInOut',
    },
    reveal: [
      reveal('leftShift', -W),
      reveal('rightShift', W),
      reveal('winnerScale', WINNER_SCALE),
      reveal('footerOpacity', 1),
      reveal('footerScale', FOOTER_SCALE),
      reveal('headerOpacity', 1),
    ],
  };
}
