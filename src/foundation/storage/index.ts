import { keyValueBackend } from '../../platform/keyValue';
import { KeyValueStorage } from './storage';

export { DEFAULT_EXPIRES, KeyValueStorage } from './storage';
export { storageKey } from './storageKey';
export type { StorageKey } from './storageKey';

/** The app's one persisted store: the session tokens and the bound role's id. */
export const storage = new KeyValueStorage(keyValueBackend);
