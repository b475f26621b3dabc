import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadingStore } from '../net/loadingStore';
import { bsize, ss } from '../styles';

/**
 * The loading indicator of every request, in the form of a toast above everything else on its
 * screen. Touches pass through it. Mounted at the root and again inside every modal that
 * sends requests; all copies show the same state.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  if (!loadingStore.isShow) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" animating />
        {loadingStore.title ? <Text style={styles.title}>{loadingStore.title}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1050,
    elevation: 1050,
    pointerEvents: 'none',
  },
  box: {
    minWidth: ss(100),
    paddingHorizontal: ss(16),
    paddingVertical: ss(14),
    borderRadius: ss(8),
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  title: { marginTop: ss(8), fontSize: bsize.TS5, color: '#ffffff' },
});
