import type { BackButtonLayer, BackHandlerFn } from './types';

/** A test double: the test presses the button. */
export class FakeBackButton implements BackButtonLayer {
  readonly handlers: BackHandlerFn[] = [];

  addBackListener(handler: BackHandlerFn) {
    this.handlers.push(handler);
    return {
      remove: () => {
        const index = this.handlers.indexOf(handler);
        if (index >= 0) this.handlers.splice(index, 1);
      },
    };
  }

  /** Asks the handlers, latest first, as Android does; true when one handled the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
