import type { AppControlLayer } from './types';

/** A test double that counts restarts and exits. */
export class FakeAppControl implements AppControlLayer {
  restarts = 0;
  exits = 0;

  async restartApp() {
    this.restarts += 1;
  }

  exitApp() {
    this.exits += 1;
  }
}
