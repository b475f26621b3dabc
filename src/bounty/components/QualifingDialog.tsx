/*
 * Shows one bottom sheet fed by two mobx stores: the selected challenge comes from gameStore, the
 * entered stake and series length from qualifyingStore. Opening writes the smallest series length
 * into the store; the slider, keypad and confirm button then call store actions, and the observer
 * wrapper redraws the sheet when values it has read change. Hiding runs the resets of the store
 * and the keypad drawer. Visibility itself belongs to the parent, through show and setShow.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bcolor, bsize, images, sh, ss, sw, t } from '../../foundation';
import { Slider } from '../../platform/slider';
import { shownMoney } from '../stores/figures';
import { gameStore } from '../stores/gameStore';
import { qualifyingStore } from '../stores/qualifyingStore';
import { fillLimits } from './challengeText';
import { KeypadDrawerView, useKeypadDrawer } from './KeypadDrawer';
import { StakeSheet } from './StakeSheet';

/**
 * The parent owns the flag: closing only calls setShow(false), and the sheet stays up until show
 * comes back as false.
 */
export interface QualifingDialogProps {
  show: boolean;
  setShow: (show: boolean) => void;
}

/**
 * Accepts whole numbers above zero, numeric text included, and gives the fallback for the rest:
 * with fallback 1, '5' gives 5, while 0, 2.5, null and undefined give 1.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The stake sheet of the qualifying challenges (modes 1, 7, 21, 22 and 23): the number of
 * consecutive games on a slider, the stake on the keypad, the expected return and the fee.
 * Every figure and rule is the store's; the sheet shows them and forwards the taps.
 */
export const QualifingDialog = observer(function QualifingDialog({
  show,
  setShow,
}: QualifingDialogProps) {
  const item = gameStore.gamesItemInfo;
  const { data, show: flags } = qualifyingStore;
  // The open flag lives in the store, not in the hook, so the stake box's highlight, the toggle
  // and the drawer view follow one value.
  const drawer = useKeypadDrawer(flags.showSingleKb, (open) =>
    qualifyingStore.setShow('showSingleKb', open),
  );
  const minGames = whole(item.min_queue_tasks, 1);
  // Keeps the slider's range from turning upside down: with a minimum of 3, a maximum of 2 or a
  // missing one becomes 3, which leaves a single position.
  const maxGames = Math.max(minGames, whole(item.max_queue_tasks, minGames));

  // Runs after the first render too, so a dialog mounted hidden goes straight through the resets.
  // A minimum that changes while the sheet is open leaves the chosen count alone.
  useEffect(() => {
    if (show) {
      qualifyingStore.dataChange('total_task', minGames);
      return;
    }
    // Hidden, however that came: the next opening starts empty with the drawer closed.
    qualifyingStore.initShow();
    drawer.reset();
    qualifyingStore.initData();
    // Only a change of `show` starts or ends an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // Odds that are not a number leave just the "@" on the stake line.
  const odds = typeof item.odds === 'number' ? item.odds : '';
  const max = qualifyingStore.maxStake;

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the slider, even in mid-drag. The slider falls back to minGames while
  // total_task is still 0, and its value is rounded so that the store receives whole games.
  const _renderSeries = () => (
    <View style={styles.series}>
      <Text style={styles.label}>{t('hero.follow')}</Text>
      <Slider
        style={styles.slider}
        value={data.total_task || minGames}
        minimumValue={minGames}
        maximumValue={maxGames}
        step={1}
        onValueChange={(games) => qualifyingStore.dataChange('total_task', Math.round(games))}
        minimumTrackTintColor={bcolor.MAIN1}
        maximumTrackTintColor={bcolor.FG}
        thumbTintColor={bcolor.MAIN1}
        testID="series-slider"
      />
      <Text style={styles.games} testID="series-games">
        {`${data.total_task} ${t('hero.unit')}`}
      </Text>
    </View>
  );

  // The stake box is a pressable text, not an input field, so a tap toggles the keypad drawer and
  // the system keyboard stays out of it.
  const _renderStake = () => (
    <View style={styles.stake}>
      <Text style={styles.label}>{t('hero.single')}</Text>
      <View style={styles.stakeLine}>
        <Pressable
          style={[styles.stakeBox, flags.showSingleKb ? styles.stakeBoxOpen : null]}
          onPress={drawer.toggle}
          accessibilityRole="button"
          testID="stake-box"
        >
          <Text style={styles.stakeText} numberOfLines={1}>
            {data.singleNum}
          </Text>
        </Pressable>
        <Text style={styles.odds} testID="stake-odds">{`@${odds}`}</Text>
        <Text style={styles.returnLabel}>{t('hero.tbt')}</Text>
        <Text style={styles.returnFigure} testID="stake-return">
          {shownMoney(data.singleReturn)}
        </Text>
        <Image source={images.common.ic_jb} style={styles.diamond} />
      </View>
      <Text style={styles.max} testID="stake-max">
        {`${t('hero.qualifyingmb')} ${shownMoney(max)} ${t('hero.rmb')}`}
      </Text>
    </View>
  );

  // The expected return is put together as text, the return of one stake times the number of
  // games, and the product is not worked out here. fillLimits gets bound as true, so a series
  // limit that has not arrived reads "--" in the remark.
  return (
    <StakeSheet
      show={show}
      setShow={setShow}
      title={typeof item.title === 'string' ? item.title : ''}
      totalFee={shownMoney(data.allPlayMoney)}
      expectedReturn={`${shownMoney(data.singleReturn)}  * ${data.total_task}(${t('hero.unit')})`}
      onConfirm={() => qualifyingStore.qualifyingPlayer()}
      testID="qualifying-sheet"
    >
      <Text style={styles.remark} testID="stake-remark">
        {fillLimits(item.remark, item.id, item.limits, true)}
      </Text>
      {_renderSeries()}
      {_renderStake()}
      <KeypadDrawerView
        drawer={drawer}
        open={flags.showSingleKb}
        max={max}
        clickKeyNum={(digit) => qualifyingStore.clickKeyNum('single', digit)}
        clickKeyMax={() => qualifyingStore.clickKeyMax('single')}
        clickKeyDelete={() => qualifyingStore.clickKeyDelete('single')}
        testID="keypad-drawer"
      />
    </StakeSheet>
  );
});

/**
 * Has to stay above the styles: StyleSheet.create reads it while the module loads, and a const
 * used before its declaration throws.
 */
const BOX_H = sh(34);

/**
 * The slider takes the width its label and count leave over; the count's minimum width keeps the
 * slider from shrinking when a short number gains a digit.
 */
const styles = StyleSheet.create({
  remark: {
    marginHorizontal: sw(15),
    marginTop: sh(14),
    fontSize: bsize.TS5,
    lineHeight: bsize.TS5 * 1.5,
    color: bcolor.TC11,
  },
  series: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(15),
    marginTop: sh(14),
  },
  label: { fontSize: bsize.TS4, fontWeight: '600', color: bcolor.TC1 },
  slider: { flex: 1, height: sh(36), marginHorizontal: sw(10) },
  games: { minWidth: sw(44), textAlign: 'right', fontSize: bsize.TS4, color: bcolor.TC1 },
  stake: { marginHorizontal: sw(15), marginTop: sh(14) },
  stakeLine: { flexDirection: 'row', alignItems: 'center', marginTop: sh(8) },
  stakeBox: {
    width: sw(90),
    height: BOX_H,
    justifyContent: 'center',
    paddingHorizontal: sw(8),
    borderWidth: 1,
    borderColor: bcolor.TC4,
    borderRadius: ss(4),
  },
  stakeBoxOpen: { borderColor: bcolor.MAIN1 },
  stakeText: { fontSize: bsize.TS3, fontWeight: '600', color: bcolor.TC1 },
  odds: { marginLeft: sw(8), fontSize: bsize.TS4, fontWeight: '600', color: bcolor.TC17 },
  returnLabel: { marginLeft: sw(14), fontSize: bsize.TS6, color: bcolor.TC2 },
  returnFigure: { marginLeft: sw(4), fontSize: bsize.TS4, fontWeight: '700', color: bcolor.TC17 },
  diamond: { width: ss(16), height: ss(16), marginLeft: sw(3) },
  max: { marginTop: sh(8), fontSize: bsize.TS6, color: bcolor.TC2 },
});
