import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadFoundation } from '../testing/loadFoundation';
import { signIn } from '../testing/signIn';

const standIn = setupStandIn();

test('after a start every flag and token has its initial value, and "initApp" is written', () => {
  const { f, logs } = loadFoundation(standIn.origins);
  const { eclock, isAuthenticated, isConnected, rgtoken, sitoken, wechatInfo } = f.appStore;
  expect({ eclock, isAuthenticated, isConnected, rgtoken, sitoken, wechatInfo }).toEqual({
    eclock: false,
    isAuthenticated: false,
    isConnected: true,
    rgtoken: '',
    sitoken: '',
    wechatInfo: {
      apiVersion: undefined,
      isWXAppInstalled: false,
      wxAppInstallUrl: undefined,
      isWXAppSupportApi: false,
    },
  });
  // The state object calls `initApp` in its constructor, so loading alone writes this line, and
  // exactly once.
  expect(logs).toEqual(['initApp']);
});

describe('tokenLock', () => {
  test('the granted token goes back unchanged as TOKEN-LOCK of the stake that follows', async () => {
    const { f } = loadFoundation(standIn.origins);
    await signIn(f);
    const answer = await f.appStore.tokenLock({ key: 111 });
    expect(answer).toMatchObject({ code: 0, data: { token: expect.any(String) } });
    const lockToken = answer!.data!.token;
    await standIn.script({ service: 'main', path: '/home/lol/v1/bet', json: { code: 0 } });
    // The lock token travels as a request option, apart from the stake's body, and must come out
    // as a header.
    await f.requestDispatcher.request(f.api.lol.bettle(), 'POST', { amount: 100 }, { lockToken });
    const [lock, bet] = (await standIn.requests('main')).slice(1);
    expect([lock.method, lock.path, lock.body]).toEqual([
      'POST',
      '/home/v1/token_lock',
      { key: 111 },
    ]);
    expect(bet.headers['token-lock']).toBe(lockToken);
  });

  test('a lock request refused with 403 is renewed and resent like any other', async () => {
    const { f } = loadFoundation(standIn.origins);
    await signIn(f);
    await standIn.expireSessions();
    expect(await f.appStore.tokenLock({ key: 11 })).toMatchObject({ code: 0 });
    // The caller sees one answer with code 0, though three requests were made: the refused lock,
    // the renewal, and the lock again.
    expect((await standIn.requests('main')).slice(1).map((r) => r.path)).toEqual([
      '/home/v1/token_lock',
      '/home/v1/session/renewal',
      '/home/v1/token_lock',
    ]);
  });
});
