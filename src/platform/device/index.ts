import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceLayer } from './types';
import { UNIQUE_ID_KEY, makeUniqueId } from './uniqueId';

export type { DeviceLayer } from './types';

// The id lives in the secure store under a key of its own, outside the app's storage, so
// clearing the app's data at logout leaves it.
const getUniqueId = makeUniqueId({
  read: () => SecureStore.getItemAsync(UNIQUE_ID_KEY),
  write: (id) => SecureStore.setItemAsync(UNIQUE_ID_KEY, id),
});

export const deviceLayer: DeviceLayer = {
  getUniqueId,
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion() {
    // Android's Version is the API level; the release ("14") is what a person reads.
    const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
    if (typeof release === 'string' && release) return release;
    return Platform.Version === undefined ? '' : String(Platform.Version);
  },
};
