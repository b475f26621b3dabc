import { StyleSheet, View } from 'react-native';

import { sw } from '../styles';

export interface CloseIconProps {
  /** The side of the square the cross is drawn in. */
  size?: number;
  color?: string;
}

/** A cross drawn in a square: the close icon of the app's dialogs and sheets. */
export function CloseIcon({ size = sw(20), color = '#ffffff' }: CloseIconProps) {
  const bar = {
    width: size,
    height: Math.max(2, size / 14),
    borderRadius: size / 28,
    backgroundColor: color,
  };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar, styles.a]} />
      <View style={[styles.bar, bar, styles.b]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  bar: { position: 'absolute', left: 0 },
  a: { transform: [{ rotate: '45deg' }] },
  b: { transform: [{ rotate: '-45deg' }] },
});
