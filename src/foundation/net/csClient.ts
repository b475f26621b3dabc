import { t } from '../i18n';
import { storage, storageKey } from '../storage';
import { handleAnswer } from './handleAnswer';
import type { Outgoing } from './requestTypes';
import { send } from './send';
import { serviceClient } from './serviceClient';

const { csauth } = storageKey;

/** The failure of a game-data request whose send failed; its caller must catch it. */
export class NetworkError extends Error {
  constructor(url: string) {
    super(`the request to ${url} could not be sent or its answer could not be read`);
    this.name = 'NetworkError';
  }
}

/**
 * The game-data service's client: the bound role's statistics and games. Its credential is the
 * bound role's id, read from storage at each send (empty before a role is bound). Unlike the
 * other clients, a failed send fails the call.
 */
export const csClient = serviceClient(
  'csClient',
  async <T>(outgoing: Outgoing) => {
    const roleId = await storage.get(csauth.key, csauth.qquin);
    const outcome = await send(outgoing, {
      'Content-Type': 'application/json',
      qquin: typeof roleId === 'string' ? roleId : '',
    });
    if (!outcome.ok) throw new NetworkError(outgoing.url);
    // The role id is not a session: a refusal has nothing to renew.
    if (outcome.body.status === 403) return undefined;
    return handleAnswer<T>(outcome.body, t('net.acErr'));
  },
  { failsCall: true },
);
