export interface KeyboardLayer {
  /** Hides the on-screen keyboard, if it is shown. */
  dismiss(): void;
}
