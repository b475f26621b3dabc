/*
 * Shows a dialog whose visibility lives in the shell's home store, not here. Closing sets the
 * store's flag, and the observer then redraws the dialog as hidden.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FadeDialog, bcolor, bsize, images, sh, siw, sw } from '../../foundation';
import { homeShell } from '../homeShell';
import { goWeb } from '../stores/goWeb';

/**
 * The welcome a new user sees on the Home tab after registering. "立即领取" closes it and opens
 * the activity page; a tap outside or a swipe only closes it.
 */
export const NewUserDialog = observer(function NewUserDialog() {
  // Fetched on each render, not at module load, since the shell is linked at start. While none is
  // linked, activityShow is false and the dialog stays hidden.
  const { homeStore } = homeShell();
  const close = () => homeStore.setActivityShow(false);
  // The flag is lowered before the page opens, so the dialog is not still up over it or on return.
  // The promise of goWeb is dropped on purpose: nothing here waits for the navigation.
  const claim = () => {
    close();
    void goWeb(3);
  };

  return (
    <FadeDialog
      visible={homeStore.activityShow}
      onClose={close}
      width={sw(214)}
      height={sh(150)}
      style={styles.frame}
      testID="new-user-dialog"
      backdropTestID="new-user-backdrop"
    >
      <Image source={images.common.ic_jb} style={styles.diamond} />
      <Text style={styles.text}>恭喜你获得迎新活动钻石</Text>
      <Pressable style={styles.button} onPress={claim} accessibilityRole="button">
        <Text style={styles.buttonText}>立即领取</Text>
      </Pressable>
    </FadeDialog>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: sw(10),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: sh(8),
  },
  diamond: { width: siw(36), height: siw(36) },
  text: { fontSize: bsize.TS4, color: bcolor.TC1, fontWeight: '600' },
  button: {
    width: sw(130),
    height: sh(32),
    borderRadius: sh(16),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS4, color: bcolor.TC1, fontWeight: '600' },
});
