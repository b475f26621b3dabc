/*
 * Draws a small arrow from the borders of an empty view, so it needs no image and scales with
 * `size`.
 */
import { StyleSheet, View } from 'react-native';

import { bcolor, ss } from '../../foundation';

/** A right-pointing arrow: two sides of a turned square. */
export function Chevron({ size = ss(8), color = bcolor.TC3 }: { size?: number; color?: string }) {
  return (
    <View
      style={[
        styles.arrow,
        { width: size, height: size, borderColor: color, marginRight: size / 3 },
      ]}
    />
  );
}

/**
 * Turned by 45 degrees, the corner where the two borders meet points right.
 */
const styles = StyleSheet.create({
  arrow: {
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
});
