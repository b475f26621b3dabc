/*
 * Keeps the app's entries in localStorage under one prefix, added on each access and cut off again
 * when keys are listed, so callers handle bare keys only.
 */
import { removeEach } from './removeEach';
import type { KeyValueBackend } from './types';

export type { KeyValueBackend } from './types';

const PREFIX = 'korvane:';

function local(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

function appKeys(): string[] {
  // Collects the keys before a caller removes any: each removal may shift the indexes, and
  // deleting inside this loop could skip entries.
  const store = local();
  const out: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const k = store.key(i);
    if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
  }
  return out;
}

/** Web: entries live in the page origin's localStorage, under the app's prefix. */
export const keyValueBackend: KeyValueBackend = {
  // Being async, this turns a throw from `local` into a rejected promise.
  getItem: async (key) => local().getItem(PREFIX + key),
  setItem: async (key, value) => local().setItem(PREFIX + key, value),
  removeItem: async (key) => local().removeItem(PREFIX + key),
  keys: async () => appKeys(),
  removeAll: (prefix, known) =>
    removeEach(appKeys(), prefix, known, async (key) => local().removeItem(PREFIX + key)),
};
