import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import type { Foundation } from './loadFoundation';

export interface Session {
  type: string;
  token: string;
  refresh_token: string;
  user_id: string;
}

/**
 * Logs the seeded account in through the dispatcher and stores the session as the login
 * store does: the token, the type and the token joined by a blank, and the refresh token.
 */
export async function signIn(
  f: Pick<Foundation, 'requestDispatcher' | 'api' | 'storage' | 'storageKey'>,
): Promise<Session> {
  const answer = await f.requestDispatcher.request<Session>(f.api.user.login(), 'PUT', {
    mobile_phone: SEED_ACCOUNT.phone,
    password: SEED_ACCOUNT.password,
    device_info: {
      system: 'Android',
      system_version: '14',
      client_id: 'device-1',
      pusher_id: 'fffffffffffffffffff',
    },
  });
  if (answer?.code !== 0 || !answer.data) throw new Error(`the sign-in failed: ${answer?.code}`);
  const { auth } = f.storageKey;
  f.storage.set(auth.key, answer.data.token, auth.token);
  f.storage.set(auth.key, `${answer.data.type} ${answer.data.token}`, auth.bToken);
  f.storage.set(auth.key, answer.data.refresh_token, auth.rToken);
  return answer.data;
}
