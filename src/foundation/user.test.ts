import { loadFoundation } from './testing/loadFoundation';

afterEach(() => jest.restoreAllMocks());

function signedInDevice() {
  const { f, backend } = loadFoundation({});
  const { auth, csauth } = f.storageKey;
  f.storage.set(auth.key, 'tok', auth.token);
  f.storage.set(auth.key, 'Bearer tok', auth.bToken);
  f.storage.set(auth.key, 'ref', auth.rToken);
  f.storage.set(csauth.key, 'open-1', csauth.qquin);
  f.appStore.updateAuthenticated(true);
  const stored = () =>
    Promise.all([
      f.storage.get(auth.key, auth.token),
      f.storage.get(auth.key, auth.bToken),
      f.storage.get(auth.key, auth.rToken),
      f.storage.get(csauth.key, csauth.qquin),
    ]);
  return { f, backend, stored, toasts: jest.spyOn(f.toast, 'show') };
}

test.each([
  ['with a reason shows it for 0.7 s', '你的账号已在别处登陆', [['你的账号已在别处登陆', 0.7]]],
  ['without one shows nothing', undefined, []],
])('logOut clears every stored entry, ends the session and %s', async (_l, reason, shown) => {
  const { f, backend, stored, toasts } = signedInDevice();
  f.user.logOut(reason);
  expect(await stored()).toEqual([null, null, null, null]);
  await new Promise((r) => setTimeout(r, 0));
  expect([...backend.items.keys()]).toEqual([]);
  expect(f.appStore.isAuthenticated).toBe(false);
  expect(toasts.mock.calls).toEqual(shown);
});

test('an error in a step of logOut is written to the console, not thrown', () => {
  const { f } = signedInDevice();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(f.storage, 'clearMap').mockImplementation(() => {
    throw new Error('storage gone');
  });
  expect(() => f.user.logOut('x')).not.toThrow();
  expect(errors).toHaveBeenCalled();
});
