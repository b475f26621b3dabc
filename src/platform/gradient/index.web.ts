/*
 * Draws the gradient on the web as a CSS background image on a plain view.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssGradient } from './cssGradient';
import type { GradientProps } from './types';

export type { GradientPoint, GradientProps } from './types';

/** Web: a view whose background is a CSS gradient. */
export function Gradient({ colors, start, end, style, children, testID }: GradientProps) {
  const backgroundImage = cssGradient(colors, start, end);
  // The gradient comes last in the style array, so it overrides a backgroundImage from the caller.
  return createElement(
    View,
    {
      style: [StyleSheet.flatten(style), { backgroundImage } as object],
      testID,
    },
    children,
  );
}
