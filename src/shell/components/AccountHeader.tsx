import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bcolor, bsize, device, images, sh, siw, st, sw } from '../../foundation';
import { BackControl } from './BackControl';

type Props = {
  /** Shows the back arrow at the top left. */
  onBack?: () => void;
  /** Shows the "注册" button at the top right. */
  onRegister?: () => void;
  registerLabel?: string;
};

// The status bar is translucent: the header starts under it.
const STATUS_BAR = Math.max(0, device.barH - 20);

/** The head of the account screens: the greeting at the left, the trophy picture at the right. */
export function AccountHeader({ onBack, onRegister, registerLabel }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        {onBack ? (
          <View style={styles.back}>
            <BackControl onPress={onBack} color={bcolor.TC1} size={st(20)} />
          </View>
        ) : null}
        <View style={styles.greeting}>
          <Image source={images.user.ic_hi} style={styles.hi} />
          <Image source={images.user.ic_hyld} style={styles.hyld} />
        </View>
      </View>
      <View style={styles.right}>
        <Image source={images.user.ic_dlyq} style={styles.trophy} />
        {onRegister ? (
          <TouchableOpacity
            style={styles.register}
            onPress={onRegister}
            accessibilityRole="button"
            testID="login-register"
          >
            <Text style={styles.registerText}>{registerLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingTop: STATUS_BAR },
  left: { flex: 1, justifyContent: 'flex-end', paddingLeft: sw(30), paddingBottom: sh(6) },
  back: { position: 'absolute', top: 0, left: sw(8) },
  greeting: { alignItems: 'flex-start' },
  hi: { width: siw(49), height: siw(34) },
  hyld: { width: siw(98), height: siw(26), marginTop: sh(8) },
  right: { alignItems: 'flex-end' },
  trophy: { width: siw(160), height: siw(140), marginTop: sh(16) },
  register: {
    position: 'absolute',
    top: 0,
    right: sw(20),
    paddingVertical: sh(10),
    paddingHorizontal: sw(6),
  },
  registerText: { fontSize: bsize.TS3, color: bcolor.TC1 },
});
