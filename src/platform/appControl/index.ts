import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { BackHandler, Platform } from 'react-native';

import { log } from '../../foundation/log';
import type { AppControlLayer } from './types';

export type { AppControlLayer } from './types';

export const appControlLayer: AppControlLayer = {
  async restartApp() {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      // The update client refuses in development and when it is off; the plain reload works.
      log.warn('[appControl] update reload refused, reloading the script', error);
      await reloadAppAsync('restart');
    }
  },
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
