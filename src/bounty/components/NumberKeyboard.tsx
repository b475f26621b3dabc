/*
 * Lays out two rows across the screen: the ten digits, then max, erase and confirm. The keys share
 * one Key component, which supplies the button role, the label and the pressed look, while the
 * keypad decides which function a press calls. The typed amount and its limits stay with the
 * parent, which gets the presses one by one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bcolor, bsize, device, sh, ss, sw, t } from '../../foundation';

export interface NumberKeyboardProps {
  /** The largest stake in diamonds, shown on the max key; missing or 0 shows 100. */
  max?: number;
  /** Called with the digit tapped, "0" to "9". */
  clickKeyNum?: (digit: string) => void;
  /**
   * Called without the amount, so the parent must know its own maximum; the default of 100 on the
   * key is not passed on.
   */
  clickKeyMax?: () => void;
  clickKeyDelete?: () => void;
  clickKeyConfirm?: () => void;
}

/**
 * Listed in display order. They are strings because each one serves as key, label, test id and
 * argument alike. The digit width counts on there being ten.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/**
 * Affects the text of the max key alone.
 */
const DEFAULT_MAX = 100;

/**
 * The stake keypad of the keypad stake sheets. It holds no value and applies no rule: every
 * key calls the function the sheet passes in, and a key without one does nothing.
 */
export function NumberKeyboard({
  max,
  clickKeyNum,
  clickKeyMax,
  clickKeyDelete,
  clickKeyConfirm,
}: NumberKeyboardProps) {
  // Tests for truth, not just for undefined, so that 0 falls back to 100 as well; 12.5 is shown as
  // it is.
  const shownMax = max ? max : DEFAULT_MAX;

  // The arrow hands on the digit, not the press event, so the parent gets "7" for the key keyb-7.
  const _renderDigits = () => (
    <View style={styles.row}>
      {DIGITS.map((digit) => (
        <Key
          key={digit}
          testID={`keyb-${digit}`}
          label={digit}
          onPress={() => clickKeyNum?.(digit)}
          style={styles.digit}
        >
          <Text style={styles.digitText}>{digit}</Text>
        </Key>
      ))}
    </View>
  );

  // The erase key needs a label because its content is a drawn mark; max and confirm can be read
  // out by their text.
  const _renderKeys = () => (
    <View style={styles.row}>
      <Key testID="keyb-max" onPress={() => clickKeyMax?.()} style={[styles.wide, styles.maxKey]}>
        <Text style={styles.maxTitle}>{t('keyb.maxb')}</Text>
        <Text style={styles.maxValue}>
          {String(shownMax)}
          {t('keyb.rmb')}
        </Text>
      </Key>
      <Key
        testID="keyb-delete"
        label="删除"
        onPress={() => clickKeyDelete?.()}
        style={[styles.wide, styles.eraseKey]}
      >
        <EraseIcon />
      </Key>
      <Key
        testID="keyb-confirm"
        onPress={() => clickKeyConfirm?.()}
        style={[styles.wide, styles.confirmKey]}
      >
        <Text style={styles.confirmText}>{t('keyb.confirm')}</Text>
      </Key>
    </View>
  );

  return (
    <View style={styles.board} testID="number-keyboard">
      {_renderDigits()}
      {_renderKeys()}
    </View>
  );
}

interface KeyProps {
  testID: string;
  /**
   * The name for screen readers; also what the tests find the key by.
   */
  label?: string;
  onPress: () => void;
  /**
   * Size and colour of the key, which Key itself does not set.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One key: dimmed while pressed. */
function Key({ testID, label, onPress, style, children }: KeyProps) {
  // Pressable calls the style function with the pressed state. The dimming comes last, and false
  // in the array is ignored when the key is not held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A backspace mark: a tag pointing left with a cross in it. */
function EraseIcon() {
  // The tip comes first in the row and the body is drawn over its right half, so just the left
  // corner of the turned square is seen.
  return (
    <View style={styles.erase}>
      <View style={styles.eraseTip} />
      <View style={styles.eraseBody}>
        <Text style={styles.eraseCross}>×</Text>
      </View>
    </View>
  );
}

/**
 * Ten digits and three wide keys each fill one row exactly: a screen 390 wide gives 39 and 130.
 */
const DIGIT_WIDTH = device.width / 10;
const WIDE_WIDTH = device.width / 3;
const KEY_HEIGHT = sh(46);
/**
 * The other measures of the mark follow from this. The tip's side is 0.72 of it, so that its
 * diagonal, once turned by 45 degrees, is about the full height: for 18 the side is 12.96 and the
 * diagonal about 18.3. The negative margin of 0.36 is half the side and pulls the body over the
 * tip's centre.
 */
const ERASE_H = ss(18);

const styles = StyleSheet.create({
  board: { width: device.width, backgroundColor: bcolor.MAIN2 },
  row: { flexDirection: 'row', width: device.width },
  digit: {
    width: DIGIT_WIDTH,
    height: KEY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: bcolor.MAIN,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: bcolor.MAIN1,
  },
  digitText: { fontSize: bsize.TS2, fontWeight: '600', color: bcolor.TC1 },
  wide: {
    width: WIDE_WIDTH,
    height: KEY_HEIGHT + sh(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  maxKey: { backgroundColor: bcolor.MAIN },
  maxTitle: { fontSize: bsize.TS6, color: bcolor.TC1 },
  maxValue: { marginTop: sh(2), fontSize: bsize.TS5, fontWeight: '600', color: bcolor.TC1 },
  eraseKey: {
    backgroundColor: bcolor.MAIN,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: bcolor.MAIN1,
  },
  confirmKey: { backgroundColor: bcolor.MAIN1 },
  confirmText: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
  pressed: { opacity: 0.7 },
  erase: { flexDirection: 'row', alignItems: 'center', height: ERASE_H },
  eraseTip: {
    width: ERASE_H * 0.72,
    height: ERASE_H * 0.72,
    marginRight: -(ERASE_H * 0.36),
    backgroundColor: bcolor.TC1,
    transform: [{ rotate: '45deg' }],
  },
  eraseBody: {
    width: sw(24),
    height: ERASE_H,
    borderTopRightRadius: ss(3),
    borderBottomRightRadius: ss(3),
    backgroundColor: bcolor.TC1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eraseCross: { color: bcolor.MAIN, fontSize: bsize.TS4, fontWeight: '700', lineHeight: ERASE_H },
});
