import { config } from './config';
import { storage } from './storage';
import { appState } from './stores/appState';
import { toast } from './ui/toast';

/**
 * Ending a session. The service clients call `logOut` on a code 999 or 1010, a failed session
 * renewal and a failed goods login.
 */
export const user = {
  /** Forgets this device's session: every stored entry (the tokens and the bound role). */
  clearUserData(): void {
    storage.clearMap();
  },

  /** Ends the session; the reason, when one is given, is shown as a toast. */
  logOut(reason?: string): void {
    try {
      user.clearUserData();
      if (reason) toast.show(reason, config.duration);
      appState.updateAuthenticated(false);
    } catch (error) {
      console.error('logOut', error);
    }
  },
};

export type User = typeof user;
