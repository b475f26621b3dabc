/** The app's place on the screen, as the platform names it. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

export interface AppStateLayer {
  currentState(): AppStateName;
  /** Called with each new state, only when it changes. */
  addAppStateListener(listener: (state: AppStateName) => void): Subscription;
}
