import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { SliderProps } from './types';

/**
 * A test double: a view with the slider's role and range. A test moves it with
 * `fireEvent(slider, 'valueChange', 3)`, which calls `onValueChange` as a user's move would.
 */
export function FakeSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  style,
  testID,
}: SliderProps) {
  const props = {
    testID: testID ?? 'slider',
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: minimumValue, max: maximumValue, now: value },
    onValueChange,
    style,
  };
  return createElement(View, props as ViewProps);
}
