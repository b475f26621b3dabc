import type { AppInfoFacts, BuildSettings } from '../../platform/appInfo';
import { captureLogs } from '../../foundation/testing/captureLogs';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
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
  /** The logger's debug and info lines since the load. */
  logs: string[];
}

/**
 * Loads modules afresh on a chosen build, device and build settings, since the build facts
 * are read once when the foundation loads: a memory key-value backend, Node's own fetch in
 * place of the stub that jest-expo installs (so requests reach a real server on 127.0.0.1),
 * and the logger's debug and info lines caught in `logs`.
 */
export function loadOnBuild<T>(setup: BuildSetup, load: () => T): LoadedOnBuild<T> {
  const logs = captureLogs();
  const backend = new FakeKeyValueBackend();
  const { buildType = 'debug', os = 'android', settings, facts } = setup;
  const modules = loadWithDevice({ buildType, os, settings, facts }, () => {
    jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
    return load();
  });
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();
  return { modules, backend, logs };
}
