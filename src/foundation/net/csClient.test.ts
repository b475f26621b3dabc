import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { loadFoundation } from '../testing/loadFoundation';

const ROLE_DATA = '/home/v1/player';

const standIn = setupStandIn();

function setup(origins = standIn.origins) {
  const { f } = loadFoundation(origins, { buildType: 'release' });
  const roleData = () => f.requestDispatcher.request(f.api.cslol.getRoleData(), 'GET');
  const setRole = (openId: string) =>
    f.storage.set(f.storageKey.csauth.key, openId, f.storageKey.csauth.qquin);
  return {
    f,
    roleData,
    setRole,
    toasts: jest.spyOn(f.toast, 'show'),
    logOut: jest.spyOn(f.user, 'logOut'),
  };
}

test('the qquin header follows the role stored last, and is empty before one is bound', async () => {
  const { roleData, setRole } = setup();
  await standIn.script({ service: 'gamedata', path: ROLE_DATA, json: { code: 0 }, times: 3 });
  await roleData();
  setRole('open-a');
  await roleData();
  setRole('open-b');
  await roleData();
  // The client sends the header even with no role stored, so the first entry is an empty string; a
  // header left out would give undefined.
  const sent = (await standIn.requests('gamedata')).map((r) => r.headers.qquin);
  expect(sent).toEqual(['', 'open-a', 'open-b']);
});

test('with the network down the call fails after the toast, for its caller to catch', async () => {
  const { f, roleData, toasts } = setup({ ...standIn.origins, gamedata: 'http://127.0.0.1:1' });
  await expect(roleData()).rejects.toThrow(f.NetworkError);
  expect(toasts.mock.calls).toEqual([['网络连接有误..', 0.7]]);
  expect(f.loadingStore.isShow).toBe(false);
});

test.each([
  ['code 1010 logs out with "你的账号已在别处登陆"', 200, { code: 1010 }, ['你的账号已在别处登陆']],
  ['code 999 logs out for maintenance', 200, { code: 999 }, ['系统维护中，预计维护时间为2~3天']],
  ['403 gives nothing and logs nobody out', 403, { code: 403 }, null],
])('%s', async (_label, status, json, loggedOutWith) => {
  const { f, roleData, logOut, toasts } = setup();
  await standIn.script({ service: 'gamedata', path: ROLE_DATA, status, json });
  expect(await roleData()).toBeUndefined();
  expect(logOut.mock.calls).toEqual(loggedOutWith ? [loggedOutWith] : []);
  expect(toasts.mock.calls).toEqual(loggedOutWith ? [[loggedOutWith[0], 0.7]] : []);
  // Had the 403 started a session renewal, it would show here as a request to the main service.
  expect(await standIn.requests('main')).toEqual([]);
  expect(f.appStore.eclock).toBe(false);
});
