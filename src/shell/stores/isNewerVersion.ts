const DIGITS = /^\d+$/;

/** The dot-separated parts of a version text, without leading zeros; null if one is not a number. */
function partsOf(version: unknown): string[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  if (!parts.every((part) => DIGITS.test(part))) return null;
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Compares two parts as numbers of any length: the longer one is larger, else the text decides. */
function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

/**
 * Whether the offered version is newer than the app's: the dot-separated parts are compared as
 * numbers from the left and the first difference decides ("1.0.10" is newer than "1.0.9");
 * when one version is the other with more parts, the longer one is newer. Equal versions are
 * not, and neither is a version that is not dotted numbers on either side.
 */
export function isNewerVersion(offered: unknown, current: unknown): boolean {
  const a = partsOf(offered);
  const b = partsOf(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const order = comparePart(a[i], b[i]);
    if (order !== 0) return order > 0;
  }
  return a.length > b.length;
}
