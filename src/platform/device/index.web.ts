import { Platform } from 'react-native';

import type { DeviceLayer } from './types';
import { UNIQUE_ID_KEY, makeUniqueId } from './uniqueId';

export type { DeviceLayer } from './types';

// Web: the id is kept in the page origin's localStorage, outside the app's own prefix.
const getUniqueId = makeUniqueId({
  read: async () => localStorage.getItem(UNIQUE_ID_KEY),
  write: async (id) => localStorage.setItem(UNIQUE_ID_KEY, id),
});

export const deviceLayer: DeviceLayer = {
  getUniqueId,
  getSystemName: () => 'Web',
  getSystemVersion: () => String(Platform.Version),
};
