import { Dimensions, PixelRatio } from 'react-native';

import { config } from '../config';

// Window size and font scale are read once, when this module loads. Later
// changes of the window (rotation, split screen) leave every measure as it was.
const windowSize = Dimensions.get('window');
const fontScale = PixelRatio.getFontScale() || 1;

const widthRatio = windowSize.width / config.baseWidth;
const heightRatio = windowSize.height / config.baseHeight;
const smallerRatio = Math.min(widthRatio, heightRatio);

/** Widths and horizontal margins. */
export function sw(n: number): number {
  return n * widthRatio;
}

/** Heights, vertical margins and line widths. */
export function sh(n: number): number {
  return n * heightRatio;
}

/** Inner spacing, radii and other square measures. */
export function ss(n: number): number {
  return n * widthRatio;
}

/**
 * Font sizes: scaled by the smaller ratio and divided by the system font
 * scale, unless `ignoreFontScale` is true.
 */
export function st(n: number, ignoreFontScale?: boolean): number {
  return ignoreFontScale === true ? n * smallerRatio : (n * smallerRatio) / fontScale;
}

/** Picture sizes: follow the height ratio whenever the two ratios differ. */
export function siw(n: number): number {
  return widthRatio !== heightRatio ? n * heightRatio : n * widthRatio;
}

export const adapter = { sw, sh, ss, st, siw };

export type Adapter = typeof adapter;
