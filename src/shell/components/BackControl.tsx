import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { bcolor, st } from '../../foundation';

type Props = {
  onPress: () => void;
  /** Colour of the arrow; the header's text colour unless given. */
  color?: string;
  /** The glyph's size; the header's, text size 24, unless given. */
  size?: number;
};

// The arrow stands in a box as wide as a glyph of the header's back control at text size 24.
const GLYPH = st(24);

/** The header's back control: a 44 x 60 touch area around a left-pointing arrow. */
export function BackControl({ onPress, color = bcolor.TC1, size = GLYPH }: Props) {
  const arm = Math.round(size * 0.42);
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
    >
      <View style={[styles.glyph, { width: size, height: size }]}>
        <View
          style={[
            styles.arrow,
            { borderColor: color, width: arm, height: arm, marginLeft: arm / 2 },
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The touch area keeps its size on every screen: it is not scaled.
  touch: { width: 44, height: 60, alignItems: 'center', justifyContent: 'center' },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
