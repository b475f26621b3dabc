import vm from 'node:vm';

import type { AppInfoFacts, BuildSettings } from '../../platform/appInfo';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';

export interface BuildSetup {
  buildType?: 'debug' | 'staging' | 'release';
  os?: 'android' | 'ios';
  settings?: Partial<BuildSettings>;
  facts?: Partial<AppInfoFacts>;
}

export interface LoadedOnBuild<T> {
  modules: T;
  backend: FakeKeyValueBackend;
  /** Everything written with console.log since the load. */
  logs: string[];
}

function text(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/**
 * Loads modules afresh on a chosen build, device and build settings, since the build facts
 * are read once when the foundation loads: a memory key-value backend, Node's own fetch in
 * place of the stub that jest-expo installs (so requests reach a real server on 127.0.0.1),
 * and the console's lines caught in `logs`.
 */
export function loadOnBuild<T>(setup: BuildSetup, load: () => T): LoadedOnBuild<T> {
  const logs: string[] = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...parts: unknown[]) => logs.push(parts.map(text).join(' ')));
  const backend = new FakeKeyValueBackend();
  let modules: T | undefined;
  jest.isolateModules(() => {
    const { makeFakeAppInfo } = require('../../platform/appInfo/fake');
    const layer = makeFakeAppInfo(
      { BUILD_TYPE: setup.buildType ?? 'debug', ...setup.facts },
      setup.settings,
    );
    jest.doMock('../../platform/appInfo', () => ({ appInfoLayer: layer }));
    jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
    const RN = require('react-native');
    RN.Platform.OS = setup.os ?? 'android';
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    modules = load();
  });
  // After the loads: importing Expo's modules puts its own fetch back in place.
  globalThis.fetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
  return { modules: modules as T, backend, logs };
}
