import type { VibrationLayer } from './types';

/** A test double that counts vibrations. */
export class FakeVibration implements VibrationLayer {
  count = 0;

  vibrate() {
    this.count += 1;
  }
}
