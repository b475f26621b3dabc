/*
 * Shows a static title page with the build type and version name, and mounts the loading, alert
 * and toast hosts as its last children, since React Native paints later siblings over earlier
 * ones.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { AlertHost, LoadingOverlay, ToastHost, device } from './foundation';

// A temporary root until the app shell and its navigators land.
export default function App() {
  return (
    <View style={styles.page} testID="temporary-root">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title}>Korvane</Text>
      <Text style={styles.line}>英雄联盟赏金挑战</Text>
      <Text style={styles.meta}>
        {device.BUILD_TYPE} · V{device.VERSION_NAME}
      </Text>
      <LoadingOverlay />
      <AlertHost />
      <ToastHost />
    </View>
  );
}

/**
 * The page's flex: 1 fills the available height, which gives the vertical centring its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#333333' },
  line: { marginTop: 12, fontSize: 16, color: '#666666' },
  meta: { marginTop: 24, fontSize: 12, color: '#999999' },
});
