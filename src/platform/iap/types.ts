export interface Subscription {
  remove(): void;
}

/** A purchase the store reports; `transactionReceipt` is what the main service verifies. */
export interface Purchase {
  productId: string;
  transactionId: string;
  /** Empty when the store gave none. */
  transactionReceipt: string;
  transactionDate: number;
}

export interface PurchaseError {
  code: string;
  message: string;
  productId?: string;
}

export interface Product {
  productId: string;
  title: string;
  description: string;
  /** The price as the store shows it, with its currency. */
  localizedPrice: string;
  currency: string;
}

/** The platform store's in-app purchases. Only the iOS app sells through it. */
export interface IapLayer {
  /** Opens the connection to the store; false where there is no store to connect to. */
  initConnection(): Promise<boolean>;
  purchaseUpdatedListener(listener: (purchase: Purchase) => void): Subscription;
  purchaseErrorListener(listener: (error: PurchaseError) => void): Subscription;
  /** Tells the store the purchase is delivered; until then the store reports it again. */
  finishTransaction(purchase: Purchase): Promise<void>;
  getProducts(skus: string[]): Promise<Product[]>;
  /** Starts a purchase; its outcome comes to the listeners. */
  requestPurchase(sku: string): Promise<void>;
}
