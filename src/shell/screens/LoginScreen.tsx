/*
 * Shows the login form as a view over loginStore. Each input displays a store value and sends its
 * changes back, and the buttons call store methods, so the screen keeps no state of its own and a
 * new mount shows whatever the store holds. The two legal links go straight to navigationService
 * instead. Because the component is an observer, a store change made by a handler comes back as a
 * new render.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { bcolor, bsize, images, navigationService, sh, siw, sw, t } from '../../foundation';
import { AccountHeader } from '../components/AccountHeader';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { loginStore } from '../stores/loginStore';

/**
 * Shared by the phone and password fields. It limits what the user can enter: a pasted text of 25
 * characters is cut to 20.
 */
const INPUT_MAX_LENGTH = 20;

/** Signing in with phone number and password; the way to registration and password reset. */
export const LoginScreen = observer(function LoginScreen() {
  // Reading these during render subscribes the observer to them. The inputs are controlled, so
  // changeAc and changePwd have to update account and password, or the typed text would jump back
  // to the old value.
  const { account, password, select } = loginStore;

  // Login passes a register action and its label but no onBack; the registration screen does the
  // reverse with the same header.
  const _renderHeader = () => (
    <AccountHeader onRegister={() => loginStore.registerBtnClick()} registerLabel={t('user.zc')} />
  );

  // The numeric keyboard type only picks the keypad and does not filter, so pasted letters still
  // reach changeAc. login() takes no arguments because the account, the password and the tick are
  // already in the store; its promise is dropped here, so the press handler does not wait for the
  // result.
  const _renderBody = () => (
    <View style={styles.body}>
      <TextInput
        style={styles.input}
        placeholder={t('user.qsrsjhm')}
        placeholderTextColor={bcolor.TC3}
        keyboardType="numeric"
        maxLength={INPUT_MAX_LENGTH}
        value={account}
        onChangeText={(text) => loginStore.changeAc(text)}
        underlineColorAndroid="transparent"
        testID="login-phone"
      />
      <TextInput
        style={styles.input}
        placeholder={t('user.qsrmm')}
        placeholderTextColor={bcolor.TC3}
        secureTextEntry
        maxLength={INPUT_MAX_LENGTH}
        value={password}
        onChangeText={(text) => loginStore.changePwd(text)}
        underlineColorAndroid="transparent"
        testID="login-password"
      />
      <View style={styles.forgetRow}>
        <TouchableOpacity onPress={() => loginStore.forgetBtnClick()} accessibilityRole="button">
          <Text style={styles.forget}>{t('user.wjmm')}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void loginStore.login()}
        accessibilityRole="button"
        testID="login-submit"
      >
        <Text style={styles.buttonText}>{t('user.qrdl')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.contact}
        onPress={() => loginStore.contactBtnClick()}
        accessibilityRole="button"
      >
        <Image source={images.user.ic_dllx} style={styles.contactIcon} />
        <Text style={styles.contactText}>{t('user.lxkf')}</Text>
      </TouchableOpacity>
    </View>
  );

  // A press stores the opposite of the value this render read: false becomes true, and the next
  // render shows ic_xk2 and reports the box as checked. The hitSlop adds 8 on each side of the
  // small picture, so an icon 16 wide reacts over a width of 32. Opening a legal text leaves the
  // tick as it was, since those presses only navigate.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <TouchableOpacity
        onPress={() => loginStore.setSelect(!select)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: select }}
        hitSlop={8}
        testID="login-tick"
      >
        <Image source={select ? images.hero.ic_xk2 : images.hero.ic_xk1} style={styles.tick} />
      </TouchableOpacity>
      <Text style={styles.agree}>{t('user.iag')}</Text>
      <Text style={styles.link} onPress={() => navigationService.navigate('Contract')}>
        {t('user.ut')}
      </Text>
      <Text style={styles.link} onPress={() => navigationService.navigate('Agreement')}>
        {t('user.at')}
      </Text>
    </View>
  );

  // All three parts sit in one KeyboardScroll, so the consent row belongs to the same content as
  // the inputs and is not pinned to the page.
  return (
    <View style={styles.page} testID="login-screen">
      <KeyboardScroll>
        {_renderHeader()}
        {_renderBody()}
        {_renderFooter()}
      </KeyboardScroll>
    </View>
  );
});

/**
 * The button's radius is half its height, 23 to 46, which makes its ends round; change the two
 * together. The footer wraps, so the tick, the sentence and the links can break onto a second line
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: sw(30), paddingTop: sh(20) },
  input: {
    height: sh(50),
    borderBottomWidth: 1,
    borderBottomColor: bcolor.FG3,
    fontSize: bsize.TS3,
    color: bcolor.TC1,
    paddingVertical: 0,
    // The underline marks the field; no focus frame around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginTop: sh(10),
  },
  forgetRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sh(12) },
  forget: { fontSize: bsize.TS5, color: bcolor.TC2 },
  button: {
    height: sh(46),
    marginTop: sh(36),
    borderRadius: sh(23),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS2, color: bcolor.TC1, fontWeight: '600' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: sh(20),
    padding: sh(6),
  },
  contactIcon: { width: siw(16), height: siw(16), marginRight: sw(5) },
  contactText: { fontSize: bsize.TS5, color: bcolor.TC2 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(15),
    paddingTop: sh(20),
    paddingBottom: sh(24),
  },
  tick: { width: siw(16), height: siw(16), marginRight: sw(4) },
  agree: { fontSize: bsize.TS6, color: bcolor.TC2 },
  link: { fontSize: bsize.TS6, color: bcolor.MAIN1 },
});
