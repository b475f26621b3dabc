// Web: the exported bundle embeds the manifest, so the facts come from its extra record too.
export type { AppInfoFacts, AppInfoLayer, BuildSettings } from './types';
export { expoExtraAppInfo as appInfoLayer } from './expoExtra';
