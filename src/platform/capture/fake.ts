import type { CaptureLayer, CaptureTarget } from './types';

/** A test double: gives a fixed file URI, or fails when `fail` is set; records each capture. */
export class FakeCapture implements CaptureLayer {
  uri = 'file:///data/user/0/com.korvane.app/cache/capture.jpg';
  fail = false;
  readonly captured: { target: CaptureTarget; quality: number }[] = [];

  async captureJpeg(target: CaptureTarget, quality: number) {
    if (this.fail) throw new Error('the view could not be drawn');
    this.captured.push({ target, quality });
    return this.uri;
  }
}
