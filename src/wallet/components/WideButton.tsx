/*
 * Renders a pressable label of fixed height and colours; callers supply just the text, the action
 * and an optional test id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { bcolor, bsize, sh } from '../../foundation';

export interface WideButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The yellow button across a screen's or a dialog's foot. */
export function WideButton({ title, onPress, testID }: WideButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    height: sh(44),
    borderRadius: sh(22),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.MAIN2 },
});
