import { installRealFetch } from '../../src/foundation/testing/realFetch';
import { setupStandIn } from './setupStandIn';
import { SEED_ACCOUNT } from './seed';

// The stand-in's top-up order holds the app to the service's rules: a fresh key-11 token, the
// four fields, a payer of the configuration with a code it accepts, and an amount in its range.

const standIn = setupStandIn();
let token: string;

beforeAll(() => installRealFetch());
beforeEach(async () => {
  const login = await call('PUT', '/home/v1/session/login', {
    mobile_phone: SEED_ACCOUNT.phone,
    password: SEED_ACCOUNT.password,
  });
  token = (login.data as { token: string }).token;
});

async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await fetch(`${standIn.origins.main}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data?: unknown };
}

async function lock(key = 11) {
  const answer = await call('POST', '/home/v1/token_lock', { key });
  return (answer.data as { token: string }).token;
}

/**
 * Without `lockToken` a fresh key-11 token is drawn for this order; a given one is sent as it is,
 * so a case can try a wrong or spent token.
 */
const order = async (body: unknown, lockToken?: string) =>
  call('POST', '/home/v1/wallet/order/recharge', body, {
    'TOKEN-LOCK': lockToken ?? (await lock()),
  });

const orders = async () =>
  (await standIn.control<{ data: { orders: { amount: number }[] } }>('GET', '/state')).data.orders
    .length;

const CMB = { payer_id: 'P2', channel_id: 'C2', channel_code: 'CMB', amount: 1005 };

// Each refused case differs from CMB in one field, so its code points to one check. For payer P2
// the accepted amounts run from 1001 to 2008, both ends included.
test.each<[string, number, Record<string, unknown>]>([
  ['the bank card, amount and extra in range', 0, CMB],
  ['the lowest amount plus the smallest extra', 0, { ...CMB, amount: 1001 }],
  ['the highest amount plus the largest extra', 0, { ...CMB, amount: 2008 }],
  ['below the range', 1252, { ...CMB, amount: 1000 }],
  ['above the range', 1252, { ...CMB, amount: 2009 }],
  ['a bank the payer does not take', 1253, { ...CMB, channel_code: 'ABC' }],
  ['an unknown payer', 1251, { ...CMB, payer_id: 'P9' }],
  ['a payer under another channel id', 1251, { ...CMB, channel_id: 'C1' }],
  ['a field too few', 422, { payer_id: 'P2', channel_id: 'C2', channel_code: 'CMB' }],
  ['a field too many', 422, { ...CMB, activity_rule_id: 'r-1' }],
  ['an amount as text', 1252, { ...CMB, amount: '1005' }],
  [
    'Alipay without an extra',
    0,
    { payer_id: 'P4', channel_id: 'C4', channel_code: 'ALIWAP', amount: 500 },
  ],
])('%s: code %i', async (_case, code, body) => {
  expect((await order(body)).code).toBe(code);
  // Counts from four orders at the start of every case, so an order left over from an earlier case
  // would break it: an accepted order makes five, a refused one leaves four.
  expect(await orders()).toBe(4 + (code === 0 ? 1 : 0));
});

test.each<[string, () => Promise<string | undefined>]>([
  ['no token', async () => ''],
  ['a token of another key', () => lock(51)],
  [
    'a token used before',
    async () => {
      const used = await lock();
      await order(CMB, used);
      return used;
    },
  ],
])('%s: refused, nothing placed', async (_case, token) => {
  const given = await token();
  // Counted after `token()` has run, because the used-token case places an order of its own while
  // preparing; counting earlier would blame that order on the refused one.
  const before = await orders();
  expect((await order(CMB, given)).code).toBe(1300);
  expect(await orders()).toBe(before);
});

test('a page channel answers its payment page; a transfer its account and sum in units', async () => {
  const page = await order({
    payer_id: 'P4',
    channel_id: 'C4',
    channel_code: 'ALIWAP',
    amount: 500,
  });
  const id = (page.data as { _id: string })._id;
  expect(page.data).toEqual({
    _id: id,
    order_info: { payment_url: `${standIn.origins.web}/pay/${id}` },
  });
  const transfer = await order(CMB);
  expect((transfer.data as { order_info: object }).order_info).toMatchObject({
    branch_name: '招商银行深圳科技园支行',
    amount: 1005,
  });
  const res = await fetch(`${standIn.origins.web}/pay/${id}`);
  // The page shows hundredths as yuan: the amount 500 placed above reads 5.00.
  expect(await res.text()).toContain('¥5.00');
});
