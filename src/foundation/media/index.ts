export { saveViewToAlbum, ALBUM_JPEG_QUALITY } from './saveToAlbum';
export type { AlbumOutcome } from './saveToAlbum';
