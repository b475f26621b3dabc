/*
 * Plays the prize draw over the tab: the reel slides to the winning card, then the winner grows
 * while its neighbours leave and the buttons fade in. `drawPlan` supplies the target values and
 * times, and this component turns them into animations on one set of animated values kept for its
 * whole life. Turning `show` on starts a run; closing hides the dialog at once and restores the
 * values and the store's box `RESET_DELAY_MS` later. A draw shown before that delay ends takes
 * over the reset itself. Box and count come from `luckyStore`, while the reel and its stop come in
 * as props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  CloseIcon,
  FadeDialog,
  bcolor,
  bsize,
  device,
  images,
  methods,
  navigationService,
  sh,
  sw,
  t,
} from '../../foundation';
import { Gradient } from '../../platform/gradient';
import type { OwnedBox, ReelCard } from '../models/lottery';
import { luckyStore } from '../stores/luckyStore';
import type { BoxCarouselHandle } from './BoxCarousel';
import { DRAW_RESETS, drawPlan, type DrawStep, type DrawValue } from './drawPlan';
import { levelPictures } from './levelPictures';

/** A closed draw resets this long after it closed. */
export const RESET_DELAY_MS = 500;

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface OpenBoxDialogProps {
  show: boolean;
  /** The slot the reel stops at. */
  openIndex: number | undefined;
  /** The reel. */
  dataList: readonly ReelCard[];
  /** The tab's carousel, which open-again hands to the store. */
  carousel?: RefObject<BoxCarouselHandle | null>;
  close: () => void;
}

type DrawValues = Record<DrawValue, Animated.Value>;

/**
 * Builds one animated value for each key of `DRAW_RESETS`, so a value added there exists here too.
 * `Object.fromEntries` loses the key names, hence the cast.
 */
const makeValues = (): DrawValues =>
  Object.fromEntries(
    Object.entries(DRAW_RESETS).map(([key, value]) => [key, new Animated.Value(value)]),
  ) as DrawValues;

/**
 * Turns a step of the plan into an animation that is not started yet; the plan names its easing as
 * plain text, and anything but `linear` becomes cubic in and out.
 */
const timing = (values: DrawValues, step: DrawStep) =>
  Animated.timing(values[step.value], {
    toValue: step.toValue,
    duration: step.duration,
    easing: step.easing === 'linear' ? Easing.linear : Easing.inOut(Easing.cubic),
    useNativeDriver: NATIVE_DRIVER,
  });

/** The boxes of the draw's kind left after this opening: its count less one, never below 0. */
export function boxesLeft(box: Partial<OwnedBox>): number {
  // A box with 3 owned leaves 2. A missing count is taken as 0, and 0 − 1 is raised to 0.
  return Math.max(0, Number(box.num ?? 0) - 1);
}

/**
 * The sizes are read once, when the module loads. `CARD_W` must stay half of `W`, because
 * `drawPlan` computes the stop with cards W / 2 wide.
 */
const W = device.width;
const H = device.height;
const CARD_W = W / 2;
const CARD_H = H / 2;

/**
 * A level without pictures leaves the card without background and corner. A card without a cover
 * gets an empty view of the same size, which keeps the name at the same height.
 */
function Card({ card, style, testID }: { card: ReelCard; style: object; testID: string }) {
  const pictures = levelPictures(card.level);
  return (
    <Animated.View style={[styles.card, style]} testID={testID}>
      <ImageBackground
        source={pictures?.card}
        style={styles.cardFace}
        imageStyle={styles.cardImage}
        resizeMode="stretch"
      >
        {pictures ? <Image source={pictures.corner} style={styles.corner} /> : null}
        {card.cover_img ? (
          <Image source={{ uri: card.cover_img }} style={styles.cover} resizeMode="contain" />
        ) : (
          <View style={styles.cover} />
        )}
        <Text style={styles.cardName} numberOfLines={2}>
          {`${card.name} x${card.num}`}
        </Text>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * The draw: a reel of prize cards, half the screen wide each, runs for 4 s until the prize won
 * stands in the middle; then its neighbours leave, it grows, and the close button above and the
 * buttons below appear. It shows over the tab while the store's `animationShow` is on.
 */
export const OpenBoxDialog = observer(function OpenBoxDialog({
  show,
  openIndex,
  dataList,
  carousel,
  close,
}: OpenBoxDialogProps) {
  // The function is passed uncalled, so React runs it on the first render only and later renders
  // animate the same values.
  const [values] = useState(makeValues);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The running draw is stopped first; otherwise its remaining steps could go on moving the values
  // just put back.
  const resetValues = () => {
    running.current?.stop();
    running.current = null;
    for (const key of Object.keys(DRAW_RESETS) as DrawValue[]) {
      values[key].setValue(DRAW_RESETS[key]);
    }
  };

  // Tells the caller whether a reset was still pending, which is how the effect below knows that
  // the previous draw's values have not been restored yet.
  const cancelReset = () => {
    if (resetTimer.current === null) return false;
    clearTimeout(resetTimer.current);
    resetTimer.current = null;
    return true;
  };

  // Each time the dialog turns visible the draw runs once, from the values it holds.
  useEffect(() => {
    // Turning invisible does nothing here, so the last picture stays in place until the delayed
    // reset.
    if (!show) return;
    // A close less than 500 ms ago: its reset happens now, and leaves this draw's box alone.
    if (cancelReset()) resetValues();
    // On a screen 400 wide with the stop at 20, the reel runs to 100 − 200 × 20 = −3900. Without a
    // stop it is 0 and the first card comes to the middle.
    const plan = drawPlan(W, openIndex ?? 0);
    // The reveal's steps start together, and only once the run has finished.
    const draw = Animated.sequence([
      timing(values, plan.run),
      Animated.parallel(plan.reveal.map((step) => timing(values, step))),
    ]);
    running.current = draw;
    draw.start();
    // Only the turn to visible starts it: the reel and its stop are in place by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(
    () => () => {
      // Without this, a timer armed by a close would still change the store after the dialog is
      // gone.
      cancelReset();
      running.current?.stop();
    },
    [],
  );

  // Hides the dialog at once and puts off the reset. A second close within the delay replaces the
  // first timer, so at most one is pending. The box is remembered by identity: if the store holds
  // another object when the timer fires, that one belongs to a later opening and stays, and so
  // does any box while `openLock` is set.
  const onClose = () => {
    close();
    cancelReset();
    const closedBox = luckyStore.boxChoiceData;
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      resetValues();
      // An opening started since then holds a box of its own.
      if (!luckyStore.openLock && luckyStore.boxChoiceData === closedBox) {
        luckyStore.setBoxChoiceData({});
      }
    }, RESET_DELAY_MS);
  };

  // After a reset the store holds `{}`, so every field may be missing; `left` is then 0 and the
  // price falls back to 0.
  const box = luckyStore.boxChoiceData as Partial<OwnedBox>;
  const left = boxesLeft(box);

  // With 3 owned, 2 are left and the store opens another box; with 1 owned nothing is left and
  // `againBet` is called instead. Resetting the values does not start a run: that takes another
  // turn of `show` from off to on.
  const openAgain = () => {
    resetValues();
    if (left === 0) void luckyStore.againBet();
    else void luckyStore.openBox(luckyStore.againIndex, carousel?.current ?? undefined);
  };

  // Closing through `onClose` rather than `close` also arms the delayed reset.
  const share = () => {
    onClose();
    navigationService.navigate('Recruit');
  };

  const s = openIndex ?? -1;
  // With the stop at 20, card 19 follows `leftShift`, card 21 `rightShift`, and card 20 grows. The
  // `zIndex` keeps the grown winner above the cards beside it. A winner at either end of the reel
  // simply has one neighbour fewer.
  const cardStyle = (i: number) => {
    if (i === s - 1) return { transform: [{ translateX: values.leftShift }] };
    if (i === s + 1) return { transform: [{ translateX: values.rightShift }] };
    if (i === s) return { transform: [{ scale: values.winnerScale }], zIndex: 1 };
    return {};
  };

  const _renderHeader = () => (
    <Animated.View style={[styles.header, { opacity: values.headerOpacity }]}>
      <Pressable
        style={styles.closeButton}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="draw-close"
      >
        <CloseIcon size={sw(14)} />
      </Pressable>
    </Animated.View>
  );

  // The strip stays in place and is as wide as all its cards; the row inside it moves. The reel
  // takes no touches, so a tap on it reaches the backdrop. Cards are keyed by index because the
  // same prize can occur more than once in a reel.
  const _renderBody = () => (
    <View style={styles.reelFrame} pointerEvents="box-none">
      <Animated.View
        style={[styles.strip, { width: CARD_W * dataList.length }]}
        pointerEvents="none"
      >
        <Animated.View style={[styles.row, { transform: [{ translateX: values.reelOffset }] }]}>
          {dataList.map((card, i) => (
            <Card
              key={i}
              card={card}
              style={cardStyle(i)}
              testID={i === s ? 'reel-card-winner' : 'reel-card'}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );

  // Shows the price exactly when `openAgain` would call `againBet`, and the count left otherwise.
  // Both read the same `left`, so the label and the action stay in step.
  const _renderFooter = () => (
    <Animated.View
      style={[
        styles.footer,
        { opacity: values.footerOpacity, transform: [{ scale: values.footerScale }] },
      ]}
    >
      <Pressable onPress={openAgain} accessibilityRole="button" testID="draw-again">
        <Gradient colors={[bcolor.MAIN5, bcolor.MAIN6]} style={styles.again}>
          <Text style={styles.againText}>{t('lucky.ag')}</Text>
          {left === 0 ? (
            <View style={styles.price}>
              <Text style={styles.priceText}>{String(methods.DiamondSlice(box.price ?? 0))}</Text>
              <Image source={images.common.ic_jb} style={styles.diamond} />
            </View>
          ) : (
            <Text style={styles.leftText}>{`(${t('lucky.la')}${left})`}</Text>
          )}
        </Gradient>
      </Pressable>
      <Pressable
        style={styles.share}
        onPress={share}
        accessibilityRole="button"
        testID="draw-share"
      >
        <Text style={styles.shareText}>{t('share.rt')}</Text>
      </Pressable>
    </Animated.View>
  );

  // The reel is rendered first, so the header and the footer lie above it.
  return (
    <FadeDialog
      visible={show}
      onClose={onClose}
      width="100%"
      height="100%"
      backdropColor="rgba(0, 0, 0, 0.82)"
      style={styles.frame}
      testID="open-box-dialog"
      backdropTestID="open-box-backdrop"
    >
      {_renderBody()}
      {_renderHeader()}
      {_renderFooter()}
    </FadeDialog>
  );
});

/**
 * The reel starts a quarter down the screen and is half as high as it, which centres it: at a
 * height of 800 it spans 200 to 600.
 */
const styles = StyleSheet.create({
  // The content is transparent; a tap where it draws nothing goes to the backdrop.
  frame: { backgroundColor: 'transparent', pointerEvents: 'box-none', overflow: 'visible' },
  reelFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: H / 4, height: CARD_H },
  row: { flexDirection: 'row', height: CARD_H },
  card: { width: CARD_W, height: CARD_H, paddingHorizontal: sw(6) },
  cardFace: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: sh(18) },
  // The picture fills the card (on the web it would take its own size).
  cardImage: { width: '100%', height: '100%', borderRadius: sw(10) },
  corner: { position: 'absolute', left: 0, top: 0, width: sw(40), height: sw(40) },
  cover: { width: CARD_W * 0.7, height: CARD_W * 0.7, marginBottom: sh(30) },
  cardName: {
    color: '#ffffff',
    fontSize: bsize.TS3,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: sw(8),
  },
  header: { position: 'absolute', top: H / 8, right: W / 6 },
  closeButton: {
    width: sw(32),
    height: sw(32),
    borderRadius: sw(16),
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sh(60),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: sw(16),
  },
  again: {
    width: sw(130),
    height: sh(46),
    borderRadius: sh(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { fontSize: bsize.TS4, fontWeight: '700', color: bcolor.MAIN2 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: sh(1) },
  priceText: { fontSize: bsize.TS6, color: bcolor.MAIN2 },
  diamond: { width: sw(12), height: sw(12), marginLeft: sw(3) },
  leftText: { fontSize: bsize.TS7, color: bcolor.MAIN2, marginTop: sh(1) },
  share: {
    width: sw(130),
    height: sh(46),
    borderRadius: sh(23),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontSize: bsize.TS4, fontWeight: '700', color: bcolor.MAIN2 },
});
