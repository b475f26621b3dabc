import { noStore } from './noStore';

export type { IapLayer, Product, Purchase, PurchaseError, Subscription } from './types';

/** Web: there is no platform store. */
export const iapLayer = noStore;
