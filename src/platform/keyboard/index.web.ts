import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

/** Web: a phone's keyboard shows while a field has the focus, so the focus is taken away. */
export const keyboardLayer: KeyboardLayer = {
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
