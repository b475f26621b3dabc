import { AppRegistry } from 'react-native';

import type { AppRegistryLayer } from './types';

export type { AppRegistryLayer } from './types';

/** Web: the page's root element takes the place of the native shell. */
export const appRegistryLayer: AppRegistryLayer = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
