import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadFoundation } from '../testing/loadFoundation';

const AUTHORIZE = '/auth/v1/authorize_client';

const standIn = setupStandIn();

test.each([
  ['code 0 gives the body', 200, { code: 0, data: { token: 't' } }, 'body', false],
  ['code 1010 logs out without a message', 200, { code: 1010 }, 'nothing', true],
  ['403 gives nothing and logs nobody out', 403, { code: 403 }, 'nothing', false],
])('%s, sent with no credential', async (_label, status, json, gives, loggedOut) => {
  const { f } = loadFoundation(standIn.origins, { buildType: 'release' });
  const logOut = jest.spyOn(f.user, 'logOut');
  const toasts = jest.spyOn(f.toast, 'show');
  f.storage.set(f.storageKey.auth.key, 'Bearer session', f.storageKey.auth.bToken);
  await standIn.script({ service: 'push', path: AUTHORIZE, status, json });
  const answer = await f.requestDispatcher.request(
    `${standIn.origins.push}${AUTHORIZE}`,
    'POST',
    { client_id: 'device-1', client_secret: 's' },
    { lockToken: 'L1' },
  );
  expect(answer).toEqual(gives === 'body' ? { ...json, status } : undefined);
  expect(logOut).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  expect(toasts).not.toHaveBeenCalled();
  const [sent] = await standIn.requests('push');
  expect(
    Object.keys(sent.headers).filter((h) => /^(authorization|token|qquin|token-lock)$/.test(h)),
  ).toEqual([]);
  expect(sent.headers['content-type']).toBe('application/json');
});
