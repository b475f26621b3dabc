import {
  alert,
  appStore,
  config,
  device,
  navigationService,
  storage,
  storageKey,
  userStore,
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
  navigate: (route: string) => navigationService.navigate(route),
  alert: (title: string) => alert.show(title, ''),
  readToken: () => storage.get<string>(storageKey.auth.key, storageKey.auth.token),
  build: {
    get debug() {
      return device.BUILD_TYPE_DEBUG;
    },
    get staging() {
      return device.BUILD_TYPE_STAGING;
    },
    get release() {
      return device.BUILD_TYPE_RELEASE;
    },
    get ios() {
      return device.ios;
    },
    get wechatId() {
      return config.wechatId;
    },
    get siUrl() {
      return config.siUrl;
    },
    get socketRoom() {
      return config.socketRoom;
    },
  },
  /** Type 101 pushes go here once the challenge results land; until then they are logged. */
  onBetSettled: (orderId: unknown) => {
    console.log('开奖 order', orderId);
  },
};

export type LaunchDeps = typeof launchDeps;
