import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** Where the thumb stands; kept by the caller. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The values the thumb snaps to, from the minimum; 1 unless told otherwise. */
  step?: number;
  /** Called with the new value as the user moves the thumb, never when `value` changes. */
  onValueChange?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
