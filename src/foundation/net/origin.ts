/**
 * Whether a URL is on a service origin: it starts with the origin, followed by "/", "?" or
 * nothing. A URL that only contains the origin, or continues it ("…:47101.evil.test",
 * "…:471019", "…@other.host"), is not on it.
 */
export function isOnOrigin(url: string, origin: string | undefined): boolean {
  if (!origin || !url.startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?';
}
