import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, images, sh, siw, ss, sw } from '../../foundation';

export interface DiamondTileProps {
  /** The diamond count, shown before the diamond icon. */
  diamonds: string;
  /** The line under it: the price. */
  price: string;
  onPress: () => void;
  /** A chosen tile takes the main colour, its texts the dark one and its foot bar white. */
  chosen?: boolean;
  /** Draws the light bar at the tile's foot (the amount cards); off for the store's packs. */
  footBar?: boolean;
  testID?: string;
}

const GAP = sw(10);
/** Three tiles a row between the page margins. */
export const TILE_WIDTH = (sw(375) - sw(15) * 2 - GAP * 2) / 3;
export const TILE_GAP = GAP;

/** A tile of diamonds for sale: the count with the diamond icon, and the price under it. */
export function DiamondTile({
  diamonds,
  price,
  onPress,
  chosen = false,
  footBar = false,
  testID,
}: DiamondTileProps) {
  return (
    <Pressable
      style={[styles.tile, chosen && styles.tileChosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={[styles.diamonds, footBar && styles.light, chosen && styles.dark]}>
          {diamonds}
        </Text>
        <Image source={images.common.ic_jb} style={styles.icon} />
      </View>
      <Text style={[styles.price, footBar && styles.light, chosen && styles.dark]}>{price}</Text>
      {footBar ? <View style={[styles.bar, chosen && styles.barChosen]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: sh(72),
    borderRadius: ss(6),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileChosen: { backgroundColor: bcolor.MAIN },
  top: { flexDirection: 'row', alignItems: 'center' },
  diamonds: { fontSize: bsize.TS1, fontWeight: '600', color: bcolor.TC1 },
  icon: { width: siw(16), height: siw(16), marginLeft: sw(3) },
  price: { marginTop: sh(4), fontSize: bsize.TS6, color: bcolor.TC2 },
  light: { color: bcolor.TC4 },
  dark: { color: bcolor.MAIN2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sh(5),
    backgroundColor: bcolor.BG,
  },
  barChosen: { backgroundColor: '#ffffff' },
});
