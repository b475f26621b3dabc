import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { bcolor, bsize, device, images, sh, sw, t } from '../../foundation';
import { updateStore } from '../stores/updateStore';

const FRAME_WIDTH = device.width * 0.8;
const FRAME_HEIGHT = device.height * 0.8;
const PICTURE_HEIGHT = FRAME_HEIGHT * 0.7;
const CLOSE_SIZE = sw(28);
/** How far the dialog must be dragged down to leave. */
const SWIPE_OUT = sh(120);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The close icon: a white cross drawn in a square of the icon's size. */
function CloseIcon() {
  return (
    <View style={styles.closeIcon}>
      <View style={[styles.closeBar, styles.closeBarA]} />
      <View style={[styles.closeBar, styles.closeBarB]} />
    </View>
  );
}

/**
 * The dialog that offers a newer version of the app. The Home tab renders it once; it reads
 * `updateStore` alone and forgets the version when it unmounts.
 */
export const UpdateDialog = observer(function UpdateDialog() {
  const { show, data } = updateStore;
  const [opacity] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const hide = () => updateStore.setShow(false);

  useEffect(() => () => updateStore.initData(), []);

  useEffect(() => {
    if (!show) return;
    opacity.setValue(0);
    drag.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [show, opacity, drag]);

  // A downward swipe drags the dialog; far enough, and it leaves, else it springs back.
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > SWIPE_OUT) updateStore.setShow(false);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;

  const _renderHeader = () => (
    <View style={styles.top}>
      <Pressable
        onPress={hide}
        hitSlop={sw(8)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="update-close"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );

  const _renderBody = () => (
    <ImageBackground
      source={images.common.bj_gxtc}
      style={styles.picture}
      imageStyle={styles.pictureImage}
      resizeMode="stretch"
    >
      <View style={styles.lines}>
        <Text style={styles.version}>{`最新版本:${text(data.buildVersion)}`}</Text>
        <Text style={styles.notes}>{`更新说明:${text(data.buildUpdateDescription)}`}</Text>
      </View>
    </ImageBackground>
  );

  const _renderFooter = () => (
    <View style={styles.bottom}>
      <Pressable
        style={styles.button}
        onPress={() => updateStore.onClickUpdate()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{t('updateDialog.update')}</Text>
      </Pressable>
    </View>
  );

  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="update-backdrop">
        <Animated.View
          style={[styles.frame, { opacity, transform: [{ translateY: drag }] }]}
          {...swipe.panHandlers}
          testID="update-dialog"
        >
          {/* Taps inside the frame stay inside it. */}
          <Pressable style={styles.fill} onPress={() => {}}>
            {_renderHeader()}
            {_renderBody()}
            {_renderFooter()}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  top: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE, justifyContent: 'center' },
  closeBar: {
    position: 'absolute',
    left: 0,
    width: CLOSE_SIZE,
    height: Math.max(2, sw(2)),
    borderRadius: sw(1),
    backgroundColor: '#ffffff',
  },
  closeBarA: { transform: [{ rotate: '45deg' }] },
  closeBarB: { transform: [{ rotate: '-45deg' }] },
  picture: { width: FRAME_WIDTH, height: PICTURE_HEIGHT, alignItems: 'center' },
  pictureImage: { width: FRAME_WIDTH, height: PICTURE_HEIGHT },
  lines: { marginTop: sh(170), alignItems: 'center', paddingHorizontal: sw(20) },
  version: { fontSize: bsize.TS4, color: bcolor.BAGE, textAlign: 'center' },
  notes: { marginTop: sh(10), fontSize: bsize.TS3, color: bcolor.TC1, textAlign: 'center' },
  bottom: { flex: 2, justifyContent: 'center' },
  button: {
    marginHorizontal: sw(50),
    height: sh(44),
    borderRadius: sh(22),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS3, color: bcolor.TC1 },
});
