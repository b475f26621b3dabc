import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  TabHeader,
  bcolor,
  bsize,
  device,
  navigationService,
  rechargeRoute,
  sh,
  t,
  type ScreenProps,
  type ScreenRoute,
} from '../../foundation';
import { COMING_TEXT } from './PlaceholderScreen';
import { routeTitle } from './screenTable';

/**
 * Stands in for a tab until its screen lands: the tab's header with the diamond balance, which
 * the Home tab loads (with the game list) when it mounts, and the line saying the screen is
 * coming.
 */
export const TabPlaceholderScreen = observer(function TabPlaceholderScreen({
  route,
}: ScreenProps<ScreenRoute>) {
  const { name } = route;
  const title = routeTitle(route);

  const _renderHeader = () => (
    <View style={styles.header}>
      <TabHeader title={title} leftClick={() => navigationService.navigate(rechargeRoute())} />
    </View>
  );

  const _renderBody = () => (
    <View style={styles.body}>
      <Text style={styles.coming}>{COMING_TEXT}</Text>
      {/* Until the My tab lands, its trading-records entry stands here. */}
      {name === 'ProfileHome' ? (
        <Pressable
          style={styles.link}
          onPress={() => navigationService.navigate('TradingRecord')}
          accessibilityRole="link"
          testID="profile-trading-record"
        >
          <Text style={styles.linkText}>{t('tr.nt')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      {_renderHeader()}
      {_renderBody()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  // The status bar is translucent: the header reaches under it.
  header: {
    paddingTop: device.barH,
    paddingBottom: sh(12),
    backgroundColor: bcolor.MAIN2,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coming: { fontSize: bsize.TS3, color: bcolor.TC2 },
  link: { marginTop: sh(16), paddingHorizontal: sh(16), paddingVertical: sh(8) },
  linkText: { fontSize: bsize.TS3, color: bcolor.MAIN1 },
});
