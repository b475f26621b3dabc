/** How far ahead a release's speed carries the slides, in milliseconds of travel. */
export const MOMENTUM_MS = 180;

/** The index of a slide, clamped to the slides there are (0 when there are none). */
export function clampSlide(index: number, count: number): number {
  if (!(count > 0) || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(Math.round(index), count - 1));
}

/**
 * The slide a released drag settles on: the position at the release (in slides, fractional),
 * carried on by the release's speed (in slides per millisecond), rounded to the nearest slide
 * and clamped to the slides there are.
 */
export function pickSlide(position: number, velocity: number, count: number): number {
  return clampSlide(position + velocity * MOMENTUM_MS, count);
}
