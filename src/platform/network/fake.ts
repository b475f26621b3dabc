/*
 * Keeps listeners in a set and passes them the states a test emits; adding one reports nothing by
 * itself.
 */
import type { NetworkLayer, NetworkState } from './types';

/** A test double: the test reports connection changes. */
export class FakeNetwork implements NetworkLayer {
  readonly listeners = new Set<(state: NetworkState) => void>();

  addNetworkListener(listener: (state: NetworkState) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  emit(state: NetworkState) {
    // Walks a copy, so listeners may add or remove others meanwhile.
    [...this.listeners].forEach((listener) => listener(state));
  }
}
