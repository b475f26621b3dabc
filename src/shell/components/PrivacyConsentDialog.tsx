/*
 * Shows the privacy consent popup as a modal whose visibility the parent owns through show and
 * setShow. The tick box state lives here and decides whether the agree button works. Refusing
 * hides the dialog and then calls the parent's refusal action, while agreeing just calls loadData.
 * The two agreement links open in the browser and leave the dialog as it is.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  apiConfig,
  bcolor,
  bcom,
  bsize,
  device,
  images,
  log,
  sh,
  st,
  sw,
  t,
} from '../../foundation';
import { browserLayer } from '../../platform/browser';

export interface PrivacyConsentDialogProps {
  show?: boolean;
  /**
   * Called here only with false, on refusal. Agreeing does not call it, so hiding the dialog after
   * consent is up to the parent.
   */
  setShow: (show: boolean) => void;
  /** The agree action. */
  loadData: () => void;
  /** What refusing does once the dialog is hidden: the app quits. */
  onRefuse: () => void;
}

/**
 * Each line is also its own React key in the notice, so no two may be the same.
 */
const LINES = [
  '我们将依据《Korvane用户使用协议》及《Korvane隐私协议》来帮助您了解我们在收集、使用、存储和共享您的个人信息的情况以及您享有的相关权利。',
  '在您使用Korvane时，我们将获取您的',
  '位置权限',
  '相册权限',
  '存储权限',
  '我们会采用还业内领先的安全技术来保证您的个人信息安全',
];

/**
 * A page that fails to open is logged and the dialog carries on; without the catch the rejected
 * promise would go unhandled.
 */
function openPage(url: string) {
  browserLayer.openURL(url).catch((error: unknown) => log.warn('open page failed', error));
}

/** The consent popup of a start without a stored session. Consent is not written anywhere. */
export function PrivacyConsentDialog({
  show = false,
  setShow,
  loadData,
  onRefuse,
}: PrivacyConsentDialogProps) {
  // Starts ticked. The state belongs to this component and not to the modal's content, so a
  // cleared tick stays cleared if the dialog is hidden and shown again while mounted.
  const [select, setSelect] = useState(true);
  // The initializer function makes one Animated.Value for the life of the component; a new one per
  // render would break a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each opening fades the popup from 0 to 1 in 150 ms. The reset comes first because the value is
  // still at 1 from the previous opening. Hiding has no fade.
  useEffect(() => {
    if (!show) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [show, opacity]);

  // Shared by the refuse button, a tap on the backdrop and the modal's close request, such as
  // Android's back button. All three count as refusal.
  const refuse = () => {
    setShow(false);
    onRefuse();
  };

  // The three render helpers are called as plain functions. Used as component types they would be
  // new on every render, so a change of the tick would remount them and lose the notice's scroll
  // position.
  const _renderHeader = () => (
    <ImageBackground source={images.hero.bj_zysx} style={styles.header} resizeMode="cover">
      <Text style={styles.headerTitle}>用户协议与隐私政策协议</Text>
    </ImageBackground>
  );

  const _renderBody = () => (
    <View style={styles.body}>
      {/* The block takes the band's height above the tick row; on a screen too small for
          its lines (or with a large system font) they scroll inside it, never under the row. */}
      <ScrollView
        style={styles.notice}
        contentContainerStyle={styles.noticeContent}
        testID="privacy-notice"
      >
        <Text style={styles.greeting}>尊敬的用户</Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.agreeRow}>
        <Pressable
          onPress={() => setSelect(!select)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: select }}
          testID="privacy-tick"
        >
          <Image source={select ? images.hero.ic_xk2 : images.hero.ic_xk1} style={styles.tick} />
        </Pressable>
        <Text style={styles.agreeText}>{t('user.iag')}</Text>
        <Text style={styles.link} onPress={() => openPage(apiConfig.api.web.employ())}>
          {t('user.ut')}
        </Text>
        <Text style={styles.link} onPress={() => openPage(apiConfig.api.web.privacy())}>
          {t('user.at')}
        </Text>
      </View>
    </View>
  );

  // With the tick cleared, disabled blocks the press itself; the accessibility state and the paler
  // label only show it.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <Pressable style={styles.button} onPress={refuse} accessibilityRole="button">
        <Text style={styles.refuseText}>{t('user.nag')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.agree]}
        onPress={loadData}
        disabled={!select}
        accessibilityRole="button"
        accessibilityState={{ disabled: !select }}
      >
        <Text style={[styles.agreeLabel, !select && styles.agreeLabelOff]}>{t('user.ag')}</Text>
      </Pressable>
    </View>
  );

  // The modal's own animation is off because the opacity value does the fading, and it covers the
  // popup only: the dark backdrop appears at once.
  return (
    <Modal
      visible={show}
      transparent
      animationType="none"
      onRequestClose={refuse}
      testID="privacy-modal"
    >
      <Pressable style={styles.backdrop} onPress={refuse} testID="privacy-backdrop">
        <Animated.View style={[styles.popup, { opacity }]}>
          {/* Taps inside the popup stay inside it. */}
          <Pressable style={styles.fill} onPress={() => {}}>
            {_renderHeader()}
            {_renderBody()}
            {_renderFooter()}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The popup's size is worked out once, when the module loads. Its height is split 2:6:2, so on a
 * device height of 800 the popup is 440 high, with 88 for the header, 264 for the body and 88 for
 * the footer. The hidden overflow clips the header picture and the agree button to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: device.width * 0.85,
    height: device.height * 0.55,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#ffffff', fontSize: st(25), fontWeight: '600' },
  body: { flex: 6, marginHorizontal: bcom.mg },
  notice: {
    flex: 1,
    borderBottomWidth: sw(1),
    borderBottomColor: bcolor.BG,
  },
  noticeContent: { paddingTop: sh(6), paddingBottom: sh(4) },
  greeting: { color: bcolor.TC1, fontSize: bsize.TS5, marginBottom: sh(4) },
  line: { color: bcolor.TC2, fontSize: bsize.TS6, lineHeight: sh(15) },
  agreeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: sh(6),
  },
  tick: { width: sw(20), height: sw(20), marginRight: sw(4) },
  agreeText: { color: bcolor.TC2, fontSize: bsize.TS5 },
  link: { color: bcolor.MAIN, fontSize: bsize.TS5 },
  footer: { flex: 2, flexDirection: 'row', alignItems: 'flex-end' },
  button: { flex: 1, height: sh(50), alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: bcolor.MAIN },
  refuseText: { color: bcolor.TC1, fontSize: bsize.TS3 },
  agreeLabel: { color: bcolor.TC1, fontSize: bsize.TS3 },
  agreeLabelOff: { color: bcolor.TC3 },
});
