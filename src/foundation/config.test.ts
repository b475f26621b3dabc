/*
 * Checks the values the config module derives from build type, platform, window size and status
 * bar. That module reads these facts while it is being loaded, so every case describes a device
 * first and then loads the module through `load` or `loadWithDevice`. Expected origins and keys
 * come from the same fake build settings, which keeps the cases about which setting is picked, not
 * about its text.
 */
import { fakeBuildSettings as s } from '../platform/appInfo/fake';
import { loadWithDevice, type DeviceSetup } from './testing/loadWithDevice';

/**
 * A type-only import leaves no trace at run time, so naming the module here does not load it ahead
 * of the device setup.
 */
type ConfigModule = typeof import('./config');
/**
 * The `require` sits inside the callback because a static import would read the platform and
 * window before `setup` is applied.
 */
const load = (setup: DeviceSetup) =>
  loadWithDevice(setup, () => require('./config') as ConfigModule);

describe('config by build type', () => {
  // Columns after the platform: main, game data, goods and web origins, hot-load version, socket
  // room, app key. The 'beta' row shows an unlisted build type: the origins, room and key are
  // undefined, yet the version is 14, since that getter singles out release only.
  test.each([
    ['debug', 'android', s.mainPre, s.gamedataPre, s.goodsPre, s.webPre, 14, 'qtd_clients_pre', ''],
    [
      'staging',
      'android',
      s.mainPre,
      s.gamedataPre,
      s.goodsPre,
      s.webPre,
      14,
      'qtd_clients_pre',
      s.pgyerAppKeyAndroid,
    ],
    [
      'staging',
      'ios',
      s.mainPre,
      s.gamedataPre,
      s.goodsPre,
      s.webPre,
      1,
      'qtd_clients_pre',
      s.pgyerAppKeyIos,
    ],
    [
      'release',
      'android',
      s.mainProd,
      s.gamedataProd,
      s.goodsProd,
      s.webProd,
      7,
      'qtd_clients',
      '',
    ],
    ['release', 'ios', s.mainProd, s.gamedataProd, s.goodsProd, s.webProd, 1, 'qtd_clients', ''],
    ['beta', 'android', undefined, undefined, undefined, undefined, 14, undefined, undefined],
  ] as const)(
    '%s on %s',
    (buildType, os, ecUrl, csUrl, rgUrl, h5Url, hotLoadVersion, socketRoom, pygAppKey) => {
      const { config } = load({ buildType, os });
      expect(config).toMatchObject({ ecUrl, csUrl, rgUrl, h5Url, hotLoadVersion, socketRoom });
      expect(config.pygAppKey).toBe(pygAppKey);
      // One host for every build type.
      expect(config.siUrl).toBe(s.push);
      expect(config.image).toBe(s.static);
      expect(config).toMatchObject({
        timeOut: 10000,
        duration: 0.7,
        baseWidth: 375,
        baseHeight: 667,
      });
    },
  );

  // Release stands for the other build types here; it gets empty texts, not undefined, so a login
  // form can bind them directly.
  test('the prefilled account exists only in debug builds', () => {
    expect(load({ buildType: 'debug' }).config.debugAccount).toEqual({
      phone: s.debugPhone,
      password: s.debugPassword,
    });
    expect(load({ buildType: 'release' }).config.debugAccount).toEqual({ phone: '', password: '' });
  });
});

describe('device', () => {
  // `barH` is 64 or 40 on iOS, depending on `isAllX`, and elsewhere the status bar plus 20: 24 +
  // 20 = 44 on Android, 0 + 20 on web. Only 375x812 and 414x896 count for `isAllX`, so 390x844
  // stays at 40, and the Android row of 414x896 stays false.
  test.each([
    ['ios', 390, 844, 0, false, 40],
    ['ios', 414, 896, 0, true, 64],
    ['ios', 375, 812, 0, true, 64],
    ['android', 414, 896, 24, false, 44],
    ['web', 1280, 800, 0, false, 20],
  ] as const)('%s %ix%i with a %i bar', (os, width, height, statusBarHeight, isAllX, barH) => {
    const { device } = load({ os, window: { width, height }, statusBarHeight });
    expect(device).toMatchObject({ width, height, isAllX, barH });
    // The web build takes the Android branches.
    expect(device.android).toBe(os !== 'ios');
    expect(device.ios).toBe(os === 'ios');
  });

  test('keeps the window size of the start', () => {
    // `Dimensions` is required in the same callback as the config, so both come from one load and
    // the changed window below concerns the object the config read.
    const { device, Dimensions } = loadWithDevice({ window: { width: 360, height: 640 } }, () => ({
      ...(require('./config') as ConfigModule),
      Dimensions: require('react-native').Dimensions,
    }));
    jest
      .mocked(Dimensions.get)
      .mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect(device).toMatchObject({ width: 360, height: 640 });
  });

  // 'other' matches none of the three names, so all flags are false while the raw build type is
  // still passed on.
  test.each(['debug', 'staging', 'release', 'other'])('build flags of %s', (buildType) => {
    const { device, appInfo } = load({ buildType, facts: { VERSION_NAME: '2.3.4' } });
    expect(device.BUILD_TYPE).toBe(buildType);
    expect([device.BUILD_TYPE_DEBUG, device.BUILD_TYPE_STAGING, device.BUILD_TYPE_RELEASE]).toEqual(
      [buildType === 'debug', buildType === 'staging', buildType === 'release'],
    );
    expect(appInfo.bulidType).toBe(buildType);
    expect(appInfo.versionName).toBe('2.3.4');
  });
});

describe('recharge entry', () => {
  // `isGet` is fixed to false, so 'GetCenter' has no row; `iosin` is fixed to true, so the
  // platform alone decides.
  test.each([
    ['android', 'Recharge'],
    ['web', 'Recharge'],
    ['ios', 'Lappay'],
  ] as const)('on %s opens %s', (os, route) => {
    expect(load({ os }).rechargeRoute()).toBe(route);
  });
});
