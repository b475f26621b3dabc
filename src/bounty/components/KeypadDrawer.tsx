import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { NumberKeyboard, type NumberKeyboardProps } from './NumberKeyboard';

/** The drawer's height before its content has been measured. */
export const DRAWER_START = 14;
/** How long the drawer takes to open or close. */
export const DRAWER_MS = 250;

export interface KeypadDrawer {
  height: Animated.Value;
  /**
   * Flips the store's drawer flag at once and moves the height there in 250 ms: open, it goes
   * to the blank line's height; closed, to the blank line and the keypad.
   */
  toggle(): void;
  /** Back to the height before measuring, at once (the sheet is hidden). */
  reset(): void;
  onBlankLayout(event: LayoutChangeEvent): void;
  onKeypadLayout(event: LayoutChangeEvent): void;
}

/**
 * The keypad drawer's height and its two measures, kept by the sheet that shows it. `open`
 * and `setOpen` are the store's drawer flag.
 */
export function useKeypadDrawer(open: boolean, setOpen: (open: boolean) => void): KeypadDrawer {
  const [height] = useState(() => new Animated.Value(DRAWER_START));
  const sizes = useRef({ blank: 0, keypad: 0 });

  const toggle = () => {
    const { blank, keypad } = sizes.current;
    setOpen(!open);
    Animated.timing(height, {
      toValue: open ? blank : keypad + blank,
      duration: DRAWER_MS,
      useNativeDriver: false,
    }).start();
  };

  const reset = useCallback(() => {
    height.stopAnimation();
    height.setValue(DRAWER_START);
  }, [height]);

  const onBlankLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.blank = event.nativeEvent.layout.height;
  }, []);

  const onKeypadLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.keypad = event.nativeEvent.layout.height;
  }, []);

  return { height, toggle, reset, onBlankLayout, onKeypadLayout };
}

export interface KeypadDrawerViewProps extends Omit<NumberKeyboardProps, 'clickKeyConfirm'> {
  drawer: KeypadDrawer;
  /** The drawer is open: the keypad takes keys (a closed drawer's clipped keys take none). */
  open: boolean;
  testID?: string;
}

/**
 * The drawer under a stake box: a blank line and the number keypad in a container whose height
 * is animated and whose content is clipped. The keypad's confirm key closes it.
 */
export function KeypadDrawerView({ drawer, open, testID, ...keys }: KeypadDrawerViewProps) {
  return (
    <Animated.View
      style={[styles.drawer, { height: drawer.height, pointerEvents: open ? 'auto' : 'none' }]}
      testID={testID}
      aria-expanded={open}
    >
      <View onLayout={drawer.onBlankLayout}>
        <Text style={styles.blank}> </Text>
      </View>
      <View onLayout={drawer.onKeypadLayout}>
        <NumberKeyboard {...keys} clickKeyConfirm={drawer.toggle} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { overflow: 'hidden' },
  blank: { fontSize: 10, lineHeight: DRAWER_START },
});
