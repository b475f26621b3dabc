import type { AlbumLayer } from './types';

export type { AlbumLayer } from './types';

const JPEG_DATA = /^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/;

const fileName = () => `korvane-${new Date().toISOString().replace(/[-:.TZ]/g, '')}.jpg`;

/** Web: the browser downloads the picture, which is as near as a page gets to the album. */
export const albumLayer: AlbumLayer = {
  async savePhoto(uri) {
    if (typeof uri !== 'string' || !JPEG_DATA.test(uri)) {
      throw new Error('only a JPEG drawn by the app can be downloaded');
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName();
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      document.body.removeChild(link);
    }
  },
};
