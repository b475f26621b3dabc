/*
 * Draws the launch picture with the sync status, a progress bar and the privacy dialog over it,
 * and connects platform listeners to the launch. Loading the module already subscribes to the
 * network; mounting ends that subscription, makes sure the badge listener exists and calls
 * launchStore.start(). From then on the store decides what shows, and the observer renders again
 * when the values it read change. The dialog gets callbacks that write showPrivacy, run identify()
 * and exit the app.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { appStore, bcolor, bsize, images, log, sh, sw } from '../../foundation';
import { appControlLayer } from '../../platform/appControl';
import { appStateLayer, type Subscription } from '../../platform/appState';
import { jpush } from '../../platform/jpush';
import { networkLayer } from '../../platform/network';
import { PrivacyConsentDialog } from '../components/PrivacyConsentDialog';
import { launchStore } from '../stores/launchStore';

// Until the Launch screen mounts, the connection state is logged and kept in the app store.
let networkSubscription: Subscription | null = networkLayer.addNetworkListener((state) => {
  log.debug('network', state.type, state.isConnected);
  appStore.setIsConnected(state.isConnected);
});

// Lives until the app restarts: a return to the foreground while signed in clears the badge.
let appStateSubscription: Subscription | null = null;

function listenToAppState() {
  // A later mount finds the subscription already set and returns, so badge clearing is not
  // registered twice.
  if (appStateSubscription) return;
  appStateSubscription = appStateLayer.addAppStateListener((state) => {
    // isAuthenticated is read at each event, so a listener added while signed out still works
    // after a sign-in.
    if (state === 'active' && appStore.isAuthenticated) jpush.setBadge({ badge: 0, appBadge: 0 });
    else log.debug('app state', state);
  });
}

/** The first screen of every start: the launch picture, the update's state and the consent. */
export const LaunchScreen = observer(function LaunchScreen() {
  useEffect(() => {
    listenToAppState();
    // Set to null after removal, so a second mount skips the call instead of removing the same
    // subscription again.
    networkSubscription?.remove();
    networkSubscription = null;
    launchStore.start();
    // While this screen shows: back in the foreground after a refusal, the gate again.
    const foreground = appStateLayer.addAppStateListener((state) => {
      if (state === 'active') launchStore.returnToForeground();
    });
    // Ends the listener tied to this screen; the badge listener stays, because it is held at
    // module level.
    return () => {
      foreground.remove();
      log.debug('launch screen left');
      launchStore.initData();
    };
  }, []);

  // Read during render so that MobX tracks both; the fields of data are read in _renderBody, which
  // runs in the same render and is tracked too.
  const { data, showPrivacy } = launchStore;

  const _renderHeader = () => null;

  // percent is a fraction: 0.456 gives 45.6, rounded to a width of "46%". Above 1 the fill would
  // be wider than the bar, and the bar's hidden overflow cuts it off.
  const _renderBody = () => (
    <View style={styles.body}>
      {data.showAi ? (
        <View style={styles.status}>
          <ActivityIndicator size="small" color={bcolor.MAIN} />
          <Text style={styles.statusText}>{data.syncStatus}</Text>
        </View>
      ) : null}
      {data.showProgress ? (
        <View style={styles.progressRow}>
          <View style={styles.progress} testID="launch-progress">
            <View style={[styles.progressFill, { width: `${Math.round(data.percent * 100)}%` }]} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // The store owns the dialog's visibility: show comes from it and setShow writes back to it.
  // identify() is not awaited here.
  const _renderFooter = () => (
    <PrivacyConsentDialog
      show={showPrivacy}
      setShow={(value) => launchStore.setShowPrivacy(value)}
      loadData={() => void launchStore.identify()}
      onRefuse={() => appControlLayer.exitApp()}
    />
  );

  return (
    <ImageBackground source={images.launch.qidongye} style={styles.page} resizeMode="cover">
      {_renderHeader()}
      {_renderBody()}
      {_renderFooter()}
    </ImageBackground>
  );
});

/**
 * The status row and the progress bar are positioned absolutely at different bottom offsets, so
 * either can appear or vanish without moving the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  status: {
    position: 'absolute',
    bottom: sh(80),
    left: sh(20),
    right: sh(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { marginLeft: sw(6), color: bcolor.TC1, fontSize: bsize.TS6 },
  progressRow: {
    position: 'absolute',
    bottom: sh(65),
    left: sh(20),
    right: sh(20),
    alignItems: 'center',
  },
  progress: { width: sw(300), height: sh(4), backgroundColor: bcolor.BG, overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: bcolor.MAIN },
});
