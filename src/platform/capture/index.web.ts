import html2canvas from 'html2canvas';

import type { CaptureLayer } from './types';

export type { CaptureLayer, CaptureTarget } from './types';

/** Web: the view's element drawn on a canvas, on white, as a JPEG data URI. */
export const captureLayer: CaptureLayer = {
  async captureJpeg(target, quality) {
    const element = target.current;
    if (!(element instanceof HTMLElement)) throw new Error('there is no view to capture');
    const canvas = await html2canvas(element, {
      backgroundColor: '#ffffff',
      logging: false,
      useCORS: true,
    });
    // A JPEG has no transparency: what the view leaves clear comes out white.
    return canvas.toDataURL('image/jpeg', quality);
  },
};
