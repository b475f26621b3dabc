/*
 * Turns NetInfo's states into the app's own shape and hands its unsubscribe function back as
 * `remove`.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkLayer } from './types';

export type { NetworkLayer, NetworkState, Subscription } from './types';

/** Android and iOS: the platform's connection state through NetInfo. */
export const networkLayer: NetworkLayer = {
  addNetworkListener(listener) {
    // NetInfo gives null while the connection is unknown; null !== false, so it becomes true.
    const unsubscribe = NetInfo.addEventListener((state) =>
      listener({ type: String(state.type), isConnected: state.isConnected !== false }),
    );
    return { remove: unsubscribe };
  },
};
