import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, bcolor, bsize, device, sh, sw, t } from '../../foundation';
import { Gradient } from '../../platform/gradient';
import { SheetHeader } from './SheetHeader';

const HEADER = 40;
const FOOTER = 70;
/** The body's height at most: 95 % of the design height less the header, footer and margins. */
const BODY_MAX = sh(667 * 0.95) - sh(HEADER) - sh(FOOTER) - sh(20) - sh(10);

export interface StakeSheetProps {
  show: boolean;
  /** Closes the sheet: called with false by the close icon, a tap outside and a swipe. */
  setShow: (show: boolean) => void;
  /** The selected challenge type's title. */
  title: string;
  /** The total fee, as shown after "总挑战费: ". */
  totalFee: string;
  /** The expected return, as shown after "预计获得砖石: ". */
  expectedReturn: string;
  /** "确认挑战". */
  onConfirm: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of every stake sheet: the full-width sheet from the bottom edge (on iOS a pop-up of
 * at most 95 % of the screen's height) with its own loading overlay, the header with the game's
 * mark, the type's title and the close icon, a scrolling body of capped height, and the footer
 * with the total fee, the expected return and "确认挑战".
 */
export function StakeSheet({
  show,
  setShow,
  title,
  totalFee,
  expectedReturn,
  onConfirm,
  children,
  testID,
}: StakeSheetProps) {
  const close = () => setShow(false);

  const _renderHeader = () => (
    <SheetHeader title={title} onClose={close} closeTestID="stake-sheet-close" />
  );

  const _renderBody = () => (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );

  const _renderFooter = () => (
    <View style={styles.footer}>
      <View style={styles.figures}>
        <Text style={styles.figureLine} testID="stake-total-fee">
          {t('hero.allbuy')}
          {totalFee}
        </Text>
        <Text style={styles.figureLine} testID="stake-expected-return">
          {t('hero.ebt')}
          <Text style={styles.returnFigure}>{expectedReturn}</Text>
        </Text>
      </View>
      <Pressable
        style={styles.confirm}
        onPress={onConfirm}
        accessibilityRole="button"
        testID="stake-confirm"
      >
        <Gradient colors={[bcolor.MAIN, bcolor.MAIN1]} style={styles.confirmFill}>
          <Text style={styles.confirmText}>{t('hero.cb')}</Text>
        </Gradient>
      </Pressable>
    </View>
  );

  return (
    <BottomSheet
      visible={show}
      onClose={close}
      withLoading
      style={styles.sheet}
      testID={testID}
      backdropTestID="stake-sheet-backdrop"
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Square corners on iOS too.
  sheet: { width: device.width, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  body: { maxHeight: BODY_MAX, marginBottom: sh(20) },
  footer: { height: sh(FOOTER), flexDirection: 'row' },
  figures: {
    flex: 0.7,
    justifyContent: 'center',
    paddingHorizontal: sw(15),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  figureLine: { fontSize: bsize.TS5, lineHeight: bsize.TS5 * 1.7, color: '#ffffff' },
  returnFigure: { color: bcolor.MAIN },
  confirm: { flex: 0.3 },
  confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: bsize.TS2, fontWeight: '600', color: bcolor.TC1 },
});
