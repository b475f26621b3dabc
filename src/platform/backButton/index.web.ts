import type { BackButtonLayer } from './types';

export type { BackButtonLayer, BackHandlerFn, Subscription } from './types';

/** Web: the browser's own back button belongs to the page's history; no handler ever runs. */
export const backButtonLayer: BackButtonLayer = {
  addBackListener: () => ({ remove() {} }),
};
