import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import {
  bcolor,
  bsize,
  device,
  sh,
  sw,
  type ScreenProps,
  type ScreenRoute,
} from '../../foundation';
import { BackControl } from '../components/BackControl';
import { routeTitle, screenTable } from './screenTable';

/** The one line every screen still to come shows. */
export const COMING_TEXT = '即将开放';

/**
 * Stands in for a screen that has not landed yet: the screen's header and title as its row of
 * the screen table gives them, and a line saying that the screen is coming.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen({
  route,
  navigation,
}: ScreenProps<ScreenRoute>) {
  const entry = screenTable[route.name];
  const title = routeTitle(route);

  const _renderHeader = () => {
    if (entry.header !== 'own') return null;
    return (
      <View style={styles.header}>
        <View style={styles.headerSide}>
          {navigation.canGoBack() ? <BackControl onPress={() => navigation.goBack()} /> : null}
        </View>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.headerSide} />
      </View>
    );
  };

  const _renderBody = () => (
    <View style={styles.body}>
      {entry.header === 'none' && title ? <Text style={styles.bodyTitle}>{title}</Text> : null}
      <Text style={styles.coming}>{COMING_TEXT}</Text>
    </View>
  );

  const _renderFooter = () => null;

  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: bcolor.BG },
  // The status bar is translucent: the header reaches under it.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: device.barH - 20,
    height: device.barH - 20 + sh(44),
    backgroundColor: bcolor.MAIN,
  },
  headerSide: { width: sw(60), justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: bsize.TS2,
    fontWeight: '600',
    color: bcolor.TC1,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bodyTitle: { fontSize: bsize.TS1, color: bcolor.TC1, marginBottom: sh(10) },
  coming: { fontSize: bsize.TS3, color: bcolor.TC2 },
});
