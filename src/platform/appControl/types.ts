export interface AppControlLayer {
  /** Starts the app's script again from the beginning, on the newest installed update. */
  restartApp(): Promise<void>;
  /** Leaves the app: Android closes it; iOS apps may not quit themselves, so nothing happens. */
  exitApp(): void;
}
