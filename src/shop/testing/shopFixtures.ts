import type { InProcessStandIn } from '../../../dev/stand-in/inProcess';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';
import type { ShopState } from '../../../dev/stand-in/shopSeed';
import type { OwnedItem } from '../models/items';
import { loadShop, type LoadedShop } from './loadShop';

// The shop's test data and what the tests read of the stand-in's state.

/** Box b1, price 50 (5 diamonds), and its prizes p1 to p3 giving the items g1 to g3. */
export const B1 = { _id: 'b1', name: '海克斯宝箱', price: 50, box_img: '' };
export const B2 = { _id: 'b2', name: '至尊宝箱', price: 200, box_img: '' };

export const prize = (id: string, level = 1, num = 1) => ({
  _id: id,
  goods_id: `g${id.slice(1)}`,
  name: `奖品${id.slice(1)}`,
  num,
  level,
  cover_img: '',
  small_img: '',
  classify_name: '皮肤',
});

export const P1_P3 = [prize('p1', 0), prize('p2', 1, 2), prize('p3', 3)];

/** An owned item of the skin category, one held, sold back for 15 units. */
export const ownedItem = (id: string, rest: Partial<OwnedItem> = {}): OwnedItem => ({
  _id: id,
  classify_id: 'c-skin',
  name: `物品${id}`,
  small_img: '',
  num: 1,
  describe: '',
  type: 1,
  buy_back_price: 15,
  ...rest,
});

/** Seeds the shop of the seeded account (see POST /shop of the stand-in's control port). */
export const seedShop = (standIn: InProcessStandIn, body: Record<string, unknown>) =>
  standIn.control('POST', '/shop', body);

/** Sets the seeded account's balance, in server units. */
export const setBalance = (standIn: InProcessStandIn, balance: number) =>
  standIn.control('POST', '/balance', { mobile_phone: SEED_ACCOUNT.phone, balance });

interface StateAnswer {
  data: { wallets: { user_id: string; balance: number }[]; shop: ShopState; flows: unknown[] };
}

/** The seeded account's balance, its holdings and the fund flows, as the stand-in holds them. */
export async function shopState(standIn: InProcessStandIn) {
  const { data } = await standIn.control<StateAnswer>('GET', '/state');
  const wallet = data.wallets.find((w) => w.user_id === SEED_ACCOUNT.userId);
  return {
    balance: wallet?.balance,
    holdings: data.shop.holdings[SEED_ACCOUNT.userId],
    redemptions: data.shop.redemptions,
    flows: data.flows,
    shop: data.shop,
  };
}

/** The goods requests of one path, with their method, raw URL and body. */
export async function goodsCalls(standIn: InProcessStandIn, path: string, method?: string) {
  return (await standIn.requests('goods')).filter(
    (r) => r.path === path && (!method || r.method === method),
  );
}

/** The shop's stores on the stand-in, its shop seeded first, the seeded account signed in. */
export async function signedInShop(
  standIn: InProcessStandIn,
  seed?: Record<string, unknown>,
): Promise<LoadedShop> {
  if (seed) await seedShop(standIn, seed);
  const app = loadShop(standIn.origins);
  await app.signIn();
  return app;
}
