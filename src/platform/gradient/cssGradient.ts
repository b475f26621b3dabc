import type { GradientPoint } from './types';

/**
 * The CSS linear-gradient of a direction from `start` to `end` (y grows downwards): CSS counts
 * the angle from "to top", clockwise.
 */
export function cssGradient(
  colors: readonly string[],
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const degrees = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}
