import type { AppInfoFacts, BuildSettings } from '../../platform/appInfo';

export interface DeviceSetup {
  buildType?: string;
  os?: 'android' | 'ios' | 'web';
  window?: { width: number; height: number };
  statusBarHeight?: number;
  settings?: Partial<BuildSettings>;
  facts?: Partial<AppInfoFacts>;
}

/**
 * Loads a foundation module afresh on a chosen device and build, since `device` is read once
 * when its module loads. Returns whatever `load` requires inside that fresh module registry.
 */
export function loadWithDevice<T>(setup: DeviceSetup, load: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    onDevice(setup);
    result = load();
  });
  return result as T;
}

/**
 * As `loadWithDevice`, in a whole new module registry instead of an isolated one: a component
 * drawn from the modules loaded needs its own React and renderer (`@testing-library/react-native/pure`,
 * required in `load`), which an isolated registry does not keep apart from the test file's.
 */
export function loadFreshWithDevice<T>(setup: DeviceSetup, load: () => T): T {
  jest.resetModules();
  onDevice(setup);
  return load();
}

/** The fake build facts and settings, the platform, the window and the status bar. */
function onDevice(setup: DeviceSetup) {
  const { makeFakeAppInfo } = require('../../platform/appInfo/fake');
  const layer = makeFakeAppInfo(
    { BUILD_TYPE: setup.buildType ?? 'debug', ...setup.facts },
    setup.settings,
  );
  jest.doMock('../../platform/appInfo', () => ({ appInfoLayer: layer }));
  const RN = require('react-native');
  RN.Platform.OS = setup.os ?? 'android';
  const size = setup.window ?? { width: 375, height: 667 };
  jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
  RN.StatusBar.currentHeight = setup.statusBarHeight ?? 0;
}
