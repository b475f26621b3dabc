import { log } from './log';
import { appControlLayer } from '../platform/appControl';
import { jpush } from '../platform/jpush';
import { config, device } from './config';
import { navigationService } from './navigation';
import { sessionLife } from './session';
import { storage } from './storage';
import { toast } from './ui/toast';

interface SignedInUser {
  _id?: string;
  mobile_phone?: string;
}

// The user store registers where the signed-in user's record is read from; the store itself
// sends requests through the clients that call `logOut`, so this module cannot import it.
let signedInUser: () => SignedInUser | undefined = () => undefined;

export function setSignedInUserSource(source: () => SignedInUser | undefined) {
  signedInUser = source;
}

const RESTART_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Ending a session. The service clients call `logOut` on a code 999 or 1010, a failed session
 * renewal and a failed goods login; the settings screen and the web pages call it too. Nothing
 * is sent to the server and no store is reset: outside debug builds the restart starts afresh.
 */
export const user = {
  /**
   * Forgets this device's session: the push alias and every stored entry. A renewal or a
   * login under way writes nothing back once it answers. Settles when the device's storage
   * has removed the entries (they read as missing at once).
   */
  clearUserData(): Promise<void> {
    sessionLife.end();
    const info = signedInUser();
    if (device.android && info?._id) {
      jpush.deleteAlias({ sequence: parseInt(String(info.mobile_phone), 10) });
    }
    return storage.clearMap();
  },

  /**
   * Ends the session: the login screen, the reason as a toast, then a restart, 1 s later or
   * once the storage is cleared, whichever comes last: the restart must not find the session.
   */
  logOut(reason?: string): void {
    try {
      const cleared = user.clearUserData();
      navigationService.navigate('UserStack');
      if (reason) toast.show(reason, config.duration);
      if (!device.BUILD_TYPE_DEBUG) {
        Promise.all([cleared, wait(RESTART_DELAY_MS)])
          .then(() => appControlLayer.restartApp())
          .catch((error: unknown) => log.error('restart', error));
      }
    } catch (error) {
      log.error('logOut', error);
    }
  },
};

export type User = typeof user;
