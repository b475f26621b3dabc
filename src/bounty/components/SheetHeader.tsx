/*
 * Draws a fixed-height row purely from its props and keeps no state, so what closing means is up
 * to the caller's onClose.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CloseButton, bcolor, bsize, images, sh, sw } from '../../foundation';

export interface SheetHeaderProps {
  /**
   * Rendered inside a one-line Text, so plain text or nested Text suits it; a long title is cut.
   */
  title: ReactNode;
  onClose: () => void;
  closeTestID?: string;
  titleTestID?: string;
}

/** The bar over a challenge sheet: the game's mark, the title and the close icon. */
export function SheetHeader({ title, onClose, closeTestID, titleTestID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Image source={images.hero.ic_yxlm} style={styles.logo} />
      <Text style={styles.title} numberOfLines={1} testID={titleTestID}>
        {title}
      </Text>
      <CloseButton onPress={onClose} size={sw(18)} color={bcolor.TC1} testID={closeTestID} />
    </View>
  );
}

/**
 * The title's flex fills the row and so pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    height: sh(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(15),
    backgroundColor: bcolor.MAIN,
  },
  logo: { width: sw(22), height: sw(22), borderRadius: sw(4) },
  title: {
    flex: 1,
    marginLeft: sw(8),
    fontSize: bsize.TS3,
    fontWeight: '600',
    color: bcolor.TC1,
  },
});
