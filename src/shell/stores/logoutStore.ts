import { makeAutoObservable } from 'mobx';

import { appStore, log, storage, userStore } from '../../foundation';
import { logoutService } from '../services/logoutService';
import { loginStore } from './loginStore';

/**
 * A logout that also tells the server and resets the stores. Nothing calls it: the app's live
 * logout is `user.logOut`, which sends nothing and leaves the stores to the restart.
 */
class LogoutStore {
  constructor() {
    makeAutoObservable(this);
  }

  initData() {
    storage.clearMap();
    appStore.updateAuthenticated(false);
    userStore.initData();
    // The challenge catalogue's store is reset here too once the challenges subsystem lands.
    loginStore.initData();
  }

  /** Ends the session on the server; changes no state. */
  async logOut() {
    try {
      const answer = await logoutService.logout();
      if (answer?.code !== 0) log.warn('logout failed', answer?.code);
    } catch (error) {
      log.warn('logout failed', error);
    }
  }
}

export type { LogoutStore };

export const logoutStore = new LogoutStore();
