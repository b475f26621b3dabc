import type { BrowserLayer } from './types';
import { assertWebPage } from './webPage';

export type { BrowserLayer } from './types';

/** Web: a new tab that gets no handle on the app's page. */
export const browserLayer: BrowserLayer = {
  async openURL(url) {
    assertWebPage(url);
    window.open(url.trim(), '_blank', 'noopener');
  },
};
