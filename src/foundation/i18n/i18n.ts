import { I18n } from 'i18n-js';

import { enStrings } from './enStrings';
import { zhStrings } from './zhStrings';

const KEEP_KEY = 'key';

// A pattern that never matches: `t` takes no values, so every text comes back as written,
// with {minions_kills} and the like left for the screen to fill in.
const NO_PLACEHOLDER = /(?!)/g;

/**
 * The one lookup instance. The locale is fixed to Chinese and the device's language is
 * never read; a key the Chinese table lacks falls back to the default locale, which is
 * Chinese as well, so the English table is never reached.
 */
export const i18n = new I18n(
  { zh: zhStrings, en: enStrings },
  {
    defaultLocale: 'zh',
    locale: 'zh',
    enableFallback: true,
    placeholder: NO_PLACEHOLDER,
  },
);

// A key without an entry comes back as the key itself, never as a "[missing ...]" text
// and never as a thrown error.
i18n.missingTranslation.register(KEEP_KEY, (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = KEEP_KEY;

const hasOwn = (table: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, name);

/** Whether the Chinese table holds the dotted key as one of its own entries. */
function isEntry(key: string): boolean {
  const dot = key.indexOf('.');
  if (dot < 0) return false;
  const space = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const table = zhStrings as Record<string, Record<string, string>>;
  return hasOwn(table, space) && hasOwn(table[space], name);
}

/** The Chinese text of a dotted key such as 'net.err'; the key itself when there is none. */
export function t(key: string): string {
  // Names the table only inherits ('net.toString', 'constructor.name') and bare
  // namespaces ('net') are not entries, whatever the lookup would make of them.
  if (!isEntry(key)) return key;
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
}
