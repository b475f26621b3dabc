/*
 * Draws one challenge type's rules as a header, a scrolling body and a footer inside a fading
 * frame. The rule text and picture come from a table keyed by type id, the remaining texts from
 * the selected item. The footer picks one of three states, and only the last can be pressed: it
 * closes this dialog, then leads to role binding or to the sheet for the type. Visibility belongs
 * to the parent, so closing is just a call of setShow(false).
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
} from 'react-native';

import {
  CloseButton,
  FadeDialog,
  bcolor,
  bsize,
  device,
  images,
  navigationService,
  sh,
  ss,
  sw,
  t,
} from '../../foundation';
import type { GamesItemInfo } from '../types';
import { fillLimits, openSheetBy, type SheetOpeners } from './challengeText';

/**
 * Both sizes are computed once, when the module loads, and the styles below build on them. A 375
 * by 667 device gives a frame of 318.75 by 600.3.
 */
const FRAME_WIDTH = device.width * 0.85;
const FRAME_HEIGHT = device.height * 0.9;

/** The rule text and the picture of each challenge type. */
const RULES: Record<number, { text: string; picture?: ImageRequireSource }> = {
  1: { text: 'hero.playTipDes1', picture: images.hero.tp_dcsl },
  7: { text: 'hero.playTipDes2', picture: images.hero.tp_dcsl },
  4: { text: 'hero.playTipDes3', picture: images.hero.tp_wsc },
  5: { text: 'hero.playTipDes5', picture: images.hero.tp_zshjc },
  6: { text: 'hero.playTipDes4', picture: images.hero.tp_zjqjc },
  8: { text: 'hero.playTipDes9' },
  11: { text: 'hero.playTipDes1' },
  21: { text: 'hero.playTipDes6' },
  22: { text: 'hero.playTipDes7' },
  23: { text: 'hero.playTipDes8' },
};

/**
 * The inherited sheet setters are not called here by name: the whole props object goes to
 * openSheetBy, which uses the one that fits the type.
 */
export interface AlertDialogProps extends SheetOpeners {
  show: boolean;
  setShow: (show: boolean) => void;
  gamesItemInfo: GamesItemInfo;
  /**
   * Decides two things: how fillLimits completes the rule text, and whether "挑战" goes to role
   * binding instead of a sheet.
   */
  isBindRole: boolean;
}

/**
 * Turns anything but a string into '', so a missing or null field renders as empty text and can be
 * tested with a plain truth check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rules of the selected challenge type: how it is played, its tier requirement, the
 * champions it does not count, its time limit and the conduct rules, with the list's "挑战".
 */
export const AlertDialog = observer(function AlertDialog(props: AlertDialogProps) {
  const { show, setShow, gamesItemInfo: item, isBindRole } = props;
  const close = () => setShow(false);
  // Number() lets an id of 8 or '8' find the same entry. An id without an entry gives undefined,
  // and the body then shows an empty rule and no picture.
  const rule = RULES[Number(item.id)];
  const level = text(item.level);

  // Closing comes first so that this dialog is told to hide before the next screen or sheet opens;
  // the tests check that order. Without a bound role the handler returns early and no sheet opens.
  const buy = () => {
    close();
    if (!isBindRole) {
      navigationService.navigate('AddRoles');
      return;
    }
    // The type is selected already; by its id, 11 and unknown ids open nothing.
    openSheetBy(item.id, props);
  };

  const _renderRow = (label: string, value: string, testID: string) => (
    <View style={styles.attentionRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // The title is kept to one line and 75% of the width, which leaves room for the close button
  // placed in the corner.
  const _renderHeader = () => (
    <ImageBackground
      source={images.hero.bj_zysx}
      style={styles.header}
      imageStyle={styles.headerPicture}
      resizeMode="cover"
    >
      <Text style={styles.title} numberOfLines={1}>
        {text(item.title)}
      </Text>
      <CloseButton style={styles.close} onPress={close} size={sw(16)} testID="rules-close" />
    </ImageBackground>
  );

  // The tier gets the suffix "以上" unless it equals the "no requirement" text: "黄金Ⅳ" becomes
  // "黄金Ⅳ以上", while "无段位要求" stays as it is. An empty champion list falls back to the "all usable"
  // text, whereas an empty extension list drops its row altogether.
  const _renderBody = () => (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <Text style={styles.heading}>{t('hero.playTipTitle')}</Text>
      <Text style={styles.rule} testID="rules-text">
        {rule ? fillLimits(t(rule.text), item.id, item.limits, isBindRole) : ''}
      </Text>
      {rule?.picture ? (
        <Image
          source={rule.picture}
          style={styles.picture}
          resizeMode="contain"
          testID="rules-picture"
        />
      ) : null}
      <View style={styles.separator} />
      <Text style={styles.heading}>{t('hero.attention')}</Text>
      {_renderRow(
        t('hero.attentiont'),
        level === t('hero.norq') ? level : `${level}${t('hero.ys')}`,
        'rules-level',
      )}
      {_renderRow(
        t('hero.attentiono'),
        text(item.limitGameHero) || t('hero.alluse'),
        'rules-heroes',
      )}
      {text(item.limitSubGameHero)
        ? _renderRow(t('hero.mvpe'), text(item.limitSubGameHero), 'rules-mvp')
        : null}
      {_renderRow(t('hero.attentionf'), text(item.validPeriodStr), 'rules-period')}
      {_renderRow(t('hero.attentions'), t('hero.otherdec'), 'rules-other')}
    </ScrollView>
  );

  // The order of the checks matters: with buyLimit and limit both true, the ongoing state is
  // shown. Only a strict true counts, so a missing flag falls through to the button.
  const _renderFooter = () => {
    let action;
    if (item.buyLimit === true) {
      action = (
        <View style={[styles.button, styles.ongoing]} testID="rules-action">
          <Text style={styles.ongoingText}>{t('hero.ing')}</Text>
        </View>
      );
    } else if (item.limit === true) {
      // Like the ongoing state, this is a plain View without a press handler, so it cannot start a
      // purchase.
      action = (
        <View style={[styles.button, styles.unqualified]} testID="rules-action">
          <Text style={styles.unqualifiedText}>{t('hero.unqualified')}</Text>
        </View>
      );
    } else {
      action = (
        <Pressable
          style={[styles.button, styles.buy]}
          onPress={buy}
          accessibilityRole="button"
          testID="rules-action"
        >
          <Text style={styles.buyText}>{t('hero.buy')}</Text>
        </Pressable>
      );
    }
    return <View style={styles.footer}>{action}</View>;
  };

  // The frame's own close request and the header button share one handler, so both end in
  // setShow(false).
  return (
    <FadeDialog
      visible={show}
      onClose={close}
      width={FRAME_WIDTH}
      height={FRAME_HEIGHT}
      withLoading
      style={styles.frame}
      testID="rules-dialog"
      backdropTestID="rules-backdrop"
    >
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </FadeDialog>
  );
});

/**
 * Shared by the height and the radius: half the height as radius gives the button fully round
 * ends.
 */
const BUTTON_H = sh(40);

/**
 * Header, body and footer take 0.15, 0.7 and 0.15 of the frame height and so fill it exactly;
 * change one and another must follow. The picture's height keeps a 580 to 240 ratio at the frame
 * width less the two side paddings of sw(16).
 */
const styles = StyleSheet.create({
  frame: { borderRadius: ss(10) },
  header: { height: FRAME_HEIGHT * 0.15, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { borderTopLeftRadius: ss(10), borderTopRightRadius: ss(10) },
  title: {
    maxWidth: '75%',
    fontSize: bsize.TS1,
    fontWeight: '700',
    color: '#ffffff',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  close: { position: 'absolute', top: sh(10), right: sw(10) },
  body: { height: FRAME_HEIGHT * 0.7 },
  bodyContent: { paddingHorizontal: sw(16), paddingVertical: sh(12) },
  heading: { fontSize: bsize.TS3, fontWeight: '700', color: bcolor.TC1, marginBottom: sh(6) },
  rule: { fontSize: bsize.TS5, lineHeight: bsize.TS5 * 1.6, color: bcolor.TC11 },
  picture: { width: '100%', height: (FRAME_WIDTH - sw(32)) * (240 / 580), marginTop: sh(10) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: bcolor.FG,
    marginVertical: sh(14),
  },
  attentionRow: { flexDirection: 'row', marginBottom: sh(8) },
  label: { width: sw(76), fontSize: bsize.TS5, lineHeight: bsize.TS5 * 1.5, color: bcolor.TC1 },
  value: { flex: 1, fontSize: bsize.TS5, lineHeight: bsize.TS5 * 1.5, color: bcolor.MAIN3 },
  footer: { height: FRAME_HEIGHT * 0.15, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '70%',
    height: BUTTON_H,
    borderRadius: BUTTON_H / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: { backgroundColor: bcolor.MAIN },
  buyText: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.TC1 },
  ongoing: { backgroundColor: bcolor.MAIN },
  ongoingText: { fontSize: bsize.TS2, fontWeight: '700', color: bcolor.MAIN3 },
  unqualified: { backgroundColor: bcolor.TC4 },
  unqualifiedText: { fontSize: bsize.TS2, fontWeight: '700', color: '#ffffff' },
});
