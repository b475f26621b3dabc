import type { VibrationLayer } from './types';

export type { VibrationLayer } from './types';

// Android's default vibration lasts 400 ms.
const DEFAULT_MS = 400;

/** Web: the browser's vibration where it has one (most phones' browsers, no desktop one). */
export const vibrationLayer: VibrationLayer = {
  vibrate() {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(DEFAULT_MS);
      }
    } catch {
      // a browser that refuses is the same as one without a vibrator
    }
  },
};
