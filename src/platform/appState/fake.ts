import type { AppStateLayer, AppStateName } from './types';

/** A test double: the test moves the app between states and sees who listens. */
export class FakeAppState implements AppStateLayer {
  state: AppStateName = 'active';
  readonly listeners = new Set<(state: AppStateName) => void>();

  currentState() {
    return this.state;
  }

  addAppStateListener(listener: (state: AppStateName) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /** Moves to a state and tells every listener, as the platform does on a change. */
  emit(state: AppStateName) {
    if (state === this.state) return;
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}
