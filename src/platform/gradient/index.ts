/*
 * Draws the gradient through expo-linear-gradient, falling back to a top-centre start and a
 * bottom-centre end, the same defaults cssGradient has for the web.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { GradientProps } from './types';

export type { GradientPoint, GradientProps } from './types';

/** A view filled with a linear gradient. */
export function Gradient({ colors, start, end, style, children, testID }: GradientProps) {
  return createElement(
    LinearGradient,
    { colors, start: start ?? { x: 0.5, y: 0 }, end: end ?? { x: 0.5, y: 1 }, style, testID },
    children,
  );
}
