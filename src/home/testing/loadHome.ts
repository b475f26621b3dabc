import type * as FoundationModule from '../../foundation';
import { originSettings, type ServiceOrigins } from '../../foundation/testing/loadFoundation';
import { captureLogs } from '../../foundation/testing/captureLogs';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
import { signIn } from '../../foundation/testing/signIn';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as NoticeModule from '../stores/noticeStore';

export interface LoadedHome {
  f: typeof FoundationModule;
  noticeStore: typeof NoticeModule.noticeStore;
  backend: FakeKeyValueBackend;
  /** Every toast shown, in order. */
  toasts: string[];
  /** Signs the seeded account in, as a login would have left it. */
  signIn(): Promise<void>;
}

/**
 * The notice store afresh for one test, on an Android debug build whose services are the given
 * origins (the stand-in's): the foundation it uses, a memory key-value backend, Node's real
 * fetch, and the toasts recorded instead of shown.
 */
export function loadHome(origins: ServiceOrigins): LoadedHome {
  captureLogs();
  const backend = new FakeKeyValueBackend();
  const loaded = loadWithDevice(
    { buildType: 'debug', os: 'android', settings: originSettings(origins) },
    () => {
      jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
      return {
        f: require('../../foundation') as typeof FoundationModule,
        noticeStore: require('../stores/noticeStore').noticeStore,
      };
    },
  );
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();
  const toasts: string[] = [];
  jest.spyOn(loaded.f.toast, 'show').mockImplementation((text) => {
    toasts.push(text);
    return toasts.length;
  });
  return {
    ...loaded,
    backend,
    toasts,
    signIn: async () => {
      await signIn(loaded.f as unknown as Parameters<typeof signIn>[0]);
    },
  };
}
