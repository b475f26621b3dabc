/*
 * Renders a centred picture and translated message in a scroll view that can be pulled to refresh.
 * It holds no state: the pull goes out through onRefresh, and the spinner follows the refresh
 * prop.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { images } from '../images';
import { bcolor, bsize } from '../styles';

/**
 * The parent should set refresh to true when onRefresh is called and back to false when the
 * request ends, since the indicator is controlled by that prop.
 */
export interface NetErrorViewProps {
  /** The pull-to-refresh indicator is spinning. */
  refresh: boolean;
  /** The user pulled the page down. */
  onRefresh: () => void;
}

/** A full-page network-error placeholder with pull-to-refresh. */
export function NetErrorView({ refresh, onRefresh }: NetErrorViewProps) {
  // RefreshControl takes its spinner colour from colors on Android and from tintColor on iOS, so
  // both are set.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl
          refreshing={refresh}
          onRefresh={onRefresh}
          colors={[bcolor.loading]}
          tintColor={bcolor.loading}
        />
      }
      testID="net-error-view"
    >
      <Image source={images.common.icon_zwwl} />
      <Text style={styles.text}>{t('net.err')}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the page; without it the content would be only as tall as its
 * children and sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: bsize.TS4, color: bcolor.TC2 },
});
