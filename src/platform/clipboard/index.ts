/*
 * Writes text to the system clipboard, converting any other value to a string first.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

export const clipboardLayer: ClipboardLayer = {
  async setText(text) {
    await Clipboard.setStringAsync(String(text));
  },
};
