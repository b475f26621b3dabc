import * as SecureStore from 'expo-secure-store';

import { removeEach } from './removeEach';
import type { KeyValueBackend } from './types';

export type { KeyValueBackend } from './types';

// The secure store cannot list its keys, so an index of the keys we wrote is kept beside them.
const INDEX_KEY = 'korvane.index';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const writeIndex = (keys: string[]) => SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Android and iOS: entries live in the platform's encrypted store. */
export const keyValueBackend: KeyValueBackend = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  async setItem(key, value) {
    await SecureStore.setItemAsync(safeKey(key), value);
    const index = await readIndex();
    if (!index.includes(key)) await writeIndex([...index, key]);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(safeKey(key));
    const index = await readIndex();
    if (index.includes(key)) await writeIndex(index.filter((k) => k !== key));
  },
  keys: readIndex,
  // An entry whose index write failed is in the store but not in the index: the known keys
  // reach it all the same. The index is written once, after the removals.
  async removeAll(prefix, known) {
    // An index that cannot be read leaves the known keys to remove, and is not rewritten.
    const index = await readIndex().catch(() => null);
    const failed = new Set<string>();
    try {
      await removeEach(index ?? [], prefix, known, async (key) => {
        try {
          await SecureStore.deleteItemAsync(safeKey(key));
        } catch (error) {
          failed.add(key);
          throw error;
        }
      });
    } finally {
      if (index) await writeIndex(index.filter((k) => !k.startsWith(prefix) || failed.has(k)));
    }
  },
};
