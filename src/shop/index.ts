// Lucky boxes, the box shop and the items won.
export type {
  BoxData,
  OpeningRecord,
  OwnedBox,
  Prize,
  ReelCard,
  ShopBox,
  ShopEntry,
} from './models/lottery';
export { ITEM_TYPE } from './models/items';
export type {
  Category,
  ComposableSkin,
  ExchangeBody,
  ItemGroup,
  OwnedItem,
  RedeemDesc,
} from './models/items';
export { buildReel, REEL_FIRST_STOP, REEL_INSERT_SLOT, REEL_MIN_SLOTS } from './stores/reel';
export type { Reel } from './stores/reel';
export { luckyStore } from './stores/luckyStore';
export type { BoxCarousel, LuckyStore } from './stores/luckyStore';
export { diamondMallStore, QUANTITIES } from './stores/diamondMallStore';
export type { DiamondMallStore } from './stores/diamondMallStore';
export { assetsStore, groupItems } from './stores/assetsStore';
export type { AssetsStore } from './stores/assetsStore';
export { giftStore } from './stores/giftStore';
export type { GiftStore } from './stores/giftStore';
export { redeemStore, areaLabel } from './stores/redeemStore';
export type { AreaChoice, BindData, BindField, RedeemStore } from './stores/redeemStore';
export { debrisStore } from './stores/debrisStore';
export type { DebrisStore } from './stores/debrisStore';
export { LuckyHomeScreen } from './screens/LuckyHomeScreen';
export { PrizeListScreen } from './screens/PrizeListScreen';
export { DiamondMallScreen } from './screens/DiamondMallScreen';
export { AssetsScreen } from './screens/AssetsScreen';
export { GiftScreen } from './screens/GiftScreen';
export { RedeemScreen } from './screens/RedeemScreen';
export { DebrisScreen } from './screens/DebrisScreen';
