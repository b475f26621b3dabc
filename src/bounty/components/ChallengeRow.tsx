/*
 * Draws one challenge type as a row that can be tapped, with a button of its own inside. The row
 * keeps no state: the texts and the choice of button are worked out from `entry` and `isBindRole`
 * at each render, by `rewardFigure`, `fillLimits` and `challengeAction`. Taps go back to the
 * parent through three callbacks, each given the entry, and the parent decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, images, sh, ss, sw, t } from '../../foundation';
import { rewardFigure } from '../stores/figures';
import type { ChallengeType } from '../types';
import { challengeAction, fillLimits } from './challengeText';

/** Every row of the challenge list is this high, so the list can reach a section not yet drawn. */
export const ROW_HEIGHT = sh(96);

/**
 * The row does not check the binding before calling `onBuy`; it passes the tap on, and the
 * challenge list sends an unbound user to role binding instead of a stake sheet.
 */
export interface ChallengeRowProps {
  entry: ChallengeType;
  isBindRole: boolean;
  /** A tap on the row outside its button: the rules of the type. */
  onPress: (entry: ChallengeType) => void;
  /** "挑战". */
  onBuy: (entry: ChallengeType) => void;
  /** "提交" of an open placement challenge. */
  onConfirm: (entry: ChallengeType) => void;
}

/** One challenge type: its title and reward figure, its rule summary, its tier and its button. */
export function ChallengeRow({ entry, isBindRole, onPress, onBuy, onConfirm }: ChallengeRowProps) {
  // A falsy figure draws neither number nor icon. Mode 1 with odds 1.9 shows 95, while odds of
  // 0.004 or no odds at all show nothing.
  const figure = rewardFigure(entry, Number(entry.mode_id));
  // Fills placeholders such as `{minions_kills}` in the rule text. An unbound user reads "绑定后显示"
  // in their place, and a bound one whose limits have not arrived reads "--".
  const remark = fillLimits(entry.remark, entry.mode_id, entry.limits, isBindRole);

  // The button sits inside the row's own Pressable. The inner one takes the touch, so pressing the
  // button does not open the rules as well.
  const _renderButton = () => {
    switch (challengeAction(entry)) {
      // Chosen for mode 8 with `buyLimit` on, whatever `limit` says.
      case 'confirm':
        return (
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={() => onConfirm(entry)}
            accessibilityRole="button"
            testID="challenge-action"
          >
            <Text style={styles.lightText}>{t('hero.confirm')}</Text>
          </Pressable>
        );
      // Neither does anything; a tap on them does not reach the row either.
      case 'ongoing':
        // The Pressable is here to hold the tap; a plain View would let it through to the row and
        // open the rules.
        return (
          <Pressable style={styles.button} onPress={() => {}} testID="challenge-action">
            <Text style={styles.ongoing}>{t('hero.ing')}</Text>
          </Pressable>
        );
      // Reached with `limit` on and `buyLimit` off, so a challenge already under way reads as
      // ongoing even when its limit is on.
      case 'unqualified':
        return (
          <Pressable
            style={[styles.button, styles.unqualified]}
            onPress={() => {}}
            testID="challenge-action"
          >
            <Text style={styles.lightText}>{t('hero.unqualified')}</Text>
          </Pressable>
        );
      // Whatever the other cases do not claim can be bought, such as an entry with both `buyLimit`
      // and `limit` off.
      default:
        return (
          <Pressable
            style={[styles.button, styles.buy]}
            onPress={() => onBuy(entry)}
            accessibilityRole="button"
            testID="challenge-action"
          >
            <Text style={styles.buyText}>{t('hero.buy')}</Text>
          </Pressable>
        );
    }
  };

  // The title is held to one line and the remark to two, because the row's height is fixed and
  // cannot grow with its text.
  return (
    <Pressable style={styles.row} onPress={() => onPress(entry)} testID={`challenge-${entry.id}`}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        {figure ? (
          <View style={styles.figure} testID="challenge-figure">
            <Text style={styles.figureText}>{String(figure)}</Text>
            <Image source={images.common.ic_jb} style={styles.diamond} />
          </View>
        ) : null}
      </View>
      <Text style={styles.remark} numberOfLines={2}>
        {remark}
      </Text>
      <View style={styles.line}>
        <View style={styles.level}>
          <Text style={styles.levelText} numberOfLines={1}>
            {entry.level ?? ''}
          </Text>
        </View>
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
        <View style={styles.spacer} />
        {_renderButton()}
      </View>
    </Pressable>
  );
}

/**
 * Kept apart from the style because the corner radius is half of it, which rounds the button's
 * ends fully.
 */
const BUTTON_H = sh(26);

/**
 * `ROW_HEIGHT` must stay the real height of a row, since `sectionItemLayout` adds it up without
 * measuring. After a first section of two rows, the next header is entry 4 of the flattened list
 * (header, two rows, footer) and lies at one header height plus two row heights.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: sw(12),
    justifyContent: 'space-evenly',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: bcolor.FG,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { fontSize: bsize.TS3, fontWeight: '700', color: bcolor.TC17 },
  diamond: { width: ss(16), height: ss(16), marginLeft: sw(3) },
  remark: { width: '70%', fontSize: bsize.TS6, lineHeight: bsize.TS6 * 1.4, color: bcolor.TC2 },
  level: {
    maxWidth: '55%',
    paddingHorizontal: sw(6),
    paddingVertical: sh(1),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: bcolor.MAIN1,
    borderRadius: ss(3),
  },
  levelText: { fontSize: bsize.TS7, color: bcolor.MAIN1 },
  mark: {
    width: ss(14),
    height: ss(14),
    marginLeft: sw(6),
    borderRadius: ss(7),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: bcolor.TC3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: bsize.TS12, lineHeight: ss(12), fontWeight: '700', color: bcolor.TC3 },
  spacer: { flex: 1 },
  button: {
    minWidth: sw(64),
    height: BUTTON_H,
    paddingHorizontal: sw(10),
    borderRadius: BUTTON_H / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { backgroundColor: bcolor.MAIN },
  buyText: { fontSize: bsize.TS5, fontWeight: '600', color: bcolor.TC1 },
  confirm: { backgroundColor: '#2fb86a' },
  unqualified: { backgroundColor: bcolor.TC4 },
  lightText: { fontSize: bsize.TS5, fontWeight: '600', color: '#ffffff' },
  ongoing: { fontSize: bsize.TS5, fontWeight: '600', color: bcolor.MAIN3 },
});
