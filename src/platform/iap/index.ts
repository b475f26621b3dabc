import { noStore } from './noStore';

export type { IapLayer, Product, Purchase, PurchaseError, Subscription } from './types';

// Android sells no in-app purchases. The iOS build binds StoreKit here once the native shell
// carries a purchase library; until then iOS has no store either.
export const iapLayer = noStore;
