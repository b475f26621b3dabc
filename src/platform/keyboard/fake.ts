import type { KeyboardLayer } from './types';

/** A test double: counts the times the keyboard was hidden. */
export class FakeKeyboard implements KeyboardLayer {
  dismissed = 0;

  dismiss() {
    this.dismissed += 1;
  }
}
