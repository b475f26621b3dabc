import { Dimensions, Platform, StatusBar } from 'react-native';

import { appInfoLayer } from '../platform/appInfo';

// The web build stands in for the Android app, so it takes the Android branches.
const isIos = Platform.OS === 'ios';
const isAndroid = !isIos;

const facts = appInfoLayer.getAppInfo();
const settings = appInfoLayer.getBuildSettings();
const windowSize = Dimensions.get('window');

function allScreenIphone(width: number, height: number): boolean {
  return isIos && ((width === 375 && height === 812) || (width === 414 && height === 896));
}

const isAllX = allScreenIphone(windowSize.width, windowSize.height);

/** Facts of the device and the build, read once at start and never updated. */
export const device = Object.freeze({
  width: windowSize.width,
  height: windowSize.height,
  ios: isIos,
  android: isAndroid,
  isAllX,
  barH: isIos ? (isAllX ? 64 : 40) : (StatusBar.currentHeight ?? 0) + 20,
  VERSION_NAME: facts.VERSION_NAME,
  VERSION_CODE: facts.VERSION_CODE,
  APPLICATION_ID: facts.APPLICATION_ID,
  BUILD_TYPE: facts.BUILD_TYPE,
  BUILD_TYPE_DEBUG: facts.BUILD_TYPE === 'debug',
  BUILD_TYPE_STAGING: facts.BUILD_TYPE === 'staging',
  BUILD_TYPE_RELEASE: facts.BUILD_TYPE === 'release',
});

export type Device = typeof device;

/** Picks the pre-production origin in debug and staging builds, production in release. */
function byBuild(pre: string, prod: string): string | undefined {
  if (device.BUILD_TYPE_DEBUG || device.BUILD_TYPE_STAGING) return pre;
  if (device.BUILD_TYPE_RELEASE) return prod;
  return undefined;
}

/** Build configuration. Every member is a getter evaluated at each call. */
export const config = {
  get timeOut() {
    return 10000;
  },
  get duration() {
    return 0.7;
  },
  get baseWidth() {
    return 375;
  },
  get baseHeight() {
    return 667;
  },
  get isGet() {
    return false;
  },
  get iosin() {
    return true;
  },
  get hotLoadVersion() {
    if (device.BUILD_TYPE_RELEASE) return device.android ? 7 : 1;
    return device.android ? 14 : 1;
  },
  get ld() {
    return 3;
  },
  get wechatId() {
    return settings.wechatId;
  },
  get goodsAppId() {
    return settings.goodsAppId;
  },
  /** The activity queue that the daily diamond claim checks and joins. */
  get getCenterQueueId() {
    return settings.getCenterQueueId;
  },
  get pygApiKey() {
    return settings.pgyerApiKey;
  },
  get pygAppKey(): string | undefined {
    if (device.BUILD_TYPE_STAGING) {
      return device.ios ? settings.pgyerAppKeyIos : settings.pgyerAppKeyAndroid;
    }
    if (device.BUILD_TYPE_DEBUG || device.BUILD_TYPE_RELEASE) return '';
    return undefined;
  },
  get socketRoom(): string | undefined {
    if (device.BUILD_TYPE_DEBUG || device.BUILD_TYPE_STAGING) return 'qtd_clients_pre';
    if (device.BUILD_TYPE_RELEASE) return 'qtd_clients';
    return undefined;
  },
  get ecUrl() {
    return byBuild(settings.mainPre, settings.mainProd);
  },
  get csUrl() {
    return byBuild(settings.gamedataPre, settings.gamedataProd);
  },
  get rgUrl() {
    return byBuild(settings.goodsPre, settings.goodsProd);
  },
  get h5Url() {
    return byBuild(settings.webPre, settings.webProd);
  },
  get siUrl() {
    return settings.push;
  },
  get image() {
    return settings.static;
  },
  /** Origin of the Pgyer app-check API, used only by the staging version check. */
  get pgyerUrl() {
    return settings.pgyer;
  },
  /** The prefilled account of debug builds; other builds carry empty texts. */
  get debugAccount() {
    return device.BUILD_TYPE_DEBUG
      ? { phone: settings.debugPhone, password: settings.debugPassword }
      : { phone: '', password: '' };
  },
};

export type Config = typeof config;

/** The same build facts as `device`, as getters over the app-info module. */
export const appInfo = {
  getAppInfo: () => appInfoLayer.getAppInfo(),
  get versionName() {
    return appInfoLayer.getAppInfo().VERSION_NAME;
  },
  get versionCode() {
    return appInfoLayer.getAppInfo().VERSION_CODE;
  },
  get applicationId() {
    return appInfoLayer.getAppInfo().APPLICATION_ID;
  },
  get bulidType() {
    return appInfoLayer.getAppInfo().BUILD_TYPE;
  },
  get debug() {
    return appInfoLayer.getAppInfo().BUILD_TYPE === 'debug';
  },
  get staging() {
    return appInfoLayer.getAppInfo().BUILD_TYPE === 'staging';
  },
  get release() {
    return appInfoLayer.getAppInfo().BUILD_TYPE === 'release';
  },
};

export type RechargeRoute = 'GetCenter' | 'Lappay' | 'Recharge';

/** Where "get diamonds" leads: the daily claim, in-app purchase on iOS, or the recharge screen. */
export function rechargeRoute(): RechargeRoute {
  if (config.isGet) return 'GetCenter';
  if (device.ios && config.iosin) return 'Lappay';
  return 'Recharge';
}
