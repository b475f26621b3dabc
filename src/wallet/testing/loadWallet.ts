import type * as FoundationModule from '../../foundation';
import { originSettings, type ServiceOrigins } from '../../foundation/testing/loadFoundation';
import { captureLogs } from '../../foundation/testing/captureLogs';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
import { recordUi } from '../../foundation/testing/recordUi';
import { signIn } from '../../foundation/testing/signIn';
import { FakeBrowser } from '../../platform/browser/fake';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as GetCenterModule from '../stores/getCenterStore';
import type * as GiftModule from '../stores/giftRecordStore';
import type * as RechargeRecordModule from '../stores/rechargeRecordStore';
import type * as RechargeModule from '../stores/rechargeStore';
import type * as RedeemModule from '../stores/redeemRecordStore';

export interface WalletSetup {
  os?: 'android' | 'ios';
  buildType?: 'debug' | 'staging' | 'release';
  /** The daily claim's activity queue; the stand-in's unless given. */
  getCenterQueueId?: string;
}

export interface LoadedWallet {
  f: typeof FoundationModule;
  rechargeStore: typeof RechargeModule.rechargeStore;
  rechargeRecordStore: typeof RechargeRecordModule.rechargeRecordStore;
  redeemRecordStore: typeof RedeemModule.redeemRecordStore;
  giftRecordStore: typeof GiftModule.giftRecordStore;
  getCenterStore: typeof GetCenterModule.getCenterStore;
  /** The pages the app opened in the browser. */
  browser: FakeBrowser;
  /** Every navigation asked for: a route name, or 'back'. */
  routes: string[];
  /** Every toast shown, in order. */
  toasts: string[];
  /** Signs the seeded account in, as a login would have left it. */
  signIn(): Promise<void>;
}

/**
 * The wallet's stores afresh for one test, on a device of the chosen build whose services are
 * the given origins (the stand-in's): the foundation they use, a memory key-value backend, a
 * browser double, Node's real fetch, and the navigation and toasts recorded instead of shown.
 */
export function loadWallet(origins: ServiceOrigins, setup: WalletSetup = {}): LoadedWallet {
  captureLogs();
  const backend = new FakeKeyValueBackend();
  const browser = new FakeBrowser();
  const settings = {
    ...originSettings(origins),
    getCenterQueueId:
      setup.getCenterQueueId ??
      require('../../../dev/stand-in/activityQueue.json').dailyClaimQueueId,
  };
  const loaded = loadWithDevice(
    { buildType: setup.buildType ?? 'debug', os: setup.os ?? 'android', settings },
    () => {
      jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
      jest.doMock('../../platform/browser', () => ({ browserLayer: browser }));
      return {
        f: require('../../foundation') as typeof FoundationModule,
        rechargeStore: require('../stores/rechargeStore').rechargeStore,
        rechargeRecordStore: require('../stores/rechargeRecordStore').rechargeRecordStore,
        redeemRecordStore: require('../stores/redeemRecordStore').redeemRecordStore,
        giftRecordStore: require('../stores/giftRecordStore').giftRecordStore,
        getCenterStore: require('../stores/getCenterStore').getCenterStore,
      };
    },
  );
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();

  const { routes, toasts } = recordUi(loaded.f);
  return {
    ...loaded,
    browser,
    routes,
    toasts,
    signIn: async () => {
      await signIn(loaded.f as unknown as Parameters<typeof signIn>[0]);
    },
  };
}
