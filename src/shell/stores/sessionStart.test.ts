import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import type { SessionData } from '../services/loginService';
import { loadShell } from '../testing/loadShell';

const standIn = setupStandIn();

/** A session the stand-in really opened for the seeded account (fetch is the real one). */
async function openedSession() {
  // Sent directly rather than through the login store, which would start the session itself.
  const res = await fetch(`${standIn.origins.main}/home/v1/session/login`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_phone: SEED_ACCOUNT.phone, password: SEED_ACCOUNT.password }),
  });
  const body = (await res.json()) as { data: SessionData };
  return body.data;
}

describe('session start', () => {
  test('stores the three entries, sets the alias from the login user_id, WeChat, AppStack', async () => {
    const s = loadShell(standIn.origins.main);
    const session = await openedSession();
    // The alias comes from the login answer, the sequence from the info answer's phone.
    await s.startSession({ ...session, user_id: 'alias-of-login' }, s.f.sessionLife.mark());
    expect(await s.f.storage.get('AUTH', 'TOKEN')).toBe(session.token);
    expect(await s.f.storage.get('AUTH', 'bToken')).toBe(`Bearer ${session.token}`);
    expect(await s.f.storage.get('AUTH', 'rToken')).toBe(session.refresh_token);
    expect(s.jpush.calls).toEqual([
      { name: 'setAlias', params: { sequence: 13800138000, alias: 'alias-of-login' } },
    ]);
    expect(s.wechat.registered).toHaveLength(1);
    expect(s.routes).toEqual(['AppStack']);
  });

  test.each([
    ['answers another code', { service: 'main' as const, json: { code: 1500 } }],
    ['fails to send', { service: 'main' as const, status: 502, raw: '<html>bad gateway</html>' }],
  ])(
    'when the user-info request %s: tokens stay, no alias, still WeChat and AppStack',
    async (_name, answer) => {
      const s = loadShell(standIn.origins.main);
      const session = await openedSession();
      // Scripted for the info path only, and after the login has been answered.
      await standIn.script({ ...answer, path: '/home/v1/session/info' });
      await s.startSession(session, s.f.sessionLife.mark());
      expect(await s.f.storage.get('AUTH', 'TOKEN')).toBe(session.token);
      expect(await s.f.storage.get('AUTH', 'rToken')).toBe(session.refresh_token);
      expect(s.f.appStore.isAuthenticated).toBe(true);
      // The alias needs info with code 0; both failures skip it without stopping the steps after
      // it.
      expect(s.jpush.calls).toEqual([]);
      expect(s.wechat.registered).toHaveLength(1);
      expect(s.routes).toEqual(['AppStack']);
    },
  );
});
