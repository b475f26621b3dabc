import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '../config';
import { sh } from '../styles';
import { useDragToClose } from './dragToClose';
import { ToastHost } from '../ui/ToastHost';
import { LoadingOverlay } from './LoadingOverlay';

const SLIDE_MS = 220;

export interface BottomSheetProps {
  visible: boolean;
  /** A tap outside the sheet, a downward swipe (Android and the web), or the system back. */
  onClose: () => void;
  /** Layout units or a share of the screen ("40%"); as high as its content when not given. */
  height?: DimensionValue;
  /** Mounts a loading overlay inside, for a sheet that sends requests. */
  withLoading?: boolean;
  /** Added to the sheet (white unless this says otherwise). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  backdropTestID?: string;
}

/**
 * The app's bottom sheet, the full width of the screen. On Android and the web it closes on a
 * tap outside or a downward drag; on iOS it is a pop-up of at most 95 % of the screen's
 * height that slides up and closes on a tap outside.
 */
export function BottomSheet({
  visible,
  onClose,
  height,
  withLoading = false,
  style,
  children,
  testID,
  backdropTestID,
}: BottomSheetProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const drag = useDragToClose(onClose, sh(100), !device.ios);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    drag.offset.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, slide, drag.offset]);

  // Slides up from below the screen's edge; the drag offset comes on top of that.
  const rise = slide.interpolate({ inputRange: [0, 1], outputRange: [device.height, 0] });
  const translateY = Animated.add(rise, drag.offset);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.root, { opacity: slide }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityLabel="关闭"
          testID={backdropTestID}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          device.ios ? styles.iosSheet : null,
          { height, transform: [{ translateY }] },
          style,
        ]}
        {...(device.ios ? null : drag.panHandlers)}
        testID={testID}
      >
        {children}
      </Animated.View>
      {withLoading ? <LoadingOverlay /> : null}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    // A drag over selected text would start the browser's own drag instead of closing the sheet.
    userSelect: 'none',
  },
  iosSheet: { maxHeight: '95%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
