export { enStrings } from './enStrings';
export { i18n, t } from './i18n';
export { zhStrings } from './zhStrings';
export type { StringTable } from './zhStrings';
