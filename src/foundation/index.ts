export { config, device, appInfo, rechargeRoute } from './config';
export type { Config, Device, RechargeRoute } from './config';
export { api } from './api';
export type { Api } from './api';
export { apiConfig } from './apiConfig';
export { storage, storageKey } from './storage';
