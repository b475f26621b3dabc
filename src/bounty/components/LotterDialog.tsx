/*
 * Shows a won order from the bet result store and sends the user's choice back to it. Title and
 * amount are worked out at each render, the title by looking up the order's type in the game
 * store. Closing and opening the record hide the dialog through the store's setShow, while the
 * replay button leaves the whole sequence to againBet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CloseButton,
  FadeDialog,
  bcolor,
  bsize,
  device,
  images,
  methods,
  navigationService,
  sh,
  ss,
  sw,
  t,
} from '../../foundation';
import { betResultStore } from '../stores/betResultStore';
import { shownMoney } from '../stores/figures';
import { gameStore } from '../stores/gameStore';

/**
 * Header, body and footer take 0.1, 0.7 and 0.2 of the frame's height and so fill it exactly. On a
 * screen 800 high the frame is 640, split into 64, 448 and 128.
 */
const FRAME_WIDTH = device.width * 0.7;
const FRAME_HEIGHT = device.height * 0.8;
const BODY_HEIGHT = FRAME_HEIGHT * 0.7;

/**
 * The win dialog of a settled challenge that paid out: the type, the payout, the way to the
 * challenge record and "再来一局". It reads the bet result store alone; the Home tab mounts it
 * once, so it shows over any signed-in screen.
 */
export const LotterDialog = observer(function LotterDialog() {
  const { show, data } = betResultStore;
  // Shared by the close icon, the backdrop and the record link, so these ways out run the same
  // store code, which also clears the badges.
  const hide = () => betResultStore.setShow(false);
  // The map is keyed by strings. A type it lacks gives an empty title instead of an error.
  const title =
    data.type === undefined ? '' : (gameStore.lolGamaeType[String(data.type)]?.title ?? '');
  // A missing payout becomes NaN, and NaN > 0 is false, so the amount line is left out just as for
  // 0.
  const payout = Number(data.payout);

  // The effect does nothing on mounting and only returns its cleanup, so the order is emptied
  // once, at unmount.
  useEffect(() => () => betResultStore.initData(), []);

  // Hides first, since the dialog would otherwise stay on top of the record screen.
  const openRecord = () => {
    hide();
    navigationService.navigate('BettingRecord');
  };

  const _renderHeader = () => (
    <View style={styles.header}>
      <CloseButton onPress={hide} size={sw(28)} testID="lotter-close" />
    </View>
  );

  // The payout is sliced into diamonds before it is formatted: 12345 units end up as 1234.5.
  const _renderBody = () => (
    <ImageBackground
      source={images.common.tc_gxzj}
      style={styles.body}
      imageStyle={styles.picture}
      resizeMode="contain"
    >
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={1} testID="lotter-title">
          {title}
        </Text>
        {payout > 0 ? (
          <View style={styles.payout}>
            <Image source={images.common.ic_jb} style={styles.diamond} />
            <Text style={styles.payoutText} testID="lotter-payout">
              {shownMoney(methods.DiamondSlice(payout))}
            </Text>
          </View>
        ) : null}
        <Pressable onPress={openRecord} accessibilityRole="link" hitSlop={sh(6)}>
          <Text style={styles.link}>{t('lotterDialog.check')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );

  // No hide() here: againBet itself hides the dialog, goes to the challenge tab and opens the
  // sheet after a delay.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <Pressable
        style={styles.button}
        onPress={() => betResultStore.againBet()}
        accessibilityRole="button"
        testID="lotter-again"
      >
        <Text style={styles.buttonText}>{t('lotterDialog.again')}</Text>
      </Pressable>
    </View>
  );

  return (
    <FadeDialog
      visible={show}
      onClose={hide}
      width={FRAME_WIDTH}
      height={FRAME_HEIGHT}
      backdropColor="#000000"
      style={styles.frame}
      testID="lotter-dialog"
      backdropTestID="lotter-backdrop"
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </FadeDialog>
  );
});

/**
 * The frame is transparent, so the picture gives the dialog its visible shape; it must keep the
 * size of the body for the text to sit right on it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  header: {
    height: FRAME_HEIGHT * 0.1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  body: { height: BODY_HEIGHT, width: FRAME_WIDTH, alignItems: 'center' },
  picture: { width: FRAME_WIDTH, height: BODY_HEIGHT },
  content: {
    marginTop: sh(150),
    alignItems: 'center',
    paddingHorizontal: sw(16),
    width: '100%',
  },
  title: { fontSize: bsize.TS1, fontWeight: '700', color: '#ffffff' },
  payout: { flexDirection: 'row', alignItems: 'center', marginTop: sh(18) },
  diamond: { width: ss(30), height: ss(30), marginRight: sw(6) },
  payoutText: { fontSize: ss(36), fontWeight: '800', color: bcolor.MAIN },
  link: {
    marginTop: sh(22),
    fontSize: bsize.TS4,
    color: '#ffffff',
    textDecorationLine: 'underline',
  },
  footer: { height: FRAME_HEIGHT * 0.2, justifyContent: 'center' },
  button: {
    marginHorizontal: sw(30),
    height: sh(44),
    borderRadius: sh(22),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC1 },
});
