import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sh } from '../styles';
import { useDragToClose } from './dragToClose';
import { ToastHost } from '../ui/ToastHost';
import { LoadingOverlay } from './LoadingOverlay';

/** How long the dialog takes to fade in. */
export const FADE_IN_MS = 150;

export interface FadeDialogProps {
  visible: boolean;
  /** A tap outside the frame, a downward swipe out, or the system back. */
  onClose: () => void;
  /** The frame's size: layout units or a share of the screen ("85%"). */
  width?: DimensionValue;
  height?: DimensionValue;
  /** A downward swipe closes it; on unless false. */
  swipeToClose?: boolean;
  /**
   * A tap outside the frame (and a swipe) closes it; on unless false. The system back still
   * calls `onClose`.
   */
  backdropCloses?: boolean;
  /** Mounts a loading overlay inside, for a dialog that sends requests. */
  withLoading?: boolean;
  /** The dim layer behind the frame. */
  backdropColor?: string;
  /** Added to the frame (its background is white unless this says otherwise). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  backdropTestID?: string;
}

/**
 * The app's centred dialog: a frame that fades in over 150 ms each time it is shown, over its
 * own dim layer, which shows at once. Taps inside the frame stay inside it.
 */
export function FadeDialog({
  visible,
  onClose,
  width = '85%',
  height,
  swipeToClose = true,
  backdropCloses = true,
  withLoading = false,
  backdropColor = 'rgba(0, 0, 0, 0.6)',
  style,
  children,
  testID,
  backdropTestID,
}: FadeDialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const drag = useDragToClose(onClose, sh(120), swipeToClose && backdropCloses);

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    drag.offset.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [visible, opacity, drag.offset]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={backdropCloses ? onClose : undefined}
          accessibilityLabel="关闭"
          testID={backdropTestID}
        />
        <View style={styles.center}>
          <Animated.View
            style={[
              styles.frame,
              { width, height, opacity, transform: [{ translateY: drag.offset }] },
              style,
            ]}
            {...drag.panHandlers}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
        {withLoading ? <LoadingOverlay /> : null}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  frame: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
