/*
 * Serves two flows with one form: the type from the route goes to registerStore with the code
 * request and with the submit, and it picks the button's label. Keeping it in state means both
 * calls use the same type even if the route's params change while the screen is open. The field
 * values live in the store, which outlasts the screen, so the effect's cleanup calls initData() on
 * unmount and one visit's input does not carry over to the next.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { bcolor, bsize, navigationService, sh, sw, t, type ScreenProps } from '../../foundation';
import { AccountHeader } from '../components/AccountHeader';
import { CodeCountDownButton } from '../components/CodeCountDownButton';
import { KeyboardScroll } from '../components/KeyboardScroll';
import { registerStore } from '../stores/registerStore';

/**
 * The input helper applies this to all four fields, the SMS code included.
 */
const INPUT_MAX_LENGTH = 20;
/**
 * Given to the countdown button as its timerCount; nothing here ties it to how long a code stays
 * valid.
 */
const CODE_SECONDS = 60;

/** Registration (type 1) and password reset (type 2): phone, SMS code and the password twice. */
export const RegisterScreen = observer(function RegisterScreen({ route }: ScreenProps<'Register'>) {
  // The flow is chosen once, when the screen opens.
  const [type] = useState(route.params.type);

  // Every opening starts from the initial values.
  useEffect(() => () => registerStore.initData(), []);

  // Read during render so that the observer follows them; each is passed back as the value of its
  // controlled input.
  const { account, code, password, cpwd } = registerStore;

  // Going back pops this screen off the stack, and the unmount then triggers the cleanup above.
  const _renderHeader = () => <AccountHeader onBack={() => navigationService.goBack()} />;

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on every render, so React would remount the TextInput and it would lose focus at each
  // keystroke. The kind sets two props: 'numeric' gives the number keypad with visible text,
  // 'secret' the default keyboard with masked text.
  const input = (
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    kind: 'numeric' | 'secret',
    testID: string,
  ) => (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={bcolor.TC3}
      keyboardType={kind === 'numeric' ? 'numeric' : 'default'}
      secureTextEntry={kind === 'secret'}
      maxLength={INPUT_MAX_LENGTH}
      value={value}
      onChangeText={onChange}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      testID={testID}
    />
  );

  // The countdown button hands its start callback to onClick, and it goes on to getCode along with
  // the type. The store therefore decides when the countdown begins; this screen does not start it
  // on the press itself.
  const _renderBody = () => (
    <View style={styles.body}>
      <View style={styles.row}>
        {input(
          account,
          (text) => registerStore.changeAc(text),
          t('user.qsrsjhm'),
          'numeric',
          'register-phone',
        )}
      </View>
      <View style={styles.row}>
        {input(
          code,
          (text) => registerStore.changCode(text),
          t('user.qsryzm'),
          'numeric',
          'register-code',
        )}
        <CodeCountDownButton
          enable
          timerCount={CODE_SECONDS}
          timerTitle={t('user.gt')}
          timerActiveTitle={['（', `'s）${t('user.cs')}`]}
          textStyle={styles.codeText}
          style={styles.codeButton}
          onClick={(start) => void registerStore.getCode(type, start)}
        />
      </View>
      <View style={styles.row}>
        {input(
          password,
          (text) => registerStore.changePwd(text),
          t('user.qsrmm'),
          'secret',
          'register-password',
        )}
      </View>
      <View style={styles.row}>
        {input(
          cpwd,
          (text) => registerStore.changeCpwd(text),
          t('user.zcsrxmm'),
          'secret',
          'register-cpwd',
        )}
      </View>
    </View>
  );

  // Type 1 takes the first label and type 2 falls to the other. The same type goes to the store,
  // so the label and the action stay in step.
  const _renderFooter = () => (
    <View style={styles.footer}>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void registerStore.loginCommitBtnClick(type)}
        accessibilityRole="button"
        testID="register-submit"
      >
        <Text style={styles.buttonText}>{type === 1 ? t('user.qrdl') : t('user.qrrl')}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.page} testID="register-screen">
      <KeyboardScroll>
        {_renderHeader()}
        {_renderBody()}
        {_renderFooter()}
      </KeyboardScroll>
    </View>
  );
});

/**
 * The underline belongs to the row and not to the input, so it also runs beneath the code button.
 * The input has flex 1 and takes the width which that button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: sw(30), paddingTop: sh(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sh(50),
    marginTop: sh(10),
    borderBottomWidth: 1,
    borderBottomColor: bcolor.FG3,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: bsize.TS3,
    color: bcolor.TC1,
    paddingVertical: 0,
    // The underline marks the field; no focus frame around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  codeButton: { paddingLeft: sw(10), height: '100%' },
  codeText: { fontSize: bsize.TS5, color: bcolor.TC1 },
  footer: { paddingHorizontal: sw(30), paddingTop: sh(40), paddingBottom: sh(30) },
  button: {
    height: sh(46),
    borderRadius: sh(23),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: bsize.TS2, color: bcolor.TC1, fontWeight: '600' },
});
