import LibrarySlider from '@react-native-community/slider';
import { createElement } from 'react';

import type { SliderProps } from './types';

/**
 * The community slider. A range of a single value (minimum and maximum alike) cannot be moved:
 * it shows the thumb at the start of a track that takes no touches.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: SliderProps) {
  const single = !(maximumValue > minimumValue);
  const max = single ? minimumValue + step : maximumValue;
  return createElement(LibrarySlider, {
    value: single ? minimumValue : value,
    minimumValue,
    maximumValue: max,
    // Spelled out: the library's own defaults differ between the web and the devices.
    lowerLimit: minimumValue,
    upperLimit: max,
    step,
    disabled: single,
    onValueChange: single ? undefined : onValueChange,
    minimumTrackTintColor,
    maximumTrackTintColor,
    thumbTintColor,
    style,
    testID,
  });
}
