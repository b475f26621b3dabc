/*
 * Supplies app facts and build settings to tests without reading a manifest. The factory lays a
 * test's partial overrides over complete defaults, so a test names only the values it cares about.
 */
import type { AppInfoFacts, AppInfoLayer, BuildSettings } from './types';

export const fakeBuildSettings: BuildSettings = {
  mainPre: 'https://main-pre.test',
  mainProd: 'https://main.test',
  gamedataPre: 'https://gamedata-pre.test',
  gamedataProd: 'https://gamedata.test',
  goodsPre: 'https://goods-pre.test',
  goodsProd: 'https://goods.test',
  webPre: 'https://web-pre.test',
  webProd: 'https://web.test',
  push: 'https://push.test',
  jpushWeb: 'https://jpush-web.test',
  static: 'https://static.test',
  pgyer: 'https://pgyer.test',
  updateUrl: 'https://update.test/update',
  wechatId: 'wx0123456789abcdef',
  goodsAppId: 'goods-app',
  getCenterQueueId: '0123456789abcdef01234567',
  pgyerApiKey: '0123456789abcdef0123456789abcdef',
  pgyerAppKeyIos: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  pgyerAppKeyAndroid: 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb',
  debugPhone: '13800000000',
  debugPassword: 'secret1',
};

/** A test double: fixed facts that a test chooses. */
export function makeFakeAppInfo(
  facts: Partial<AppInfoFacts> = {},
  settings: Partial<BuildSettings> = {},
): AppInfoLayer {
  // Overrides are spread last and so win: facts of { VERSION_CODE: 7 } keep VERSION_NAME '1.0.0'.
  // An override explicitly set to undefined also replaces its default. Each call builds a new
  // object, so changing one result does not alter fakeBuildSettings.
  return {
    getAppInfo: () => ({
      VERSION_NAME: '1.0.0',
      VERSION_CODE: 1,
      APPLICATION_ID: 'com.korvane.app',
      BUILD_TYPE: 'debug',
      ...facts,
    }),
    getBuildSettings: () => ({ ...fakeBuildSettings, ...settings }),
  };
}
