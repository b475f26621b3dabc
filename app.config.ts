import type { ConfigContext, ExpoConfig } from 'expo/config';

// The stand-in's default ports; the build settings below replace them.
const standInPorts: Record<string, number> = require('./dev/stand-in/ports.json');
const standInOrigin = (service: string) => `http://127.0.0.1:${standInPorts[service]}`;
// The activity queue of the stand-in's daily diamond claim.
const standInQueue: { dailyClaimQueueId: string } = require('./dev/stand-in/activityQueue.json');

// Build settings are read from the environment when the bundle is built and carried in
// `expo.extra`. With no settings every origin points at the local stand-in services and
// every key is empty: no real key or password lives in the repository.
const VERSION_NAME = '1.0.0';
const VERSION_CODE = 1;
const APPLICATION_ID = 'com.korvane.app';

type BuildType = 'debug' | 'staging' | 'release' | string;

function env(name: string, fallback = ''): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function origin(name: string, fallback: string): string {
  return env(name, fallback).replace(/\/+$/, '');
}

export function buildExtra(buildType: BuildType = env('KORVANE_BUILD_TYPE', 'debug')) {
  const debug = buildType === 'debug';
  const staging = buildType === 'staging';
  return {
    buildType,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    mainPre: origin('KORVANE_MAIN_PRE', standInOrigin('main')),
    mainProd: origin('KORVANE_MAIN_PROD', standInOrigin('main')),
    gamedataPre: origin('KORVANE_GAMEDATA_PRE', standInOrigin('gamedata')),
    gamedataProd: origin('KORVANE_GAMEDATA_PROD', standInOrigin('gamedata')),
    goodsPre: origin('KORVANE_GOODS_PRE', standInOrigin('goods')),
    goodsProd: origin('KORVANE_GOODS_PROD', standInOrigin('goods')),
    webPre: origin('KORVANE_WEB_PRE', standInOrigin('web')),
    webProd: origin('KORVANE_WEB_PROD', standInOrigin('web')),
    push: origin('KORVANE_PUSH', standInOrigin('push')),
    // The push channel of the web build, which stands in for the JPush SDK.
    jpushWeb: origin('KORVANE_JPUSH_WEB', standInOrigin('jpush')),
    static: origin('KORVANE_STATIC', standInOrigin('static')),
    pgyer: origin('KORVANE_PGYER', standInOrigin('pgyer')),
    // The web build's update endpoint; the stand-in serves one on its control port.
    updateUrl: origin('KORVANE_UPDATE_URL', `${standInOrigin('control')}/update`),
    wechatId: env('KORVANE_WECHAT_ID'),
    goodsAppId: env('KORVANE_GOODS_APP_ID'),
    // The activity queue that the daily diamond claim checks and joins.
    getCenterQueueId: env('KORVANE_GETCENTER_QUEUE_ID', standInQueue.dailyClaimQueueId),
    // The Pgyer keys serve only the staging version check; other builds do not carry them.
    pgyerApiKey: staging ? env('KORVANE_PGYER_API_KEY') : '',
    pgyerAppKeyIos: staging ? env('KORVANE_PGYER_APP_KEY_IOS') : '',
    pgyerAppKeyAndroid: staging ? env('KORVANE_PGYER_APP_KEY_ANDROID') : '',
    // The prefilled test account exists in debug builds only.
    debugPhone: debug ? env('KORVANE_DEBUG_PHONE') : '',
    debugPassword: debug ? env('KORVANE_DEBUG_PASSWORD') : '',
  };
}

export type BuildExtra = ReturnType<typeof buildExtra>;

// Over-the-air updates of the Android and iOS apps run signed or not at all: the native client
// takes only updates whose signature its certificate verifies. Without an update URL or without
// a certificate the client is off and the app runs the script it was built with. The launch
// store decides when to check, so the client never checks by itself at start.
export function nativeUpdates(): NonNullable<ExpoConfig['updates']> {
  const url = env('KORVANE_UPDATES_URL');
  const certificate = env('KORVANE_UPDATES_CERT');
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env('KORVANE_UPDATES_KEY_ID', 'main'), alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvane',
  slug: 'korvane',
  version: VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: APPLICATION_ID, versionCode: VERSION_CODE },
  ios: { bundleIdentifier: APPLICATION_ID, buildNumber: String(VERSION_CODE) },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: VERSION_NAME,
  updates: nativeUpdates(),
  extra: buildExtra(),
});
