import { control } from './control';
import { health, json, route, type Route, type StandInRequest } from './http';
import { newToken, type Account } from './seed';

// The goods service: lucky boxes, items, redemption and gifts. Its requests carry the goods
// token in the header `token`; the app gets one by logging in with an auth code of the main
// service.

/** The account of a goods request, from its `token` header; null answers 403. */
export function goodsUser(req: StandInRequest): Account | null {
  const header = req.headers.token;
  const userId = typeof header === 'string' ? control.state.goodsTokens.get(header) : undefined;
  return control.state.accounts.find((a) => a._id === userId) ?? null;
}

export const goodsRoutes: Route[] = [
  health,

  // {code: the auth code} → {token}; each auth code logs in once.
  route('POST', '/home/v1/user/login', (req) => {
    const body = req.body as { code?: unknown } | undefined;
    const code = typeof body?.code === 'string' ? body.code : '';
    const userId = control.state.authCodes.get(code);
    if (!userId) return json({ code: 403, msg: '用户验证错误' });
    control.state.authCodes.delete(code);
    const token = newToken();
    control.state.goodsTokens.set(token, userId);
    return json({ code: 0, data: { token } });
  }),
];
