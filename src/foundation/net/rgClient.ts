import { api } from '../api';
import { config } from '../config';
import { appState } from '../stores/appState';
import { user } from '../user';
import { ecClient } from './ecClient';
import { handleAnswer } from './handleAnswer';
import type { Outgoing } from './requestTypes';
import { toOutgoing } from './requestUtils';
import { send, type SendOutcome } from './send';
import { serviceClient } from './serviceClient';

/** One send of the goods client: its credential is the goods token, kept in memory only. */
const sendGoods = (outgoing: Outgoing): Promise<SendOutcome> =>
  send(outgoing, { 'Content-Type': 'application/json', token: appState.rgtoken });

/**
 * Logs in to the goods service: an auth code from the main service (through the main client,
 * with its headers and answer handling), then the goods login, whose HTTP status is not looked
 * at. Gives whether a goods token was stored.
 */
async function login(): Promise<boolean> {
  const codeAnswer = await ecClient.request<{ auth_code?: unknown }>(api.user.authCode(), 'POST', {
    app_id: config.goodsAppId,
  });
  const authCode = codeAnswer?.code === 0 ? codeAnswer.data?.auth_code : undefined;
  if (typeof authCode !== 'string' || authCode === '') return false;
  const answer = await sendGoods({
    ...toOutgoing(api.rguser.login(), 'POST', { code: authCode }, undefined),
    secretFields: ['code'],
  });
  const data = answer.ok && answer.body.code === 0 ? answer.body.data : undefined;
  const token = (data as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string' || token === '') return false;
  appState.setRgtoken(token);
  return true;
}

/**
 * The goods service's client: lucky boxes, items, redemption, gifts. The first request after a
 * start logs in; a request refused with 403 logs in once more and is resent once.
 */
export const rgClient = serviceClient('rgClient', async <T>(outgoing: Outgoing) => {
  if (!appState.rgtoken && !(await login())) {
    user.logOut();
    return undefined;
  }
  const first = await sendGoods(outgoing);
  if (!first.ok) return undefined;
  if (first.body.status !== 403) return handleAnswer<T>(first.body);
  // The goods token was refused: forget it, log in again and resend once. If that does not
  // work either, the request gives nothing, and the session stays.
  appState.setRgtoken('');
  if (!(await login())) return undefined;
  const again = await sendGoods(outgoing);
  if (!again.ok || again.body.status === 403) return undefined;
  return handleAnswer<T>(again.body);
});
