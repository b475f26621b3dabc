import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bcolor, log, type ScreenProps } from '../../foundation';
import { WebView } from '../../platform/webView';
import { noticePage } from '../noticePage';

/**
 * One notice, in a web view under a thin bar that fills as the page loads and stays full
 * after. The page has no bridge to the app: nothing is injected and nothing is listened to.
 */
export function MessageDetailScreen({ route }: ScreenProps<'MessageDetail'>) {
  const [progress, setProgress] = useState(0);
  const [page] = useState(() => ({ html: noticePage(route.params?.html), baseUrl: '' }));

  return (
    <View style={styles.page} testID="message-detail-screen">
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
          testID="notice-progress"
        />
      </View>
      <WebView
        source={page}
        onLoadProgress={setProgress}
        onAddressChange={(url) => log.debug('notice page at', url)}
        style={styles.web}
        testID="notice-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  track: { height: 2, width: '100%' },
  bar: { height: 2, backgroundColor: bcolor.MAIN },
  web: { flex: 1 },
});
