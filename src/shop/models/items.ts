import type { OwnedItem } from '../../foundation';

// The goods service's records of the items won: the owned item (the params of the give and
// redeem screens), its categories, and the skins that fragments compose.

export type { OwnedItem };

/** The item kinds the sheet tells apart. */
export const ITEM_TYPE = { fragment: 3, redeemOnly: 6 } as const;

/** A category of the owned items. */
export interface Category {
  /** The key of the category's group. */
  _id: string;
  name: string;
  icon?: string;
}

/** The owned items of one category, in the items answer's order. */
export interface ItemGroup {
  name: string;
  /** The category's icon, or an empty text when it has none. */
  icon: string;
  list: OwnedItem[];
}

/** A skin that fragments compose. */
export interface ComposableSkin {
  goods_id: string;
  name: string;
  small_img: string;
  /** The fragments composing it consumes. */
  num: number;
}

/** The details of a redemption through QQ. */
export interface RedeemDesc {
  qq: string;
  /** The area's label: its `isp`, "-" and its `name`. */
  area: string;
  /** The area's key, as text. */
  areaid: string;
}

/**
 * The exchange request, for both of its kinds the app sends: 0 redeem through QQ, 3 give to
 * another user.
 */
export type ExchangeBody =
  | { goods_id: string; exchange: 0; desc: RedeemDesc }
  | { goods_id: string; exchange: 3; to_user_nickname: string; desc: Record<string, never> };
