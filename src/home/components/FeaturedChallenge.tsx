/*
 * Draws one row of the featured challenges from its props alone, without state or a store. The
 * caller supplies the finished texts and pictures and decides in onChallenge where a press leads.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { bcolor, bsize, images, sh, siw, sw, t } from '../../foundation';

export interface FeaturedChallengeProps {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Small picture beside the title; unlike picture, it takes up room in the row.
   */
  icon: ImageSourcePropType;
  /** The reward figure, a whole number of diamonds, or "" for none. */
  figure: string;
  /**
   * Runs on a press of the button only; the rest of the row does not react.
   */
  onChallenge: () => void;
  /**
   * Prefix for the inner ids: "featured-2" gives "featured-2-figure" and "featured-2-challenge".
   * Without it the inner ids stay unset too.
   */
  testID?: string;
}

/** One featured challenge: its icon and title, its reward figure, and the "挑战" button. */
export function FeaturedChallenge({
  title,
  picture,
  icon,
  figure,
  onChallenge,
  testID,
}: FeaturedChallengeProps) {
  // The picture comes first and is positioned absolutely, so the texts and the button are laid out
  // as if it were not there and are drawn over it.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Image source={icon} style={styles.icon} />
          <View>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.bar} />
          </View>
        </View>
        <View style={styles.reward}>
          <Text style={styles.figure} testID={testID && `${testID}-figure`}>
            {figure}
          </Text>
          <Image source={images.common.ic_jb} style={styles.diamond} />
        </View>
      </View>
      <Pressable
        style={styles.button}
        onPress={onChallenge}
        accessibilityRole="button"
        testID={testID && `${testID}-challenge`}
      >
        <Text style={styles.buttonText}>{t('home.challenge')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The reward line's left margin of 26 matches the icon's 20 plus its gap of 6, which sets the
 * figure under the title. The figure's minimum width keeps a gap before the diamond when the
 * figure is "".
 */
const styles = StyleSheet.create({
  row: {
    height: sh(62),
    marginTop: sh(8),
    paddingHorizontal: sw(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sw(8),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, bottom: 0, width: sh(62), height: sh(44) },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: siw(20), height: siw(20), marginRight: sw(6) },
  title: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1, zIndex: 1 },
  // Drawn under the title's lower edge.
  bar: { height: sh(5), marginTop: -sh(6), backgroundColor: bcolor.MAIN, zIndex: 0 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: sh(4), marginLeft: siw(26) },
  figure: { minWidth: sw(8), fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC17 },
  diamond: { width: siw(16), height: siw(16), marginLeft: sw(3) },
  button: {
    width: sw(72),
    height: sh(30),
    borderRadius: sh(15),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS4, fontWeight: '600', color: bcolor.TC1 },
});
