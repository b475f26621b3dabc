import { api } from './api';
import { config } from './config';
import { storageKey } from './storage/storageKey';

/** Where services and stores reach the URL table, the storage keys and the configuration. */
export const apiConfig = { api, storageKey, config };
