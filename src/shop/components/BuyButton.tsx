import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { bcolor, bsize, images, sh, sw } from '../../foundation';
import type { ShopBox } from '../models/lottery';

export interface BuyButtonProps {
  buyData: ShopBox;
  buyButtonClick?: (box: ShopBox) => void;
}

/** The price pill of a box: its price in diamonds (the plain tenth) and the diamond. */
export function BuyButton({ buyData, buyButtonClick }: BuyButtonProps) {
  return (
    <Pressable
      style={styles.pill}
      onPress={() => buyButtonClick?.(buyData)}
      accessibilityRole="button"
      testID="buy-button"
    >
      <Text style={styles.price}>{String(Number(buyData.price) / 10)}</Text>
      <Image source={images.common.ic_jb} style={styles.diamond} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minWidth: sw(76),
    height: sh(28),
    paddingHorizontal: sw(12),
    borderRadius: sh(14),
    backgroundColor: bcolor.MAIN,
    // It stands out on a yellow card too.
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  price: { fontSize: bsize.TS4, fontWeight: '700', color: bcolor.MAIN2 },
  diamond: { width: sw(14), height: sw(14), marginLeft: sw(4) },
});
