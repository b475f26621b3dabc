/*
 * Checks that an address is http or https before handing it, trimmed, to the system.
 */
import { Linking } from 'react-native';

import type { BrowserLayer } from './types';
import { assertWebPage } from './webPage';

export type { BrowserLayer } from './types';

export const browserLayer: BrowserLayer = {
  async openURL(url) {
    assertWebPage(url);
    await Linking.openURL(url.trim());
  },
};
