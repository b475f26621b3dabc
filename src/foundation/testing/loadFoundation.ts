import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as Api from '../api';
import type * as Config from '../config';
import type * as Net from '../net';
import type * as Services from '../services';
import type * as Storage from '../storage';
import type * as Stores from '../stores';
import type * as Ui from '../ui';
import type * as User from '../user';
import { captureLogs } from './captureLogs';
import { loadWithDevice, type DeviceSetup } from './loadWithDevice';
import { installRealFetch } from './realFetch';

/** Where the services of a test answer, e.g. the stand-in's origins. */
export interface ServiceOrigins {
  main?: string;
  gamedata?: string;
  goods?: string;
  push?: string;
  web?: string;
  static?: string;
}

/** The build settings that point every service of a build at the given origins. */
export function originSettings(origins: ServiceOrigins) {
  return {
    ...(origins.main && { mainPre: origins.main, mainProd: origins.main }),
    ...(origins.gamedata && { gamedataPre: origins.gamedata, gamedataProd: origins.gamedata }),
    ...(origins.goods && { goodsPre: origins.goods, goodsProd: origins.goods }),
    ...(origins.web && { webPre: origins.web, webProd: origins.web }),
    ...(origins.push && { push: origins.push }),
    ...(origins.static && { static: origins.static }),
  };
}

/** The foundation's request pipeline and what it stands on, loaded together. */
export type Foundation = typeof Api &
  typeof Config &
  typeof Net &
  typeof Services &
  typeof Storage &
  typeof Stores &
  typeof Ui &
  typeof User;

export interface LoadedFoundation {
  f: Foundation;
  backend: FakeKeyValueBackend;
  /** The logger's debug and info lines since the load. */
  logs: string[];
}

/**
 * The foundation afresh for one test: the chosen build type with every origin of that build
 * pointing at the given servers, a memory key-value backend, Node's real fetch, and the
 * logger's debug and info lines caught in `logs` instead of printed.
 */
export function loadFoundation(
  origins: ServiceOrigins,
  setup: Omit<DeviceSetup, 'settings'> = {},
): LoadedFoundation {
  const logs = captureLogs();
  const backend = new FakeKeyValueBackend();
  const settings = originSettings(origins);
  const f = loadWithDevice({ ...setup, settings }, () => {
    jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
    return {
      ...require('../api'),
      ...require('../config'),
      ...require('../net'),
      ...require('../services'),
      ...require('../storage'),
      ...require('../stores'),
      ...require('../ui'),
      ...require('../user'),
    } as Foundation;
  });
  // After the loads: importing Expo's modules puts its own fetch back in place.
  installRealFetch();
  return { f, backend, logs };
}
