import type * as FoundationModule from '../../foundation';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
import { FakeDevice } from '../../platform/device/fake';
import { createFakeJPush, type FakeJPush } from '../../platform/jpush/fake';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import { FakeWeChat } from '../../platform/wechat/fake';
import type * as DeviceInfoModule from '../stores/deviceInfo';
import type * as HomeStoreModule from '../stores/homeStore';
import type * as LoginStoreModule from '../stores/loginStore';
import type * as LogoutStoreModule from '../stores/logoutStore';
import type * as RegisterStoreModule from '../stores/registerStore';
import type * as SessionStartModule from '../stores/sessionStart';

export interface ShellSetup {
  buildType?: 'debug' | 'staging' | 'release';
  /** What the push SDK reports as this installation's id; empty text means none. */
  registrationId?: string;
}

export type Foundation = typeof FoundationModule;

export interface LoadedShell {
  f: Foundation;
  loginStore: typeof LoginStoreModule.loginStore;
  registerStore: typeof RegisterStoreModule.registerStore;
  logoutStore: typeof LogoutStoreModule.logoutStore;
  homeStore: typeof HomeStoreModule.homeStore;
  startSession: typeof SessionStartModule.startSession;
  getDeviceInfo: typeof DeviceInfoModule.getDeviceInfo;
  /** The push SDK's double: its calls and the id it reports. */
  jpush: FakeJPush;
  device: FakeDevice;
  wechat: FakeWeChat;
  backend: FakeKeyValueBackend;
  /** Every navigation asked for: a route name with its params, or 'back'. */
  routes: (string | [string, unknown])[];
  /** Every toast shown: its text and how many seconds it stays. */
  toasts: [string, number | undefined][];
}

/**
 * The account stores afresh for one test, on an Android device of the chosen build whose main
 * service is the given origin: the foundation they use, a memory key-value backend, doubles of
 * the push SDK, the device facts and WeChat, Node's real fetch, and the navigation and toasts
 * recorded instead of shown.
 */
export function loadShell(main: string, setup: ShellSetup = {}): LoadedShell {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const backend = new FakeKeyValueBackend();
  const jpush = createFakeJPush(setup.registrationId ?? '');
  const device = new FakeDevice();
  const wechat = new FakeWeChat();
  const shell = loadWithDevice(
    {
      buildType: setup.buildType ?? 'debug',
      os: 'android',
      settings: { mainPre: main, mainProd: main },
    },
    (): Omit<LoadedShell, 'routes' | 'toasts'> => {
      jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
      jest.doMock('../../platform/jpush', () => ({ jpush }));
      jest.doMock('../../platform/device', () => ({ deviceLayer: device }));
      jest.doMock('../../platform/wechat', () => ({ wechatLayer: wechat }));
      return {
        f: require('../../foundation'),
        loginStore: require('../stores/loginStore').loginStore,
        registerStore: require('../stores/registerStore').registerStore,
        logoutStore: require('../stores/logoutStore').logoutStore,
        homeStore: require('../stores/homeStore').homeStore,
        startSession: require('../stores/sessionStart').startSession,
        getDeviceInfo: require('../stores/deviceInfo').getDeviceInfo,
        jpush,
        device,
        wechat,
        backend,
      };
    },
  );
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();

  const routes: LoadedShell['routes'] = [];
  const toasts: LoadedShell['toasts'] = [];
  const { navigationService, toast } = shell.f;
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((...[name, params]) => routes.push(params ? [name, params] : name));
  jest.spyOn(navigationService, 'goBack').mockImplementation(() => routes.push('back'));
  jest.spyOn(toast, 'show').mockImplementation((text, seconds) => toasts.push([text, seconds]));
  return { ...shell, routes, toasts };
}
