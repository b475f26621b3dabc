import { ownOrigin } from './ports';

// The goods service's lucky boxes and items: the boxes on sale with their prize entries, the
// shop's entries, the item catalogue and its categories, the skins that fragments compose, the
// official QQ numbers, and what each user holds. A reset builds it anew.

/** A box on sale. `price` is in server units (tenths of a diamond). */
export interface ShopBox {
  _id: string;
  name: string;
  price: number;
  box_img: string;
  describe: string;
  backgroundImg: string;
}

/** One prize entry of a box: it gives `num` of the item `goods_id`. */
export interface PrizeEntry {
  _id: string;
  goods_id: string;
  name: string;
  num: number;
  /** 0 to 3, the grade of the prize. */
  level: number;
  cover_img: string;
  small_img: string;
  classify_name: string;
}

/** An item of the catalogue. */
export interface GoodsDef {
  _id: string;
  classify_id: string;
  name: string;
  small_img: string;
  describe: string;
  /** 3 a fragment, 6 redeem only, others redeem and give. */
  type: number;
  /** 1: cannot be sold back. */
  not_allow?: number | string;
  /** Server units. */
  buy_back_price: number;
}

/** An item a user holds: the catalogue's record and how many. */
export interface OwnedGoods extends GoodsDef {
  num: number;
}

export interface Category {
  _id: string;
  name: string;
  icon?: string;
}

/** A skin that fragments compose, and how many fragments it takes. */
export interface Fragment {
  goods_id: string;
  name: string;
  small_img: string;
  num: number;
}

/**
 * An entry of the shop's homepage: a single box (type 0) or a titled group (type 1), the boxes
 * named by their ids or given whole; any other type is kept as it is given.
 */
export interface ShopEntry {
  type: number;
  goods?: string | ShopBox;
  title?: string;
  goodsList?: (string | ShopBox)[];
}

/** A user of the goods service who is no account of the main service's seed. */
export interface ShopUser {
  _id: string;
  nickname: string;
  short_id: string;
}

/** What one user holds: boxes by id with their count, and items. */
export interface Holdings {
  boxes: Record<string, number>;
  items: OwnedGoods[];
  /** When the user's last composition was accepted (ms), for the 1 s guard. */
  lastSynthesisAt?: number;
}

/** A redemption through QQ, kept pending (state 0) for the operator. */
export interface Redemption {
  _id: string;
  user_id: string;
  goods_id: string;
  qq: string;
  area: string;
  areaid: string;
  exchangeState: number;
  created_at: string;
}

export interface ShopState {
  boxes: ShopBox[];
  prizes: Record<string, PrizeEntry[]>;
  homepage: ShopEntry[];
  goods: GoodsDef[];
  categories: Category[];
  fragments: Fragment[];
  qq: string[];
  users: ShopUser[];
  /** User id → holdings; a user without a row holds nothing. */
  holdings: Record<string, Holdings>;
  /** Box id → the prize entry its next opening gives (once); otherwise a random one. */
  nextPrize: Record<string, string>;
  redemptions: Redemption[];
}

/** The item and box pictures the static host serves under /images/shop/ (the app's own files). */
export const SHOP_PICTURES: Record<string, string> = {
  'box.png': 'icon_jsbx.png',
  'box-card.png': 'bj_zs.png',
  'box-tile.png': 'bj_hs.png',
  'skin.png': 'icon_yxlmlogo.png',
  'trophy.png': 'icon_wdzlp.png',
  'bag.png': 'icon_wdzssc.png',
  'gift.png': 'icon_djcj.png',
  'fragment.png': 'icon_hcsp.png',
};

/** The address of a shop picture on the static host. */
export const shopPicture = (file: string) => `${ownOrigin('static')}/images/shop/${file}`;

export const SHOP_CATEGORY = { skin: 'c-skin', fragment: 'c-fragment', other: 'c-other' } as const;

/** The seeded boxes' ids. */
export const SEED_BOXES = { hextech: 'b-hextech', supreme: 'b-supreme', star: 'b-star' } as const;

function box(_id: string, name: string, price: number, describe: string): ShopBox {
  return {
    _id,
    name,
    price,
    describe,
    box_img: shopPicture('box.png'),
    backgroundImg: shopPicture('box-card.png'),
  };
}

function goods(
  _id: string,
  name: string,
  classify_id: string,
  type: number,
  buy_back_price: number,
  rest: Partial<GoodsDef> = {},
): GoodsDef {
  const picture =
    type === 3 ? 'fragment.png' : classify_id === SHOP_CATEGORY.skin ? 'skin.png' : 'gift.png';
  return {
    _id,
    classify_id,
    name,
    small_img: shopPicture(picture),
    describe: `${name}，可在战利品中兑奖、赠送或回购`,
    type,
    not_allow: 0,
    buy_back_price,
    ...rest,
  };
}

/** A prize entry of an item of the catalogue. */
export function prizeOf(
  _id: string,
  item: GoodsDef,
  num: number,
  level: number,
  categories: Category[],
): PrizeEntry {
  return {
    _id,
    goods_id: item._id,
    name: item.name,
    num,
    level,
    cover_img: item.small_img,
    small_img: item.small_img,
    classify_name: categories.find((c) => c._id === item.classify_id)?.name ?? '',
  };
}

export function createShopState(seedUserId: string): ShopState {
  const categories: Category[] = [
    { _id: SHOP_CATEGORY.skin, name: '皮肤', icon: shopPicture('trophy.png') },
    { _id: SHOP_CATEGORY.fragment, name: '碎片', icon: shopPicture('fragment.png') },
    { _id: SHOP_CATEGORY.other, name: '道具' },
  ];
  const leesin = goods('g-leesin', '至高之拳 李青', SHOP_CATEGORY.skin, 1, 150);
  const yasuo = goods('g-yasuo', '源计划 亚索', SHOP_CATEGORY.skin, 1, 300);
  const ahri = goods('g-ahri', '灵魂莲华 阿狸', SHOP_CATEGORY.skin, 1, 500);
  const fragment = goods('g-fragment', '皮肤碎片', SHOP_CATEGORY.fragment, 3, 5);
  const ticket = goods('g-ticket', '点券 100', SHOP_CATEGORY.other, 6, 0, { not_allow: 1 });
  const catalogue = [leesin, yasuo, ahri, fragment, ticket];
  const boxes = [
    box(SEED_BOXES.hextech, '海克斯宝箱', 50, '开出皮肤与碎片'),
    box(SEED_BOXES.supreme, '至尊宝箱', 200, '传说皮肤概率翻倍'),
    box(SEED_BOXES.star, '星光宝箱', 100, '每箱必得碎片'),
  ];
  const prize = (id: string, item: GoodsDef, num: number, level: number) =>
    prizeOf(id, item, num, level, categories);
  return {
    boxes,
    prizes: {
      [SEED_BOXES.hextech]: [
        prize('p-hex-1', fragment, 5, 0),
        prize('p-hex-2', leesin, 1, 1),
        prize('p-hex-3', yasuo, 1, 2),
        prize('p-hex-4', ahri, 1, 3),
        prize('p-hex-5', ticket, 1, 0),
      ],
      [SEED_BOXES.supreme]: [
        prize('p-sup-1', ahri, 1, 3),
        prize('p-sup-2', yasuo, 1, 2),
        prize('p-sup-3', fragment, 10, 1),
      ],
      [SEED_BOXES.star]: [prize('p-star-1', fragment, 3, 0), prize('p-star-2', fragment, 8, 1)],
    },
    homepage: [
      { type: 0, goods: SEED_BOXES.hextech },
      {
        type: 1,
        title: '限时宝箱',
        goodsList: [SEED_BOXES.supreme, SEED_BOXES.star, SEED_BOXES.hextech],
      },
    ],
    goods: catalogue,
    categories,
    fragments: [
      { goods_id: ahri._id, name: ahri.name, small_img: ahri.small_img, num: 10 },
      { goods_id: yasuo._id, name: yasuo.name, small_img: yasuo.small_img, num: 20 },
      { goods_id: leesin._id, name: leesin.name, small_img: leesin.small_img, num: 15 },
    ],
    qq: ['800012345', '800067890'],
    users: [
      { _id: '64a0000000000000000000f1', nickname: 'Ann', short_id: 'K80101' },
      { _id: '64a0000000000000000000f2', nickname: 'Bob', short_id: 'K80102' },
    ],
    holdings: {
      [seedUserId]: {
        boxes: { [SEED_BOXES.hextech]: 3, [SEED_BOXES.supreme]: 1 },
        items: [
          { ...leesin, num: 1 },
          { ...fragment, num: 12 },
          { ...ticket, num: 1 },
        ],
      },
    },
    nextPrize: {},
    redemptions: [],
  };
}
