import type { InProcessStandIn } from '../../../dev/stand-in/inProcess';
import type * as FoundationModule from '../../foundation';
import { loadWithDevice } from '../../foundation/testing/loadWithDevice';
import { installRealFetch } from '../../foundation/testing/realFetch';
import { signIn } from '../../foundation/testing/signIn';
import { waitForQuiet } from '../../foundation/testing/waitUntil';
import { createFakeJPush, type FakeJPush } from '../../platform/jpush/fake';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as BountyModule from '../index';

export type Foundation = typeof FoundationModule;
export type Bounty = typeof BountyModule;

/** Where the services of a test answer: the stand-in's origins. */
export interface BountyOrigins {
  main: string;
  gamedata?: string;
  static?: string;
}

export interface LoadedBounty {
  f: Foundation;
  b: Bounty;
  jpush: FakeJPush;
  backend: FakeKeyValueBackend;
  /** Every toast shown: its text and how many seconds it stays. */
  toasts: string[];
  /** Every navigation asked for: a route name, or 'back'. */
  routes: string[];
  /** The errors the logger wrote. */
  errors: string[];
  /** Logs the seeded account in and stores the session as the login does. */
  signIn(): Promise<void>;
}

/**
 * The challenge stores afresh for one test, on an Android debug build whose services are the
 * given origins: the foundation they use, a memory key-value backend, the push SDK's double,
 * Node's real fetch, and the toasts and navigation recorded instead of shown.
 */
export function loadBounty(origins: BountyOrigins): LoadedBounty {
  const errors: string[] = [];
  jest
    .spyOn(console, 'error')
    .mockImplementation((...parts: unknown[]) => errors.push(parts.map(String).join(' ')));
  const backend = new FakeKeyValueBackend();
  const jpush = createFakeJPush('');
  const settings = {
    mainPre: origins.main,
    mainProd: origins.main,
    ...(origins.gamedata && { gamedataPre: origins.gamedata, gamedataProd: origins.gamedata }),
    ...(origins.static && { static: origins.static }),
  };
  const { f, b } = loadWithDevice({ buildType: 'debug', os: 'android', settings }, () => {
    jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
    jest.doMock('../../platform/jpush', () => ({ jpush }));
    return {
      f: require('../../foundation') as Foundation,
      b: require('../index') as Bounty,
    };
  });
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();

  const toasts: string[] = [];
  const routes: string[] = [];
  jest.spyOn(f.toast, 'show').mockImplementation((text) => toasts.push(text));
  jest
    .spyOn(f.navigationService, 'navigate')
    .mockImplementation((...[name]) => void routes.push(name));
  jest.spyOn(f.navigationService, 'goBack').mockImplementation(() => void routes.push('back'));

  return {
    f,
    b,
    jpush,
    backend,
    toasts,
    routes,
    errors,
    signIn: async () => void (await signIn(f)),
  };
}

/**
 * Waits until the stand-in has taken no request for a while: the loads under way have ended
 * (each step of a chain asks as soon as the previous answer is in).
 */
export async function untilQuiet(standIn: Pick<InProcessStandIn, 'requests'>): Promise<void> {
  await waitForQuiet(async () => (await standIn.requests()).length, 150, 10_000);
}
