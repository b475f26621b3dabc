/*
 * Draws the update offer held in `updateStore`: a close icon, a picture with the version and notes
 * over it, and the update button. The store's `show` flag decides visibility, and the close icon
 * and `FadeDialog`'s `onClose` share one handler that only lowers that flag. The update button
 * hands over to the store's `onClickUpdate`. Hiding therefore keeps the offer, while unmounting
 * resets it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, FadeDialog, bcolor, bsize, device, images, sh, sw, t } from '../../foundation';
import { updateStore } from '../stores/updateStore';

/**
 * Sizes are worked out once, when the module loads. On a 400 by 800 device the frame is 320 by 640
 * and the picture 448 high; the 192 left over is meant for the top and bottom rows, whose flex of
 * 1 and 2 splits it into 64 and 128.
 */
const FRAME_WIDTH = device.width * 0.8;
const FRAME_HEIGHT = device.height * 0.8;
const PICTURE_HEIGHT = FRAME_HEIGHT * 0.7;
const CLOSE_SIZE = sw(28);

/**
 * The fields of an offer are untyped and may be absent, so null and undefined become an empty
 * string instead of being printed as words. Other values keep their text: 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The dialog that offers a newer version of the app. The Home tab renders it once; it reads
 * `updateStore` alone and forgets the version when it unmounts.
 */
export const UpdateDialog = observer(function UpdateDialog() {
  const { show, data } = updateStore;
  const hide = () => updateStore.setShow(false);

  // The effect does nothing on mount and returns only a cleanup. With the empty dependency list
  // that cleanup runs at unmount, not when the dialog is hidden.
  useEffect(() => () => updateStore.initData(), []);

  const _renderHeader = () => (
    <View style={styles.top}>
      <Pressable
        onPress={hide}
        hitSlop={sw(8)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="update-close"
      >
        <CloseIcon size={CLOSE_SIZE} />
      </Pressable>
    </View>
  );

  // Called as a plain function during render, not mounted as a component, so its reads of `data`
  // happen inside the observer and are tracked by MobX.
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

  // `FadeDialog` is rendered even while `show` is false and gets the flag as a prop; rendering it
  // conditionally would remove it at once and leave it no chance to fade.
  return (
    <FadeDialog
      visible={show}
      onClose={hide}
      width={FRAME_WIDTH}
      height={FRAME_HEIGHT}
      backdropColor="rgba(0, 0, 0, 0.7)"
      style={styles.frame}
      testID="update-dialog"
      backdropTestID="update-backdrop"
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </FadeDialog>
  );
});

/**
 * The picture's size appears twice because `ImageBackground` applies `style` to its container and
 * `imageStyle` to the image inside. The button's radius is half its height, which gives it round
 * ends.
 */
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
