/*
 * Pins what callers may rely on where no store exists: lookups resolve with empty answers, while a
 * purchase rejects.
 */
import { noStore } from './noStore';

test('without a store: no connection, no products, and a purchase is refused', async () => {
  await expect(noStore.initConnection()).resolves.toBe(false);
  await expect(noStore.getProducts(['diamonds_60'])).resolves.toEqual([]);
  await expect(noStore.requestPurchase('diamonds_60')).rejects.toThrow('not available');
  const listener = jest.fn();
  // Removing right after subscribing must work even though nothing was registered.
  noStore.purchaseUpdatedListener(listener).remove();
  noStore.purchaseErrorListener(listener).remove();
  expect(listener).not.toHaveBeenCalled();
});
