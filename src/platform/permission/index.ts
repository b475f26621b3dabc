/*
 * Asks for Android's storage permission and narrows the system's reply to the app's three answers;
 * elsewhere it answers 'granted' without asking. A failed request rejects to the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionLayer } from './types';

export type { PermissionAnswer, PermissionLayer } from './types';

export const permissionLayer: PermissionLayer = {
  async requestWriteStorage(): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    // Any other reply counts as a plain refusal.
    return 'denied';
  },
};
