import { appStore, log, navigationService, storage, storageKey, userStore } from '../../foundation';
import { jpush } from '../../platform/jpush';
import type { SessionData } from '../services/loginService';
import { launchStore } from './launchStore';

/**
 * What follows a good login or registration: the session is stored, the installation is tied
 * to the user at the push service, WeChat is registered and the signed-in stack shows. The
 * user's info is fetched only for the push alias; the Home tab fills the user store later.
 */
export async function startSession(data: SessionData): Promise<void> {
  appStore.updateAuthenticated(true);
  const { auth } = storageKey;
  storage.set(auth.key, data.token, auth.token);
  storage.set(auth.key, `${data.type} ${data.token}`, auth.bToken);
  storage.set(auth.key, data.refresh_token, auth.rToken);
  try {
    const info = await userStore.getUserInfo();
    if (info && info.code === 0) {
      jpush.setAlias({
        sequence: parseInt(String(info.data?.mobile_phone), 10),
        alias: data.user_id,
      });
    }
  } catch (error) {
    // The session stands without the alias.
    log.warn('session start: no user info', error);
  }
  void launchStore.wechat();
  navigationService.navigate('AppStack');
}
