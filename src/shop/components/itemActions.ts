import { ITEM_TYPE, type OwnedItem } from '../models/items';

export type ItemAction = 'compose' | 'redeem' | 'give';

/**
 * The sheet's buttons for an item, in their order: a fragment only composes, a redeem-only item
 * only redeems, every other item redeems and gives.
 */
export function itemActions(item: Pick<OwnedItem, 'type'>): ItemAction[] {
  if (item.type === ITEM_TYPE.fragment) return ['compose'];
  if (item.type === ITEM_TYPE.redeemOnly) return ['redeem'];
  return ['redeem', 'give'];
}

/** Whether the item can be sold back: only `not_allow` the number 1 forbids it. */
export const canBuyBack = (item: Pick<OwnedItem, 'not_allow'>) => item.not_allow !== 1;
