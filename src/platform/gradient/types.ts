import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view, each coordinate from 0 (left or top) to 1 (right or bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps {
  /** Two colours or more, spread evenly from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  /** Top centre by default. */
  start?: GradientPoint;
  /** Bottom centre by default. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
