import { createElement } from 'react';
import { View } from 'react-native';

import type { GradientProps } from './types';

/** A test double: a plain view that keeps the colours as a prop a test can read. */
export function FakeGradient({ colors, style, children, testID }: GradientProps) {
  return createElement(
    View,
    { style, testID: testID ?? 'gradient', accessibilityHint: colors.join(' ') },
    children,
  );
}
