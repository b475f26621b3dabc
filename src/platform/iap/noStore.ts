import type { IapLayer } from './types';

/** A build without a platform store: listeners never fire and nothing can be bought. */
export const noStore: IapLayer = {
  initConnection: async () => false,
  purchaseUpdatedListener: () => ({ remove() {} }),
  purchaseErrorListener: () => ({ remove() {} }),
  finishTransaction: async () => {},
  getProducts: async () => [],
  requestPurchase: async (sku) => {
    throw new Error(`in-app purchases are not available in this build (${sku})`);
  },
};
