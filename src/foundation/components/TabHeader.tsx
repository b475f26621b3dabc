import { observer } from 'mobx-react-lite';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { images } from '../images';
import { methods } from '../methods';
import { userStore } from '../stores';
import { bcom, bsize, sh, siw } from '../styles';

export interface TabHeaderProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The recharge button's action; without it there is no recharge button. */
  leftClick?: () => void;
  /** The record button's action; without it there is no record button. */
  rigthClick?: () => void;
}

/**
 * The header of the tabs that deal in diamonds: the title, the balance the user store holds
 * (server units shown as diamonds) and the recharge and record buttons.
 */
export const TabHeader = observer(function TabHeader({
  title,
  titleStyle,
  subtitleStyle,
  leftClick,
  rigthClick,
}: TabHeaderProps) {
  const balance = methods.DiamondSlice(userStore.walletInfo.amount);
  return (
    <View style={styles.row} testID="tab-header">
      <View style={styles.left}>
        <View style={styles.titleBox}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <View style={styles.bar} />
        </View>
      </View>
      <View
        style={[styles.right, rigthClick ? styles.rightWide : styles.rightNarrow]}
        testID="tab-header-right"
      >
        <View style={styles.balance}>
          <Text style={[styles.amount, subtitleStyle]}>{String(balance)}</Text>
          <Image source={images.common.ic_jb} style={styles.diamond} testID="tab-header-diamond" />
          {leftClick && (
            <TouchableOpacity
              onPress={() => leftClick()}
              accessibilityRole="button"
              testID="tab-header-recharge"
            >
              <Image source={images.common.icon_czan} style={styles.recharge} />
            </TouchableOpacity>
          )}
        </View>
        {rigthClick && (
          <TouchableOpacity
            onPress={() => rigthClick()}
            accessibilityRole="button"
            testID="tab-header-record"
          >
            <Image source={images.bountyHome.ic_tzjlt} style={styles.record} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: bcom.mg },
  left: { flex: 0.6 },
  titleBox: { alignSelf: 'flex-start' },
  title: { color: '#ffffff', fontSize: bsize.TS9, zIndex: 1 },
  // Pulled up under the title's lower edge; the title is drawn over it.
  bar: {
    height: sh(5),
    marginTop: -sh(5),
    backgroundColor: 'rgb(255,220,40)',
    zIndex: 0,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightWide: { flex: 0.6, justifyContent: 'space-between' },
  rightNarrow: { flex: 0.4, justifyContent: 'flex-end' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: '#ffffff', fontSize: bsize.TS6 },
  // The pictures are drawn at three times their size on screen.
  diamond: { width: siw(16), height: siw(16), marginHorizontal: siw(3) },
  recharge: { width: siw(18), height: siw(18) },
  record: { width: siw(22), height: siw(22) },
});
