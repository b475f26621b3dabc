/*
 * Reports the browser's connection in the app's own shape. The first timer and both window events
 * run one handler, which reads the state afresh each time, so a listener gets the state as it is
 * at the call.
 */
import type { NetworkLayer, NetworkState } from './types';

export type { NetworkLayer, NetworkState, Subscription } from './types';

interface ConnectionInfo {
  type?: string;
}

function current(): NetworkState {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // Only an explicit false counts as offline; a missing navigator or flag gives online.
  const online = nav?.onLine !== false;
  if (!online) return { type: 'none', isConnected: false };
  // Not every browser has `connection`; without its type the answer is 'unknown', still connected.
  const type = (nav as (Navigator & { connection?: ConnectionInfo }) | undefined)?.connection?.type;
  return { type: type ?? 'unknown', isConnected: true };
}

/** Web: the browser's online flag and its online and offline events. */
export const networkLayer: NetworkLayer = {
  addNetworkListener(listener) {
    let removed = false;
    const onChange = () => {
      if (!removed) listener(current());
    };
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
    }
    // Like the native layer, the first state comes just after the listener is added.
    setTimeout(onChange, 0);
    return {
      remove() {
        // The first timer is not cancelled, so this flag is what silences it after an early
        // removal.
        removed = true;
        if (typeof window !== 'undefined' && typeof window.removeEventListener === 'function') {
          window.removeEventListener('online', onChange);
          window.removeEventListener('offline', onChange);
        }
      },
    };
  },
};
