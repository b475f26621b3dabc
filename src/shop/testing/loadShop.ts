import type * as MobxModule from 'mobx';

import type * as FoundationModule from '../../foundation';
import { originSettings, type ServiceOrigins } from '../../foundation/testing/loadFoundation';
import { captureLogs } from '../../foundation/testing/captureLogs';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
import { recordUi, type RecordedUi } from '../../foundation/testing/recordUi';
import { signIn } from '../../foundation/testing/signIn';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as ShopModule from '../index';

export type Shop = typeof ShopModule;

export interface LoadedShop extends RecordedUi {
  f: typeof FoundationModule;
  s: Shop;
  /** The state library the loaded stores use, to observe them. */
  mobx: typeof MobxModule;
  keyboard: FakeKeyboard;
  /** The errors the logger wrote. */
  errors: string[];
  /** Signs the seeded account in and loads its info and wallet, as the Home tab does. */
  signIn(): Promise<void>;
}

/**
 * The shop's stores afresh for one test, on an Android debug build whose services are the
 * given origins (the stand-in's): the foundation they use, a memory key-value backend, a
 * keyboard double, Node's real fetch, and the navigation and toasts recorded instead of shown.
 */
export function loadShop(origins: ServiceOrigins): LoadedShop {
  captureLogs();
  const errors: string[] = [];
  jest
    .spyOn(console, 'error')
    .mockImplementation((...parts: unknown[]) => errors.push(parts.map(String).join(' ')));
  const backend = new FakeKeyValueBackend();
  const keyboard = new FakeKeyboard();
  const loaded = loadWithDevice(
    { buildType: 'debug', os: 'android', settings: originSettings(origins) },
    () => {
      jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
      jest.doMock('../../platform/keyboard', () => ({ keyboardLayer: keyboard }));
      return {
        f: require('../../foundation') as typeof FoundationModule,
        s: require('../index') as Shop,
        mobx: require('mobx') as typeof MobxModule,
      };
    },
  );
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();

  return {
    ...loaded,
    ...recordUi(loaded.f),
    keyboard,
    errors,
    signIn: async () => {
      await signIn(loaded.f as unknown as Parameters<typeof signIn>[0]);
      await loaded.f.userStore.refreshUserInfo();
      await loaded.f.userStore.refreshWalletInfo();
    },
  };
}
