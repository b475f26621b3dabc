import { keyValueBackend } from '../../platform/keyValue';
import { DEFAULT_EXPIRES, KeyValueStorage, type EntryAddress } from './storage';
import { storageKey } from './storageKey';

export { DEFAULT_EXPIRES, KeyValueStorage } from './storage';
export type { EntryAddress } from './storage';
export { storageKey } from './storageKey';
export type { StorageKey } from './storageKey';

/** Every entry of the key table: each group's key with each of its ids. */
const everyEntry: EntryAddress[] = Object.values(storageKey).flatMap(({ key, ...ids }) =>
  Object.values(ids).map((id): EntryAddress => [key, id]),
);

/** The app's one persisted store: the session tokens and the bound role's id. */
export const storage = new KeyValueStorage(keyValueBackend, Date.now, DEFAULT_EXPIRES, everyEntry);
