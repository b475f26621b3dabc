/*
 * Draws a mounted view into a temporary JPEG file and returns its address.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureLayer } from './types';

export type { CaptureLayer, CaptureTarget } from './types';

export const captureLayer: CaptureLayer = {
  async captureJpeg(target, quality) {
    // An unmounted ref holds null, so it rejects before the native call.
    if (!target.current) throw new Error('there is no view to capture');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'tmpfile',
    });
  },
};
