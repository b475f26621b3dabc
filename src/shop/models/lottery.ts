// The goods service's lucky-box records: the boxes a user owns, a box's prize entries, the
// record of an opening, and the boxes of the shop.

/** A box the user owns, as the owned-boxes list gives it. */
export interface OwnedBox {
  /** Sent as `box_id`. */
  _id: string;
  name: string;
  /** How many of this box the user owns. */
  num: number;
  box_img: string;
  /** Price of one more, in server units (tenths of a diamond). */
  price: number;
}

/** The owned-boxes answer's `data`. */
export interface BoxData {
  list: OwnedBox[];
  [field: string]: unknown;
}

/** One prize entry of a box. Several entries may give the same item. */
export interface Prize {
  /** The entry's own id; an opening names the entry it won. */
  _id: string;
  /** The item the entry gives. */
  goods_id: string;
  name: string;
  num: number;
  /** 0 to 3: the grade, which picks the card's pictures. */
  level: number;
  /** The large picture, drawn on the reel. */
  cover_img: string;
  /** The small picture, drawn in the prize list. */
  small_img: string;
  classify_name: string;
}

/** The record of an opening: the entry won and what the reel draws of it. */
export interface OpeningRecord {
  /** The `_id` of the prize entry won. */
  only_id: string;
  name: string;
  num: number;
  level: number;
  cover_img: string;
  [field: string]: unknown;
}

/** A card of the draw's reel: a prize entry, or the opening record itself. */
export type ReelCard = Prize | OpeningRecord;

/** A box of the shop. */
export interface ShopBox {
  /** Sent as `box_id`; also the id of the box's prize list. */
  _id: string;
  name: string;
  describe: string;
  /** One box, in server units. */
  price: number;
  box_img: string;
  /** The card's background picture. */
  backgroundImg: string;
}

/** An entry of the shop: a single box (type 0) or a titled group (type 1); others show nothing. */
export interface ShopEntry {
  type: number;
  goods?: ShopBox;
  title?: string;
  goodsList?: ShopBox[];
}
