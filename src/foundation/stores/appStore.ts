import { lockService, type LockRecord } from '../services/lockService';
import { appState, type AppState } from './appState';

export interface AppStore extends AppState {
  /** A one-time token of the token lock: the answer (`data.token` on code 0), or nothing. */
  tokenLock(record: LockRecord): ReturnType<typeof lockService.tokenLock>;
}

/** The app-wide flags and tokens, and the token lock. */
export const appStore: AppStore = Object.assign(appState, {
  tokenLock: (record: LockRecord) => lockService.tokenLock(record),
});
