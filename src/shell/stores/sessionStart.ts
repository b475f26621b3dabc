import {
  appStore,
  log,
  navigationService,
  sessionLife,
  storage,
  storageKey,
  userStore,
} from '../../foundation';
import { jpush } from '../../platform/jpush';
import type { SessionData } from '../services/loginService';
import { launchStore } from './launchStore';

/**
 * What follows a good login or registration: the session is stored, the installation is tied
 * to the user at the push service, WeChat is registered and the signed-in stack shows. The
 * user's info is fetched only for the push alias; the Home tab fills the user store later.
 * `since` is the `sessionLife` mark taken before the login was sent: an answer that comes
 * after a logout starts nothing.
 */
export async function startSession(data: SessionData, since: number): Promise<void> {
  if (sessionLife.endedSince(since)) {
    log.info('session start: a logout came first; the answer is dropped');
    return;
  }
  appStore.updateAuthenticated(true);
  const { auth } = storageKey;
  storage.set(auth.key, data.token, auth.token);
  storage.set(auth.key, `${data.type} ${data.token}`, auth.bToken);
  storage.set(auth.key, data.refresh_token, auth.rToken);
  try {
    const info = await userStore.getUserInfo();
    if (info && info.code === 0 && !sessionLife.endedSince(since)) {
      jpush.setAlias({
        sequence: parseInt(String(info.data?.mobile_phone), 10),
        alias: data.user_id,
      });
    }
  } catch (error) {
    // The session stands without the alias.
    log.warn('session start: no user info', error);
  }
  // Logged out while the info was on its way: the login screen stays.
  if (sessionLife.endedSince(since)) return;
  void launchStore.wechat();
  navigationService.navigate('AppStack');
}
