/*
 * Turns the untyped extra record of the Expo manifest into typed app facts and build settings.
 * Both getters read the record afresh and pass its values through a type check, so an absent or
 * mistyped entry becomes a default instead of reaching callers as undefined.
 */
import Constants from 'expo-constants';

import type { AppInfoFacts, AppInfoLayer, BuildSettings } from './types';

type Extra = Partial<BuildSettings> & {
  buildType?: string;
  versionName?: string;
  versionCode?: number;
  applicationId?: string;
};

/**
 * A manifest without an extra record gives an empty object. The cast checks nothing at run time,
 * which is why the getters test each value.
 */
function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the facts that app.config.ts wrote into the bundle's manifest. */
export const expoExtraAppInfo: AppInfoLayer = {
  // With only versionCode "12" (a string) present, the code is 0, both names are empty and the
  // build type is 'debug'.
  getAppInfo(): AppInfoFacts {
    const e = extra();
    return {
      VERSION_NAME: text(e.versionName),
      VERSION_CODE: typeof e.versionCode === 'number' ? e.versionCode : 0,
      APPLICATION_ID: text(e.applicationId),
      BUILD_TYPE: text(e.buildType) || 'debug',
    };
  },
  getBuildSettings(): BuildSettings {
    const e = extra();
    return {
      mainPre: text(e.mainPre),
      mainProd: text(e.mainProd),
      gamedataPre: text(e.gamedataPre),
      gamedataProd: text(e.gamedataProd),
      goodsPre: text(e.goodsPre),
      goodsProd: text(e.goodsProd),
      webPre: text(e.webPre),
      webProd: text(e.webProd),
      push: text(e.push),
      jpushWeb: text(e.jpushWeb),
      static: text(e.static),
      pgyer: text(e.pgyer),
      updateUrl: text(e.updateUrl),
      wechatId: text(e.wechatId),
      goodsAppId: text(e.goodsAppId),
      getCenterQueueId: text(e.getCenterQueueId),
      pgyerApiKey: text(e.pgyerApiKey),
      pgyerAppKeyIos: text(e.pgyerAppKeyIos),
      pgyerAppKeyAndroid: text(e.pgyerAppKeyAndroid),
      debugPhone: text(e.debugPhone),
      debugPassword: text(e.debugPassword),
    };
  },
};
