import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

/** The on-screen keyboard of Android and iOS. */
export const keyboardLayer: KeyboardLayer = {
  dismiss: () => Keyboard.dismiss(),
};
