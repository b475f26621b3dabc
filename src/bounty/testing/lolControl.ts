import { controlCall, type InProcessStandIn } from '../../../dev/stand-in/inProcess';
import { OPEN1 } from '../../../dev/stand-in/lolSeed';
import { SEED_ACCOUNT } from '../../../dev/stand-in/seed';

type Data = Record<string, unknown> & { list?: Record<string, unknown>[] };

/**
 * The stand-in's challenge controls, for the seeded account: bind a role, change the role data,
 * the configuration or the odds, open and settle challenges, set the balance.
 */
export function lolControl(standIn: InProcessStandIn) {
  const port = Number(new URL(standIn.origins.control).port);
  async function post(path: string, body: unknown): Promise<Data> {
    const answer = (await controlCall(port, 'POST', path, body)) as {
      code: number;
      data?: Data;
      msg?: string;
    };
    if (answer.code !== 0) throw new Error(`stand-in ${path}: ${answer.code} ${answer.msg}`);
    return answer.data ?? {};
  }
  const phone = SEED_ACCOUNT.phone;
  return {
    bind: (openId: string = OPEN1) => post('/lol/bind', { mobile_phone: phone, open_id: openId }),
    role: (changes: Record<string, unknown>, openId: string = OPEN1) =>
      post('/lol/role', { open_id: openId, ...changes }),
    config: (changes: Record<string, unknown>) => post('/lol/config', changes),
    odds: (changes: Record<string, unknown>) => post('/lol/odds', changes),
    /** Opens challenges without a stake; gives their ids, in the order given. */
    bets: async (orders: Record<string, unknown>[], count?: number) =>
      ((await post('/lol/bets', { mobile_phone: phone, orders, count })).list ?? []).map((o) =>
        String(o._id),
      ),
    settle: (orderId: string, payout: number) => post('/lol/settle', { order_id: orderId, payout }),
    balance: (balance: number) => post('/balance', { mobile_phone: phone, balance }),
  };
}

export type LolControl = ReturnType<typeof lolControl>;
