/*
 * Runs the real `user` module against fakes of push, app control and the key-value backend, to pin
 * down the order of a logout's steps and the moment of the restart. Each call of `setup` loads the
 * modules anew and collects the steps in one `order` list; a test then acts through `s.user` and
 * reads that list, the fakes' records or the backend. Time is faked, so the restart delay passes
 * only when a test advances it.
 */
import { FakeAppControl } from '../platform/appControl/fake';
import { createFakeJPush, type FakeJPush } from '../platform/jpush/fake';
import { FakeKeyValueBackend } from '../platform/keyValue/fake';
import { loadWithDevice } from './testing/loadWithDevice';

/**
 * `typeof import` is erased from the running code, so naming these types loads no module before
 * its fakes are in place.
 */
type Loaded = {
  user: typeof import('./user').user;
  setSignedInUserSource: typeof import('./user').setSignedInUserSource;
  storage: typeof import('./storage').storage;
  storageKey: typeof import('./storage').storageKey;
  toast: typeof import('./ui/toast').toast;
  navigationService: typeof import('./navigation').navigationService;
};

/**
 * Gives a device with a stored token. `loaded: false` supplies a user record with an empty `_id`,
 * which `clearUserData` treats as no user.
 */
function setup(opts: { buildType?: string; os?: 'android' | 'ios' | 'web'; loaded?: boolean }) {
  const jpush: FakeJPush = createFakeJPush('');
  const control = new FakeAppControl();
  const backend = new FakeKeyValueBackend();
  const m = loadWithDevice(
    { buildType: opts.buildType ?? 'release', os: opts.os ?? 'android' },
    () => {
      // The fakes are registered before the first `require` below, since a module binds its
      // platform layer when it loads.
      jest.doMock('../platform/jpush', () => ({ jpush }));
      jest.doMock('../platform/appControl', () => ({ appControlLayer: control }));
      jest.doMock('../platform/keyValue', () => ({ keyValueBackend: backend }));
      return {
        ...require('./user'),
        ...require('./storage'),
        toast: require('./ui/toast').toast,
        navigationService: require('./navigation').navigationService,
      } as Loaded;
    },
  );
  const order: string[] = [];
  m.setSignedInUserSource(() =>
    opts.loaded === false
      ? { _id: '', mobile_phone: '' }
      : { _id: 'u1', mobile_phone: '13800138000' },
  );
  jest
    .spyOn(m.navigationService, 'navigate')
    .mockImplementation((...[name]) => void order.push(`navigate ${name}`));
  jest.spyOn(m.toast, 'show').mockImplementation((text) => order.push(`toast ${text}`));
  // Bound before the spy replaces it, so the mock can note the step and still clear the storage;
  // looked up inside the mock, it would call itself.
  const clearMap = m.storage.clearMap.bind(m.storage);
  jest.spyOn(m.storage, 'clearMap').mockImplementation(() => {
    order.push('clear');
    return clearMap();
  });
  const { auth } = m.storageKey;
  m.storage.set(auth.key, 'tok', auth.token);
  return { ...m, jpush, control, backend, order };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off again, above all those on `console`, which outlives the modules loaded by
  // a single `setup`.
  jest.restoreAllMocks();
});

describe('logOut', () => {
  test('clears, opens the login, shows the reason, and restarts 1 s later', async () => {
    const s = setup({});
    s.user.logOut('你的账号已在别处登陆');
    expect(s.order).toEqual(['clear', 'navigate UserStack', 'toast 你的账号已在别处登陆']);
    expect(await s.storage.get(s.storageKey.auth.key, s.storageKey.auth.token)).toBeNull();
    // 999 ms is one short of the delay, so the next single millisecond must bring the restart.
    await jest.advanceTimersByTimeAsync(999);
    expect(s.control.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.control.restarts).toBe(1);
  });

  test.each([
    ['release', 1],
    ['staging', 1],
    ['debug', 0],
  ])(
    'a %s build: %i restart after a logout, and no toast without a reason',
    async (buildType, n) => {
      const s = setup({ buildType });
      s.user.logOut();
      // Well past the 1 s delay, so a count of 0 means that no restart is coming, not that it is
      // late.
      await jest.advanceTimersByTimeAsync(5000);
      expect(s.order).toEqual(['clear', 'navigate UserStack']);
      expect(s.control.restarts).toBe(n);
    },
  );

  test('the restart waits for the storage to be cleared when that takes longer than 1 s', async () => {
    const s = setup({});
    await jest.advanceTimersByTimeAsync(0); // the sign-in entry has landed
    let clear = () => {};
    // Holds removals back until the test calls `clear`, so of the two promises `logOut` waits for,
    // only the delay is over after 5 s.
    s.backend.removalsWaitFor = new Promise<void>((resolve) => (clear = resolve));
    s.user.logOut();
    await jest.advanceTimersByTimeAsync(5000);
    expect(s.backend.items.size).toBe(1);
    expect(s.control.restarts).toBe(0);
    clear();
    // Moves the clock by nothing but lets the promise callbacks run, which finish the removal and
    // then restart.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.backend.items.size).toBe(0);
    expect(s.control.restarts).toBe(1);
  });

  test('two logouts in a row clear twice and schedule two restarts', async () => {
    const s = setup({});
    s.user.logOut();
    s.user.logOut();
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.order.filter((o) => o === 'clear')).toHaveLength(2);
    // `logOut` keeps no note of an earlier call, so each one starts its own 1 s wait, and both end
    // within the same 1000 ms.
    expect(s.control.restarts).toBe(2);
  });

  test('an error in a step is logged and ends the remaining steps', () => {
    const s = setup({});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Overrides the recording mock from `setup`. The throw comes before `navigate` and the toast,
    // so `order` stays empty.
    jest.spyOn(s.storage, 'clearMap').mockImplementation(() => {
      throw new Error('storage gone');
    });
    expect(() => s.user.logOut('x')).not.toThrow();
    expect(errors).toHaveBeenCalled();
    expect(s.order).toEqual([]);
  });
});

describe('clearUserData and the push alias', () => {
  // The alias is deleted only where `device.android` holds, which here includes the web, and only
  // for a record with an `_id`. The phone number is parsed from text, '13800138000' becoming the
  // number 13800138000. The storage is cleared in every case.
  test.each([
    ['android', true, [{ name: 'deleteAlias', params: { sequence: 13800138000 } }]],
    ['android', false, []],
    ['web', true, [{ name: 'deleteAlias', params: { sequence: 13800138000 } }]],
    ['ios', true, []],
  ] as const)('%s with the record loaded %s', (os, loaded, calls) => {
    const s = setup({ os, loaded });
    s.user.clearUserData();
    expect(s.jpush.calls).toEqual(calls);
    expect(s.order).toEqual(['clear']);
  });
});
