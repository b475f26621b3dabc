/*
 * Passes React Native's app state straight through, both as a current reading and as a change
 * subscription whose handle the caller removes.
 */
import { AppState } from 'react-native';

import type { AppStateLayer, AppStateName } from './types';

export type { AppStateLayer, AppStateName, Subscription } from './types';

/** Android and iOS: the platform's own app state. */
export const appStateLayer: AppStateLayer = {
  currentState: () => AppState.currentState as AppStateName,
  addAppStateListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateName)),
};
