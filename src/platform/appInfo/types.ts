/** The build facts the native shell reports through its app-info module. */
export interface AppInfoFacts {
  VERSION_NAME: string;
  VERSION_CODE: number;
  APPLICATION_ID: string;
  BUILD_TYPE: string;
}

/** Origins, identifiers and keys fixed when the bundle is built. */
export interface BuildSettings {
  mainPre: string;
  mainProd: string;
  gamedataPre: string;
  gamedataProd: string;
  goodsPre: string;
  goodsProd: string;
  webPre: string;
  webProd: string;
  push: string;
  /** The web build's push channel (in place of the JPush SDK). */
  jpushWeb: string;
  static: string;
  pgyer: string;
  /** The web build's update endpoint. */
  updateUrl: string;
  wechatId: string;
  goodsAppId: string;
  /** The activity queue of the daily diamond claim: 24 hexadecimal digits. */
  getCenterQueueId: string;
  pgyerApiKey: string;
  pgyerAppKeyIos: string;
  pgyerAppKeyAndroid: string;
  debugPhone: string;
  debugPassword: string;
}

export interface AppInfoLayer {
  /** The app-info module's facts. */
  getAppInfo(): AppInfoFacts;
  /** The build settings baked into this bundle. */
  getBuildSettings(): BuildSettings;
}
