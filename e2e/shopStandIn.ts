import { SEED_ACCOUNT } from '../dev/stand-in/seed';
import type { ShopState } from '../dev/stand-in/shopSeed';
import { SEED_PHONE } from './standIn';
import { controlRequest } from './walletStandIn';

// What the shop's browser tests seed into the stand-in and read of it.

const control = controlRequest;

/** Seeds the seeded account's shop: boxes, prizes, entries, items, the next prize, … */
export async function seedShop(body: Record<string, unknown>): Promise<void> {
  const answer = await control<{ code: number }>('POST', '/shop', body);
  if (answer.code !== 0) throw new Error('the stand-in refused the shop seed');
}

/** Sets the seeded account's balance, in server units. */
export const setBalance = (balance: number) =>
  control('POST', '/balance', { mobile_phone: SEED_PHONE, balance });

interface StateAnswer {
  data: {
    wallets: { user_id: string; balance: number }[];
    shop: ShopState;
    flows: { operatorType: number; exchangeState?: number; desc?: Record<string, unknown> }[];
  };
}

/** The seeded account's balance and holdings, the redemptions kept, and the fund flows. */
export async function shopState() {
  const { data } = await control<StateAnswer>('GET', '/state');
  return {
    balance: data.wallets.find((w) => w.user_id === SEED_ACCOUNT.userId)?.balance,
    holdings: data.shop.holdings[SEED_ACCOUNT.userId] ?? { boxes: {}, items: [] },
    redemptions: data.shop.redemptions,
    flows: data.flows,
    shop: data.shop,
  };
}
