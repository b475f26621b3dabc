export interface VibrationLayer {
  /** One default vibration of the device; nothing where there is no vibrator. */
  vibrate(): void;
}
