import { handleAnswer } from './handleAnswer';
import type { Outgoing } from './requestTypes';
import { send } from './send';
import { serviceClient } from './serviceClient';

/** The push service's client: no credential and no login. */
export const siClient = serviceClient('siClient', async <T>(outgoing: Outgoing) => {
  const outcome = await send(outgoing, { 'Content-Type': 'application/json' });
  if (!outcome.ok || outcome.body.status === 403) return undefined;
  return handleAnswer<T>(outcome.body);
});
