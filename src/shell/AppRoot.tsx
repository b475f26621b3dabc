/*
 * Assembles the root component of the app: safe area, status bar, loading overlay, navigation,
 * alerts and toasts. Loading the module already logs the build's identity and sets the ignored
 * notices, before anything renders. Once the navigation container is ready, its ref goes to the
 * navigation service. The exported component is the wrapped one, which adds the update check on
 * return to the foreground.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AlertHost,
  LoadingOverlay,
  ToastHost,
  device,
  log,
  navigationService,
  type RootParamList,
} from '../foundation';
import { AppStatusBar } from '../platform/statusBar';
import { withResumeCheck } from '../platform/updates';
import { RootNavigator } from './navigation';

/**
 * Created once at module level so that the container and the navigation service share the same ref
 * across renders.
 */
const navigationRef = createNavigationContainerRef<RootParamList>();

log.info('APPLICATION_ID', device.APPLICATION_ID, 'BUILD_TYPE', device.BUILD_TYPE);

// Development-only notices that say nothing about this app's own code.
LogBox.ignoreLogs([
  'componentWillMount',
  'componentWillReceiveProps',
  'RCTImageLoader',
  'requires main queue setup',
  'Remote debugger',
  'Debugger and device times',
  'Require cycle:',
  'Unrecognized WebSocket connection option',
  'ViewPagerAndroid has been extracted',
  'Accessing view manager configs directly',
  'finishTransaction',
]);

/** The top of every screen: status bar, loading overlay, navigators, toasts and alerts. */
function AppRootView() {
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <AppStatusBar
          backgroundColor="rgba(0, 0, 0, 0)"
          translucent
          animated
          networkActivityIndicatorVisible
        />
        <LoadingOverlay />
        <NavigationContainer
          ref={navigationRef}
          onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
        >
          <RootNavigator />
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Wrapped once, outside any render: each call of the wrapper makes a new component type, and a new
 * type would remount the whole tree.
 */
export const AppRoot = withResumeCheck(AppRootView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
