export interface AlbumLayer {
  /**
   * Saves a picture to the photo album. Android and iOS take a file on the device (after the
   * album's own permission); the web downloads a JPEG data URI. Rejects when it is not saved.
   */
  savePhoto(uri: string): Promise<void>;
}
