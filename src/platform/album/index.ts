// The default entry of expo-media-library breaks the web bundle; the legacy entry is the one
// that holds the album calls.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumLayer } from './types';

export type { AlbumLayer } from './types';

/** A file on this device: a file URI or an absolute path, never a remote address. */
const DEVICE_FILE = /^(file:\/\/\/|\/)[^\0]+$/;

export const albumLayer: AlbumLayer = {
  async savePhoto(uri) {
    if (typeof uri !== 'string' || !DEVICE_FILE.test(uri)) {
      throw new Error('only a file on this device can go to the album');
    }
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('the album permission was refused');
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};
