import type { AlbumLayer } from './types';

/** A test double: keeps what was saved, or refuses (as a refused permission does) on `fail`. */
export class FakeAlbum implements AlbumLayer {
  readonly saved: string[] = [];
  fail = false;

  async savePhoto(uri: string) {
    if (this.fail) throw new Error('the album permission was refused');
    this.saved.push(uri);
  }
}
