/*
 * Draws a shop entry's single box as a card that can be pressed as a whole, with the price pill
 * inside it. Card and pill hand the same box object to the same callback, so the caller need not
 * know which was hit. The picture fallback is exported for the group card and the purchase sheet,
 * which keeps a box without a picture looking alike in all three.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { bsize, images, sh, ss, sw } from '../../foundation';
import type { ShopBox, ShopEntry } from '../models/lottery';
import { BuyButton } from './BuyButton';

export interface BoxCardProps {
  itemData: ShopEntry;
  buyButtonClick: (box: ShopBox) => void;
}

/**
 * Stands in for a missing box so that each field reads as undefined instead of throwing. It is
 * shared between cards, so it must not be written to.
 */
const NO_BOX = {} as ShopBox;

/** A picture of the shop's, or the app's own box where it gives none. */
export const boxPicture = (uri: string | undefined) => (uri ? { uri } : images.lucky.icon_jsbx);

/** A single box of the shop: its picture, name, description and price on its background. */
export function BoxCard({ itemData, buyButtonClick }: BoxCardProps) {
  const box = itemData.goods ?? NO_BOX;
  return (
    <Pressable onPress={() => buyButtonClick(box)} accessibilityRole="button" testID="box-card">
      <ImageBackground
        source={box.backgroundImg ? { uri: box.backgroundImg } : undefined}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="cover"
      >
        <Image source={boxPicture(box.box_img)} style={styles.box} resizeMode="contain" />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {box.name}
          </Text>
          <Text style={styles.describe} numberOfLines={2}>
            {box.describe}
          </Text>
          <BuyButton buyData={box} buyButtonClick={buyButtonClick} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sh(135),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(16),
    borderRadius: ss(10),
    overflow: 'hidden',
    backgroundColor: '#7a3cc8',
  },
  cardImage: { borderRadius: ss(10) },
  box: { width: sw(100), height: sw(100), marginRight: sw(14) },
  text: { flex: 1, gap: sh(8) },
  name: { fontSize: bsize.TS2, fontWeight: '700', color: '#ffffff' },
  describe: { fontSize: bsize.TS6, color: 'rgba(255, 255, 255, 0.85)' },
});
