/*
 * Draws the title bar of a dialog and hands a press on its icon to the caller's `onClose`; it
 * holds no state and hides nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, bcolor, bsize, sh, sw } from '../../foundation';

export interface DialogHeaderProps {
  title: string;
  onClose: () => void;
  closeTestID?: string;
}

/** A dialog's title, centred, with the close icon at the top right. */
export function DialogHeader({ title, onClose, closeTestID }: DialogHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={sw(10)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={closeTestID}
      >
        <CloseIcon size={sw(16)} color={bcolor.TC2} />
      </Pressable>
    </View>
  );
}

/**
 * `close` is positioned absolutely so that the icon takes no room in the layout and the title
 * stays centred on the full width. Its zero `top` and `bottom` stretch it to the header's height,
 * which centres the icon vertically.
 */
const styles = StyleSheet.create({
  header: {
    height: sh(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  title: { fontSize: bsize.TS2, fontWeight: '600', color: bcolor.TC1 },
  close: { position: 'absolute', right: sw(15), top: 0, bottom: 0, justifyContent: 'center' },
});
