/*
 * Pins the exact CSS text for the default direction, four other directions and a zero-length one.
 * For the diagonal, dx = 1 and dy = 1 give atan2(1, -1), which is 135 degrees.
 */
import { cssGradient } from './cssGradient';

test.each<
  [string, { x: number; y: number } | undefined, { x: number; y: number } | undefined, string]
>([
  ['top to bottom by default', undefined, undefined, 'linear-gradient(180deg, #F6D24B, #ffc800)'],
  ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 'linear-gradient(90deg, #F6D24B, #ffc800)'],
  ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 'linear-gradient(0deg, #F6D24B, #ffc800)'],
  [
    'to the bottom right',
    { x: 0, y: 0 },
    { x: 1, y: 1 },
    'linear-gradient(135deg, #F6D24B, #ffc800)',
  ],
  ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 'linear-gradient(270deg, #F6D24B, #ffc800)'],
  [
    'one point: top to bottom',
    { x: 0.2, y: 0.2 },
    { x: 0.2, y: 0.2 },
    'linear-gradient(180deg, #F6D24B, #ffc800)',
  ],
])('%s', (_case, start, end, css) => {
  // Right to left yields -90 degrees first, which the modulo step turns into 270.
  expect(cssGradient(['#F6D24B', '#ffc800'], start, end)).toBe(css);
});
