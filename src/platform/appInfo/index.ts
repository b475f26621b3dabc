// Android and iOS: the native shell is built from the same app.config.ts, so its facts are the
// manifest's extra record.
export type { AppInfoFacts, AppInfoLayer, BuildSettings } from './types';
export { expoExtraAppInfo as appInfoLayer } from './expoExtra';
