/*
 * Binds the vibration contract to React Native's Vibration, called without a pattern so that the
 * platform's default applies.
 */
import { Vibration } from 'react-native';

import type { VibrationLayer } from './types';

export type { VibrationLayer } from './types';

export const vibrationLayer: VibrationLayer = {
  vibrate: () => Vibration.vibrate(),
};
