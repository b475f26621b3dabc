import { control } from './control';
import { health, json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import { newToken, type Account } from './seed';

// The main service: accounts, sessions, wallet, payments, challenges, configuration.

const LOCK_KEYS = new Set([11, 51, 111, 112]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fields = (req: StandInRequest): Record<string, unknown> =>
  isRecord(req.body) ? req.body : {};

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A refused session: the app renews on this status. */
export const refused = (): StandInAnswer => json({ code: 403, msg: 'token invalid' }, 403);

/** The signed-in account of a request, from its "Authorization: Bearer <token>" header. */
export function sessionUser(req: StandInRequest): Account | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const userId = match ? control.state.sessions.get(match[1]) : undefined;
  return control.state.accounts.find((a) => a._id === userId) ?? null;
}

/** Takes the one-time lock token in the TOKEN-LOCK header for this key; false if it is not good. */
export function takeLockToken(req: StandInRequest, account: Account, key: number): boolean {
  const header = req.headers['token-lock'];
  const lock = typeof header === 'string' ? control.state.lockTokens.get(header) : undefined;
  if (!lock || lock.userId !== account._id || lock.key !== key) return false;
  control.state.lockTokens.delete(header as string);
  return true;
}

function openSession(account: Account) {
  const token = newToken();
  const refreshToken = newToken();
  control.state.sessions.set(token, account._id);
  control.state.refreshTokens.set(refreshToken, { userId: account._id, token });
  return { type: 'Bearer', token, refresh_token: refreshToken };
}

function publicUser(account: Account) {
  const { password: _password, ...rest } = account;
  return rest;
}

const signedIn =
  (handler: (req: StandInRequest, account: Account) => StandInAnswer) =>
  (req: StandInRequest): StandInAnswer => {
    const account = sessionUser(req);
    return account ? handler(req, account) : refused();
  };

export const mainRoutes: Route[] = [
  health,

  // {mobile_phone, password, device_info} → {type, token, refresh_token, user_id}
  route('PUT', '/home/v1/session/login', (req) => {
    const { mobile_phone: phone, password } = fields(req);
    if (!filled(phone) || !filled(password)) return json({ code: 422, msg: 'missing fields' });
    const account = control.state.accounts.find((a) => a.mobile_phone === phone);
    if (!account) return json({ code: 1011, msg: '用户不存在!' });
    if (account.password !== password) return json({ code: 1013, msg: '账户密码错误' });
    return json({ code: 0, data: { ...openSession(account), user_id: account._id } });
  }),

  // {refresh_token} → a new session; the old refresh token and its session token stop working.
  route('PUT', '/home/v1/session/renewal', (req) => {
    const { refresh_token: refreshToken } = fields(req);
    const session = filled(refreshToken)
      ? control.state.refreshTokens.get(refreshToken)
      : undefined;
    const account = session && control.state.accounts.find((a) => a._id === session.userId);
    if (!session || !account) return json({ code: 403, msg: 'refresh token invalid' }, 403);
    control.state.refreshTokens.delete(refreshToken as string);
    control.state.sessions.delete(session.token);
    return json({ code: 0, data: openSession(account) });
  }),

  route(
    'GET',
    '/home/v1/session/info',
    signedIn((_req, account) => json({ code: 0, data: publicUser(account) })),
  ),

  route(
    'GET',
    '/home/v1/wallet/:id',
    signedIn((req, account) => {
      const wallet = control.state.wallets.find(
        (w) => w._id === req.params.id && w.user_id === account._id,
      );
      return wallet ? json({ code: 0, data: wallet }) : json({ code: 1500, msg: '记录不存在' });
    }),
  ),

  // {key} → a one-time token for the TOKEN-LOCK header of the guarded request.
  route(
    'POST',
    '/home/v1/token_lock',
    signedIn((req, account) => {
      const { key } = fields(req);
      if (typeof key !== 'number' || !LOCK_KEYS.has(key)) {
        return json({ code: 422, msg: 'unknown lock key' });
      }
      const token = newToken();
      control.state.lockTokens.set(token, { userId: account._id, key });
      return json({ code: 0, data: { token } });
    }),
  ),

  // {app_id} → a one-time code for the goods service's login.
  route(
    'POST',
    '/home/v1/open/auth_code',
    signedIn((req, account) => {
      const { app_id: appId } = fields(req);
      if (typeof appId !== 'string') return json({ code: 422, msg: 'missing app_id' });
      const authCode = newToken();
      control.state.authCodes.set(authCode, account._id);
      return json({ code: 0, data: { auth_code: authCode } });
    }),
  ),
];
