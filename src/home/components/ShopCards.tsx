/*
 * Draws a fixed table of cards, each a picture with two texts that navigates to its own screen.
 * The caller sets the width; the height is fixed here.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { bsize, images, navigationService, sh, sw, t } from '../../foundation';

/**
 * Limits the table to these two route names, so a misspelt one fails to compile.
 */
type ShopRoute = 'DiamondMall' | 'LuckyHome';

/**
 * The title and subtitle are translation keys, looked up when the cards are drawn. The route also
 * serves as React key and in the test id, so each may appear once.
 */
const CARDS: { picture: ImageSourcePropType; title: string; subtitle: string; to: ShopRoute }[] = [
  { picture: images.home.bj_ls, title: 'prif.zssc', subtitle: 'home.bb', to: 'DiamondMall' },
  { picture: images.home.bj_zs, title: 'home.skin', subtitle: 'home.bskin', to: 'LuckyHome' },
];

/** The box shop and the skin draw, one card above the other. */
export function ShopCards({ width }: { width: number }) {
  return (
    <>
      {CARDS.map(({ picture, title, subtitle, to }) => (
        <Pressable
          key={to}
          onPress={() => navigationService.navigate(to)}
          accessibilityRole="button"
          testID={`shop-card-${to}`}
        >
          <ImageBackground
            source={picture}
            style={[styles.card, { width }]}
            imageStyle={[styles.picture, { width }]}
            resizeMode="stretch"
          >
            <Text style={styles.title}>{t(title)}</Text>
            <Text style={styles.subtitle}>{t(subtitle)}</Text>
          </ImageBackground>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { height: sh(60), paddingLeft: sw(12), justifyContent: 'center' },
  picture: { borderRadius: sw(8) },
  title: { fontSize: bsize.TS3, fontWeight: '700', color: '#ffffff' },
  subtitle: { marginTop: sh(2), fontSize: bsize.TS7, color: '#ffffff' },
});
