import { betResultStore } from '../../bounty';
import {
  alert,
  appStore,
  config,
  device,
  navigationService,
  storage,
  storageKey,
  userStore,
  type BranchName,
} from '../../foundation';
import { deviceLayer } from '../../platform/device';
import { iapLayer } from '../../platform/iap';
import { jpush } from '../../platform/jpush';
import { updatesLayer } from '../../platform/updates';
import { vibrationLayer } from '../../platform/vibration';
import { wechatLayer } from '../../platform/wechat';
import { launchService } from '../services/launchService';

/** What the launch store works with; tests hand it doubles. */
export const launchDeps = {
  updates: updatesLayer,
  jpush,
  wechat: wechatLayer,
  iap: iapLayer,
  vibration: vibrationLayer,
  deviceFacts: deviceLayer,
  launchService,
  appStore,
  userStore,
  navigate: (route: BranchName) => navigationService.navigate(route),
  alert: (title: string) => alert.show(title, ''),
  readToken: () => storage.get<string>(storageKey.auth.key, storageKey.auth.token),
  /** The build facts it branches on: build type, platform, WeChat id, push host. */
  device: device as Pick<
    typeof device,
    'BUILD_TYPE_DEBUG' | 'BUILD_TYPE_STAGING' | 'BUILD_TYPE_RELEASE' | 'ios'
  >,
  config: config as Pick<typeof config, 'wechatId' | 'siUrl' | 'socketRoom'>,
  /** A settled challenge (push type 101): fetch it, and reload the wallet and the board. */
  onBetSettled: (orderId: unknown) => {
    void betResultStore.getBetDetails(orderId);
  },
};

export type LaunchDeps = typeof launchDeps;
