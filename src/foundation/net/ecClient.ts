import { log } from '../log';
import { api } from '../api';
import { config } from '../config';
import { sessionLife } from '../session';
import { storage, storageKey } from '../storage';
import { appState } from '../stores/appState';
import { user } from '../user';
import { handleAnswer } from './handleAnswer';
import { isOnOrigin } from './origin';
import type { AnswerBody, Outgoing, RequestResult } from './requestTypes';
import { send, type SendOutcome } from './send';
import { serviceClient } from './serviceClient';

const { auth } = storageKey;

/** How often a renewal that finds another one under way looks at the lock again. */
export const RENEWAL_POLL_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * One send of the main client. The session token (and a lock token) go only to the main
 * service's origin: a URL on no known origin, which the dispatcher also hands here, gets
 * neither. The stored token is read afresh at each send.
 */
async function sendMain(outgoing: Outgoing): Promise<SendOutcome> {
  const [bToken, token] = await Promise.all([
    storage.get(auth.key, auth.bToken),
    storage.get(auth.key, auth.token),
  ]);
  const onMain = isOnOrigin(outgoing.url, config.ecUrl);
  const { option } = outgoing;
  const headers: Record<string, string> = {};
  if (onMain && option?.lockToken) headers['TOKEN-LOCK'] = String(option.lockToken);
  headers['Content-Type'] = 'application/json';
  if (onMain && text(bToken)) headers.Authorization = bToken as string;
  if (option?.getParams && typeof option.callBack === 'function') {
    try {
      option.callBack({
        url: outgoing.url,
        method: outgoing.method,
        data: outgoing.body,
        option,
        token: onMain ? text(token) : null,
      });
    } catch (error) {
      log.error('request callBack', error);
    }
  }
  return send(outgoing, headers);
}

const readRefreshToken = async () => text(await storage.get(auth.key, auth.rToken));

/**
 * Renews the session with the stored refresh token, one renewal at a time under `eclock`.
 * A renewal that finds another under way waits, looking again every second, and then renews
 * with the refresh token that the other one stored. A failed renewal logs the user out
 * (without a message) and gives false. Once the session of `session` (a mark of
 * `sessionLife`) has ended, by a logout while this one waited or its answer was on the way,
 * it gives false and does nothing more: it stores no token and logs nobody out again.
 */
async function renew(session: number): Promise<boolean> {
  for (;;) {
    if (sessionLife.endedSince(session)) return false;
    if (!(await readRefreshToken())) {
      if (sessionLife.endedSince(session)) return false;
      user.logOut();
      return false;
    }
    // The look at the lock and the taking of it happen in one step, so two renewals that
    // wake together cannot both go on.
    if (!appState.eclock) break;
    await wait(RENEWAL_POLL_MS);
  }
  appState.setEclock(true);
  let outcome: SendOutcome | undefined;
  try {
    // Read under the lock: a renewal that ended a moment ago has stored the token to use.
    const refreshToken = await readRefreshToken();
    if (refreshToken) {
      outcome = await sendMain({
        url: api.user.refreshToken(),
        method: 'PUT',
        body: JSON.stringify({ refresh_token: refreshToken }),
        option: undefined,
      });
    }
  } finally {
    appState.setEclock(false);
  }
  if (sessionLife.endedSince(session)) return false;
  const body = outcome?.ok ? outcome.body : undefined;
  const data = body?.data as Record<string, unknown> | undefined;
  const token = text(data?.token);
  const refreshToken = text(data?.refresh_token);
  const type = typeof data?.type === 'string' ? data.type : null;
  if (body?.status === 200 && body.code === 0 && token && refreshToken && type !== null) {
    storage.set(auth.key, token, auth.token);
    storage.set(auth.key, `${type} ${token}`, auth.bToken);
    storage.set(auth.key, refreshToken, auth.rToken);
    return true;
  }
  user.logOut();
  return false;
}

/**
 * Status 403 renews the session and resends the request once; a resend refused again counts
 * as a failed renewal. Every other answer goes through the shared table. A request whose
 * session has ended since it was sent (`session`, a mark of `sessionLife`) gives nothing on a
 * 403: it neither renews nor is resent.
 */
async function handle<T>(
  outgoing: Outgoing,
  body: AnswerBody,
  session: number,
  resent: boolean,
): RequestResult<T> {
  if (body.status === 403) {
    if (sessionLife.endedSince(session)) return undefined;
    if (resent) {
      user.logOut();
      return undefined;
    }
    if (!(await renew(session))) return undefined;
    const again = await sendMain(outgoing);
    return again.ok ? handle<T>(outgoing, again.body, session, true) : undefined;
  }
  return handleAnswer<T>(body);
}

/** The main service's client: accounts, sessions, wallet, payments, challenges, token lock. */
export const ecClient = serviceClient('ecClient', async <T>(outgoing: Outgoing) => {
  const session = sessionLife.mark();
  const first = await sendMain(outgoing);
  return first.ok ? handle<T>(outgoing, first.body, session, false) : undefined;
});
