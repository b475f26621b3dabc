import { control } from './control';
import { health, json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import {
  SMS_CODE_GAP_MS,
  SMS_CODE_LIFE_MS,
  addAccount,
  newToken,
  type Account,
  type SmsPurpose,
} from './seed';
import { versionConfigRoute } from './versionRecord';

// The main service: accounts, sessions, wallet, payments, challenges, configuration.

const LOCK_KEYS = new Set([11, 51, 111, 112]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fields = (req: StandInRequest): Record<string, unknown> =>
  isRecord(req.body) ? req.body : {};

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

const PHONE = /^1[3-9][0-9]{9}$/;
const PASSWORD = /^[A-Za-z0-9_-]{6,32}$/;

const findAccount = (phone: unknown) =>
  control.state.accounts.find((a) => a.mobile_phone === phone);

const smsKey = (purpose: SmsPurpose, phone: string) => `${purpose}:${phone}`;

/** Sends a new six-digit code to the phone, unless one went out less than 60 s ago. */
function sendSmsCode(purpose: SmsPurpose, phone: string): StandInAnswer {
  const last = control.state.smsCodes.get(smsKey(purpose, phone));
  if (last && Date.now() - last.sentAt < SMS_CODE_GAP_MS) {
    return json({ code: 5003, msg: '验证码已发送，请稍后再试!' });
  }
  const code = String(Math.floor(100000 + Math.random() * 900000));
  control.state.smsCodes.set(smsKey(purpose, phone), {
    purpose,
    mobile_phone: phone,
    code,
    sentAt: Date.now(),
  });
  // Like the real SMS gateway, the answer does not carry the code: tests read it on the
  // control port (GET /sms).
  return json({ code: 0 });
}

/** Takes the phone's code for the purpose: 0 when it matches, else the refusal's code. */
function takeSmsCode(purpose: SmsPurpose, phone: string, given: unknown): number {
  const sent = control.state.smsCodes.get(smsKey(purpose, phone));
  if (!sent || typeof given !== 'string' || sent.code !== given) return 5000;
  if (Date.now() - sent.sentAt > SMS_CODE_LIFE_MS) return 5001;
  control.state.smsCodes.delete(smsKey(purpose, phone));
  return 0;
}

const isDeviceInfo = (v: unknown) =>
  isRecord(v) &&
  ['system', 'system_version', 'client_id', 'pusher_id'].every((k) => typeof v[k] === 'string');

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

  // The app's version record, which the release builds' update check reads.
  versionConfigRoute,

  // {mobile_phone, password, device_info} → {type, token, refresh_token, user_id}
  route('PUT', '/home/v1/session/login', (req) => {
    const { mobile_phone: phone, password } = fields(req);
    if (!filled(phone) || !filled(password)) return json({ code: 422, msg: 'missing fields' });
    const account = control.state.accounts.find((a) => a.mobile_phone === phone);
    if (!account) return json({ code: 1011, msg: '用户不存在!' });
    if (account.password !== password) return json({ code: 1013, msg: '账户密码错误' });
    if (account.disabled) return json({ code: 1012, msg: '您的账户被禁用,请联系客服!' });
    return json({ code: 0, data: { ...openSession(account), user_id: account._id } });
  }),

  // {key: phone} → an SMS code for registering that phone.
  route('POST', '/home/v1/valid_code/at_reg', (req) => {
    const { key } = fields(req);
    if (typeof key !== 'string' || !PHONE.test(key)) return json({ code: 422, msg: 'bad phone' });
    if (findAccount(key)) return json({ code: 1021, msg: '该手机已被注册' });
    return sendSmsCode('reg', key);
  }),

  // {key: phone} → an SMS code for resetting the password of that phone's account.
  route('POST', '/home/v1/valid_code/send_at_forget_passwd', (req) => {
    const { key } = fields(req);
    if (typeof key !== 'string' || !PHONE.test(key)) return json({ code: 422, msg: 'bad phone' });
    if (!findAccount(key)) return json({ code: 1020, msg: '用户不存在' });
    return sendSmsCode('forget', key);
  }),

  // {mobile_phone, password, valid_code, referrer, origin: "2", channel: "1", device_info}
  // → a new account signed in: {type, token, refresh_token, user_id}
  route('POST', '/home/v1/session/reg', (req) => {
    const body = fields(req);
    const { mobile_phone: phone, password, valid_code: code, referrer } = body;
    if (
      typeof phone !== 'string' ||
      !PHONE.test(phone) ||
      typeof password !== 'string' ||
      !PASSWORD.test(password) ||
      typeof referrer !== 'string' ||
      body.origin !== '2' ||
      body.channel !== '1' ||
      !isDeviceInfo(body.device_info)
    ) {
      return json({ code: 422, msg: 'bad fields' });
    }
    if (findAccount(phone)) return json({ code: 1021, msg: '该手机已被注册' });
    if (referrer !== '' && !control.state.accounts.some((a) => a.short_id === referrer)) {
      return json({ code: 1023, msg: '邀请码错误' });
    }
    const refusal = takeSmsCode('reg', phone, code);
    if (refusal)
      return json({ code: refusal, msg: refusal === 5001 ? '验证码过期' : '验证码错误' });
    const account = addAccount(control.state, phone, password);
    return json({ code: 0, data: { ...openSession(account), user_id: account._id } });
  }),

  // {mobile_phone, password, valid_code} → the new password; the account's sessions end.
  route('PUT', '/home/v1/user/forget_passwd', (req) => {
    const { mobile_phone: phone, password, valid_code: code } = fields(req);
    if (!filled(phone) || !filled(password)) return json({ code: 422, msg: 'missing fields' });
    const account = findAccount(phone);
    if (!account) return json({ code: 1020, msg: '用户不存在' });
    const refusal = takeSmsCode('forget', phone, code);
    if (refusal)
      return json({ code: refusal, msg: refusal === 5001 ? '验证码过期' : '验证码错误' });
    account.password = password;
    for (const [token, userId] of control.state.sessions) {
      if (userId === account._id) control.state.sessions.delete(token);
    }
    return json({ code: 0 });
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
