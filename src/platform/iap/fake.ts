/*
 * Plays the store in memory: requests and finished purchases are recorded in call order, and
 * listeners hear nothing until the test calls an emit method. Requesting a purchase therefore
 * brings no outcome by itself.
 */
import type { IapLayer, Product, Purchase, PurchaseError } from './types';

/** A test double: the test fires purchases and errors and sees what was finished. */
export class FakeIap implements IapLayer {
  connected = false;
  products: Product[] = [];
  readonly finished: Purchase[] = [];
  readonly requested: string[] = [];
  /**
   * Being a set, it holds a function registered twice only once, and a single remove ends it.
   */
  readonly updatedListeners = new Set<(purchase: Purchase) => void>();
  readonly errorListeners = new Set<(error: PurchaseError) => void>();

  async initConnection() {
    this.connected = true;
    return true;
  }

  purchaseUpdatedListener(listener: (purchase: Purchase) => void) {
    this.updatedListeners.add(listener);
    return { remove: () => void this.updatedListeners.delete(listener) };
  }

  purchaseErrorListener(listener: (error: PurchaseError) => void) {
    this.errorListeners.add(listener);
    return { remove: () => void this.errorListeners.delete(listener) };
  }

  async finishTransaction(purchase: Purchase) {
    this.finished.push(purchase);
  }

  async getProducts(skus: string[]) {
    // Results follow the order of `products`, not of `skus`; an unknown sku is left out.
    return this.products.filter((p) => skus.includes(p.productId));
  }

  async requestPurchase(sku: string) {
    this.requested.push(sku);
  }

  emitPurchase(purchase: Partial<Purchase> = {}) {
    const full: Purchase = {
      productId: 'diamonds_60',
      transactionId: '1000000000000001',
      transactionReceipt: 'receipt-data',
      transactionDate: 1700000000000,
      ...purchase,
    };
    // Iterates over a copy, so a listener added or removed during the round changes only the next
    // one.
    [...this.updatedListeners].forEach((listener) => listener(full));
    return full;
  }

  emitError(error: Partial<PurchaseError> = {}) {
    const full: PurchaseError = { code: 'E_UNKNOWN', message: 'purchase failed', ...error };
    [...this.errorListeners].forEach((listener) => listener(full));
    return full;
  }
}
