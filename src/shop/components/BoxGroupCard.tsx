/*
 * Draws a shop entry that holds several boxes as a gradient title bar over a wrapping grid of
 * tiles. Each tile and the price pill inside it report that tile's own box through one callback,
 * so the caller receives a box and not the group. The tile keys join the box's id with its
 * position, which keeps them distinct even when the same box is listed twice.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';
import { Gradient } from '../../platform/gradient';
import type { ShopBox, ShopEntry } from '../models/lottery';
import { boxPicture } from './BoxCard';
import { BuyButton } from './BuyButton';

export interface BoxGroupCardProps {
  /**
   * The title and goodsList are read from the entry; its goods field, which the single card uses,
   * plays no part here.
   */
  itemData: ShopEntry;
  buyButtonClick: (box: ShopBox) => void;
}

/** A titled group of boxes: the title bar, then the boxes as tiles, two to a row. */
export function BoxGroupCard({ itemData, buyButtonClick }: BoxGroupCardProps) {
  // A list that is absent, null or not an array gives no tiles, and the title bar stands alone.
  const boxes = Array.isArray(itemData.goodsList) ? itemData.goodsList : [];
  return (
    <View style={styles.group} testID="box-group">
      <Gradient
        colors={[bcolor.MAIN5, bcolor.MAIN6]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.titleBar}
      >
        <Text style={styles.title}>{itemData.title ?? ''}</Text>
      </Gradient>
      <View style={styles.tiles}>
        {boxes.map((box, i) => (
          <Pressable
            key={`${box._id}-${i}`}
            style={styles.tileFrame}
            onPress={() => buyButtonClick(box)}
            accessibilityRole="button"
            testID="box-tile"
          >
            <ImageBackground
              source={box.backgroundImg ? { uri: box.backgroundImg } : undefined}
              style={styles.tile}
              imageStyle={styles.tileImage}
              resizeMode="cover"
            >
              <View style={styles.nameBar}>
                <Text style={styles.name} numberOfLines={1}>
                  {box.name}
                </Text>
              </View>
              <Image source={boxPicture(box.box_img)} style={styles.box} resizeMode="contain" />
              <View style={styles.buy}>
                <BuyButton buyData={box} buyButtonClick={buyButtonClick} />
              </View>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles to a row follows from the 48% width: two take 96% and space-between leaves the other
 * 4% as the gap, while a third would need 144% and wraps. A lone last tile stands at the left.
 */
const styles = StyleSheet.create({
  group: { borderRadius: ss(10), overflow: 'hidden', backgroundColor: '#ffffff' },
  titleBar: { height: sh(40), justifyContent: 'center', paddingHorizontal: sw(14) },
  title: { fontSize: bsize.TS3, fontWeight: '700', color: bcolor.MAIN2 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: sw(8),
    rowGap: sh(8),
  },
  tileFrame: { width: '48%', height: sh(150) },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: ss(8),
    overflow: 'hidden',
    backgroundColor: '#8a4fd6',
  },
  tileImage: { borderRadius: ss(8) },
  nameBar: {
    alignSelf: 'stretch',
    height: sh(26),
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { textAlign: 'center', fontSize: bsize.TS5, fontWeight: '600', color: '#ffffff' },
  box: { width: sw(64), height: sw(64) },
  buy: { paddingBottom: sh(8) },
});
