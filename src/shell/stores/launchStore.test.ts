/*
 * Drives the launch store over fake platform layers and checks what it leaves behind: routes,
 * flags, dialog state and recorded calls. Each call of setup builds a new store with its own
 * recorders, so no store state passes from test to test. The store starts much of its work without
 * awaiting it, so the tests let pending promises run before they assert: flush does so on real
 * timers, Jest's async timer methods under fake ones. Tests that call start use fake timers,
 * because an updating build sets a 60 s fallback there.
 */
import { FakeDevice } from '../../platform/device/fake';
import { FakeIap } from '../../platform/iap/fake';
import { createFakeJPush } from '../../platform/jpush/fake';
import { FakeUpdates } from '../../platform/updates/fake';
import type { UpdateStatus } from '../../platform/updates';
import { FakeVibration } from '../../platform/vibration/fake';
import { FakeWeChat } from '../../platform/wechat/fake';
import { LaunchStore } from './launchStore';
import type { LaunchDeps } from './launchDeps';

type Build = 'debug' | 'staging' | 'release';

/**
 * Without options this is a signed-out release build that is not iOS. The token is read from state
 * at each call, as the store reads it anew in the privacy gate, the identity check and the push
 * dispatcher.
 */
function setup(opts: { build?: Build; ios?: boolean; token?: string | null } = {}) {
  const updates = new FakeUpdates();
  const jpush = createFakeJPush('');
  const wechat = new FakeWeChat();
  const iap = new FakeIap();
  const vibration = new FakeVibration();
  const routes: string[] = [];
  const alerts: string[] = [];
  const wechatInfo: Record<string, unknown> = {};
  // Starts as null, so a test that expects false proves that the store wrote it.
  const flags = { authenticated: null as boolean | null };
  const state = { token: opts.token ?? null, walletRefreshes: 0, settled: [] as unknown[] };
  // By default the receipt check succeeds: code 0 and a non-empty list are what the store asks for
  // before it finishes a purchase.
  const verify = jest.fn(async () => ({ code: 0, data: [{ id: 1 }], status: 200 }));
  const build = opts.build ?? 'release';
  // The cast through unknown turns off the type check against LaunchDeps. A dependency the store
  // begins to use must be added here by hand, or it is undefined at run time.
  const deps = {
    updates,
    jpush,
    wechat,
    iap,
    vibration,
    deviceFacts: new FakeDevice(),
    launchService: { lapValidation: verify, getClient: jest.fn() },
    appStore: {
      updateAuthenticated: (f: boolean) => (flags.authenticated = f),
      setWechatInfo: (k: string, v: unknown) => (wechatInfo[k] = v),
    },
    userStore: {
      refreshWalletInfo: async () => {
        state.walletRefreshes += 1;
      },
      getUserInfo: async () => undefined,
    },
    navigate: (route: string) => routes.push(route),
    alert: (title: string) => alerts.push(title),
    readToken: async () => state.token,
    device: {
      BUILD_TYPE_DEBUG: build === 'debug',
      BUILD_TYPE_STAGING: build === 'staging',
      BUILD_TYPE_RELEASE: build === 'release',
      ios: opts.ios ?? false,
    },
    config: { wechatId: 'wx-test', siUrl: 'http://127.0.0.1:1', socketRoom: 'qtd_clients' },
    onBetSettled: (id: unknown) => state.settled.push(id),
  } as unknown as LaunchDeps;
  const store = new LaunchStore(deps);
  return {
    store,
    updates,
    jpush,
    wechat,
    iap,
    vibration,
    routes,
    alerts,
    wechatInfo,
    flags,
    state,
    verify,
  };
}

/**
 * An immediate runs after the promise callbacks already queued, so the store's un-awaited chains
 * over these fakes have settled by then. Do not use it under fake timers: they replace
 * setImmediate too, and the promise would wait for a clock nobody advances.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Restores the real clock even when a test fails before its own last line, and undoes the console
// spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start path by build', () => {
  // Columns: build, iOS, expected update runs, expected purchase listeners. Staging takes no
  // purchase listener even on iOS, while debug skips the update and goes straight to the identity
  // check.
  test.each([
    ['debug', false, 0, 0],
    ['debug', true, 0, 1],
    ['staging', false, 1, 0],
    ['staging', true, 1, 0],
    ['release', false, 1, 0],
    ['release', true, 1, 1],
  ] as const)(
    '%s (ios %s): %i update, %i purchase listeners',
    async (build, ios, syncs, iapListeners) => {
      jest.useFakeTimers();
      const s = setup({ build, ios, token: null });
      s.store.start();
      expect(s.updates.syncs).toHaveLength(syncs);
      expect(s.iap.updatedListeners.size).toBe(iapListeners);
      // The push listeners are installed after the build branches, so one is expected in each row.
      expect(s.jpush.listenerCount('notification')).toBe(1);
      // Only the updating builds keep a fallback timer.
      expect(s.store.interval === '').toBe(build === 'debug');
      if (build === 'debug') {
        // No timer is pending in a debug build; the async call is here to let the token read
        // inside identify finish, after which the login opens.
        await jest.runOnlyPendingTimersAsync();
        expect(s.routes).toEqual(['UserStack']);
        expect(s.store.showPrivacy).toBe(false);
      }
      jest.useRealTimers();
    },
  );
});

describe('update statuses', () => {
  // The flags each status leaves; "kept" is a flag the status does not touch. Each row starts
  // from the other value of every flag it sets, and from both values of a flag it keeps, so
  // that any write the status should not make shows.
  type Flag = boolean | 'kept';
  test.each<[UpdateStatus, Flag, Flag, string, boolean]>([
    ['checkingForUpdate', true, 'kept', '正在进行本地版本同步，请稍等片刻', false],
    ['downloadingPackage', true, true, '正在下载最新版本', false],
    ['installingUpdate', true, true, '正在安装', false],
    ['syncInProgress', true, true, '更新中...', false],
    ['upToDate', true, false, '已是最新版本', true],
    ['updateIgnored', true, false, '', true],
    ['updateInstalled', true, true, '更新完成', true],
    ['unknownError', false, false, '', true],
  ])('%s', async (status, showAi, showProgress, syncStatus, continues) => {
    // A kept flag gives two runs, a written one a single run from its opposite. For
    // checkingForUpdate that is showAi from false and showProgress from false and true: two runs.
    // Each other status has one.
    const starts = (flag: Flag) => (flag === 'kept' ? [false, true] : [!flag]);
    for (const aiBefore of starts(showAi)) {
      for (const progressBefore of starts(showProgress)) {
        const s = setup({ token: null });
        s.store.setData('showAi', aiBefore);
        s.store.setData('showProgress', progressBefore);
        // Several statuses must leave an empty text, so the field starts with something else to
        // make that write visible.
        s.store.setData('syncStatus', 'before');
        // The update is started directly, not through start: no fallback timer exists, and only
        // the emitted status can open the dialog.
        s.store.syncImmediate();
        s.updates.emitStatus(status);
        expect(s.store.data).toMatchObject({
          showAi: showAi === 'kept' ? aiBefore : showAi,
          showProgress: showProgress === 'kept' ? progressBefore : showProgress,
          syncStatus,
        });
        await flush();
        // Without a stored session, continuing the start means the consent dialog.
        expect(s.store.showPrivacy).toBe(continues);
        // A restart is allowed for an installed update and for no other status, though others
        // continue the start as well.
        expect(s.updates.restartAllowed).toBe(status === 'updateInstalled');
      }
    }
  });

  test('progress is received over total bytes, 0 while the total is unknown', () => {
    const s = setup();
    s.store.syncImmediate();
    s.updates.emitStatus('downloadingPackage');
    // Without the check for a positive total, 50 / 0 would put Infinity into percent.
    s.updates.emitProgress(50, 0);
    expect(s.store.data.percent).toBe(0);
    s.updates.emitProgress(25, 100);
    expect(s.store.data.percent).toBe(0.25);
  });
});

describe('privacy gate and identity check', () => {
  // Follows the whole chain: the status calls agreed, which finds the token and calls identify,
  // which reads it again, registers WeChat and navigates.
  test('a stored session skips the dialog: WeChat, authenticated, AppStack', async () => {
    const s = setup({ token: 'tok' });
    s.store.syncImmediate();
    s.updates.emitStatus('upToDate');
    await flush();
    expect(s.store.showPrivacy).toBe(false);
    expect(s.routes).toEqual(['AppStack']);
    expect(s.flags.authenticated).toBe(true);
    expect(s.wechat.registered).toEqual(['wx-test']);
  });

  test('agreeing in the dialog opens the login', async () => {
    const s = setup({ token: null });
    await s.store.agreed();
    expect(s.store.showPrivacy).toBe(true);
    // Stands for the user's consent: identify closes the dialog itself and, still without a token,
    // leads to the login.
    await s.store.identify();
    expect(s.store.showPrivacy).toBe(false);
    expect(s.routes).toEqual(['UserStack']);
    expect(s.flags.authenticated).toBe(false);
  });

  test('the fallback continues a sync that never ends, after 60 s and not before', async () => {
    jest.useFakeTimers();
    const s = setup({ build: 'staging', token: null });
    s.store.start();
    // This status only changes the text on screen, so the timer alone can carry the start on.
    s.updates.emitStatus('syncInProgress');
    await jest.advanceTimersByTimeAsync(59_999);
    expect(s.store.showPrivacy).toBe(false);
    // The async form also runs the token read that follows the timer callback; a plain advance
    // would return before the dialog is shown.
    await jest.advanceTimersByTimeAsync(1);
    expect(s.store.showPrivacy).toBe(true);
    expect(s.store.interval).toBe('');
    jest.useRealTimers();
  });

  test('the identity check cancels a pending fallback', async () => {
    jest.useFakeTimers();
    const s = setup({ build: 'release', token: 'tok' });
    s.store.start();
    s.updates.emitStatus('upToDate');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.routes).toEqual(['AppStack']);
    // The timer would have fired in this span. A second AppStack in the routes would mean that
    // identify no longer clears it.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(s.routes).toEqual(['AppStack']);
    jest.useRealTimers();
  });

  test('update and fallback both continuing: the later one runs the gate again', async () => {
    jest.useFakeTimers();
    const s = setup({ build: 'release', token: 'tok' });
    s.store.start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(s.routes).toEqual(['AppStack']);
    // The fallback has already run the start once. Clearing the timer cannot hold back a status
    // that arrives later, so the gate, the navigation and the WeChat registration all happen a
    // second time.
    s.updates.emitStatus('upToDate');
    await jest.advanceTimersByTimeAsync(0);
    expect(s.routes).toEqual(['AppStack', 'AppStack']);
    expect(s.wechat.registered).toHaveLength(2);
    jest.useRealTimers();
  });
});

describe('push listeners', () => {
  const KINDS = [
    'connect',
    'notification',
    'customMessage',
    'localNotification',
    'tagAlias',
    'mobileNumber',
  ] as const;

  test('a second mount of the Launch screen adds none of the six listeners again', () => {
    jest.useFakeTimers();
    const s = setup({ build: 'release' });
    s.store.start();
    s.store.start();
    // The kind is put beside the count so that a failure names the listener concerned.
    for (const kind of KINDS) expect([kind, s.jpush.listenerCount(kind)]).toEqual([kind, 1]);
    expect(s.jpush.calls.filter((c) => c.name === 'init')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('push dispatcher', () => {
  // The message is spread last, so its fields win over the defaults; an empty message leaves
  // extras out altogether.
  const notify = (s: ReturnType<typeof setup>, message: object) =>
    s.jpush.fire('notification', {
      messageID: '1',
      title: '',
      content: '',
      notificationEventType: 'notificationArrived',
      ...message,
    });

  // Columns: message, wallet refreshes, settled challenges, vibrations. The type may be a number
  // or text: " 51 " becomes 51. Blank text is refused before conversion, since Number would make
  // it 0. A message without extras throws inside the dispatcher, which catches it, so nothing is
  // counted.
  test.each([
    [{ extras: { type: 51 } }, 1, 0, 1],
    [{ extras: { type: '51' } }, 1, 0, 1],
    [{ extras: { type: 101, order_id: 'o-9' } }, 0, 1, 1],
    [{ extras: { type: '101', order_id: 'o-9' } }, 0, 1, 1],
    [{ extras: { type: ' 51 ' } }, 1, 0, 1],
    [{ extras: { type: 7 } }, 0, 0, 0],
    [{ extras: { type: '' } }, 0, 0, 0],
    [{}, 0, 0, 0],
  ])('signed in: %j', async (message, wallet, settled, vibrations) => {
    const s = setup({ token: 'tok' });
    s.store.jpushListener();
    notify(s, message);
    await flush();
    expect(s.state.walletRefreshes).toBe(wallet);
    expect(s.state.settled).toHaveLength(settled);
    expect(s.vibration.count).toBe(vibrations);
  });

  // Both types act when signed in, so the zeros here come from the token check, which runs before
  // the extras are read.
  test.each([[{ extras: { type: 51 } }], [{ extras: { type: 101, order_id: 'o-9' } }]])(
    'signed out: %j asks for nothing',
    async (message) => {
      const s = setup({ token: null });
      s.store.jpushListener();
      notify(s, message);
      await flush();
      expect(s.state.walletRefreshes).toBe(0);
      expect(s.state.settled).toHaveLength(0);
      expect(s.vibration.count).toBe(0);
    },
  );
});

describe('WeChat and purchases', () => {
  // The install URL is asked for on iOS only. Elsewhere the store still writes the key with
  // undefined, which toEqual treats like a missing key.
  test.each([
    [false, undefined],
    [true, 'https://wechat-install.test'],
  ])('ios %s: the install URL is %s', async (ios, url) => {
    const s = setup({ ios });
    await s.store.wechat();
    expect(s.wechatInfo).toEqual({
      apiVersion: '1.9.9',
      wxAppInstallUrl: url,
      isWXAppSupportApi: true,
      isWXAppInstalled: true,
    });
  });

  test('a failing SDK stores nothing', async () => {
    const s = setup();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The last of the SDK questions fails. An empty record shows that the store writes only after
    // all answers are in, never half of them.
    s.wechat.failOn = 'isWXAppInstalled';
    await s.store.wechat();
    expect(s.wechatInfo).toEqual({});
  });

  // A transaction is finished only on code 0 with a non-empty list. An empty list, another code or
  // no answer at all leaves it unfinished.
  test.each([
    [{ code: 0, data: [{ id: 1 }] }, 1],
    [{ code: 0, data: [] }, 0],
    [{ code: 5, data: [{ id: 1 }] }, 0],
    [undefined, 0],
  ])('receipt answer %j finishes %i transactions', async (answer, finished) => {
    const s = setup({ build: 'release', ios: true });
    s.verify.mockResolvedValueOnce(answer as never);
    s.store.listenerIosLap();
    s.iap.emitPurchase();
    await flush();
    // The environment is "prod" because setup made a release build; debug and staging would send
    // "sandbox".
    expect(s.verify).toHaveBeenCalledWith({ environment: 'prod', receipt: 'receipt-data' });
    expect(s.iap.finished).toHaveLength(finished);
  });

  test('a purchase without a receipt is not sent; a purchase error alerts', async () => {
    const s = setup({ build: 'debug', ios: true });
    s.store.listenerIosLap();
    // An empty receipt is falsy, so the listener returns before it calls the service.
    s.iap.emitPurchase({ transactionReceipt: '' });
    // The alert has a fixed title; neither the code nor the message of the error appears in it.
    s.iap.errorListeners.forEach((l) => l({ code: 'E', message: 'no' }));
    await flush();
    expect(s.verify).not.toHaveBeenCalled();
    expect(s.alerts).toEqual(['购买失败']);
  });
});
