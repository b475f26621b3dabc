import type { RefObject } from 'react';

/** The ref of the view to capture, as React gives it. */
export type CaptureTarget = RefObject<unknown>;

export interface CaptureLayer {
  /**
   * Draws the view as a JPEG of the given quality (0 to 1). Android and iOS give the URI of a
   * file on the device; the web gives a data URI. Rejects when the view cannot be drawn.
   */
  captureJpeg(target: CaptureTarget, quality: number): Promise<string>;
}
