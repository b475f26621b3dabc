import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistryLayer } from './types';

export type { AppRegistryLayer } from './types';

/** Android and iOS: the native shell starts the root by its name. */
export const appRegistryLayer: AppRegistryLayer = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, () => root);
    // Expo's development shells start the component registered as "main".
    registerRootComponent(root);
  },
};
