import { installRealFetch } from '../../src/foundation/testing/realFetch';
import { SEED_ACCOUNT } from './seed';
import { setupStandIn } from './setupStandIn';

const standIn = setupStandIn();
const nodeFetch = installRealFetch();

type Answer = {
  code: number;
  data?: Record<string, unknown> & { list?: Record<string, unknown>[] };
};

/**
 * Gives the parsed body only; tests that look at the HTTP status or headers use `nodeFetch`
 * directly.
 */
async function call(
  service: 'main' | 'gamedata' | 'control',
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const res = await nodeFetch(`${standIn.origins[service]}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

let auth: Record<string, string>;
beforeEach(async () => {
  const login = await call('main', 'PUT', '/home/v1/session/login', {
    body: { mobile_phone: SEED_ACCOUNT.phone, password: SEED_ACCOUNT.password },
  });
  auth = { Authorization: `Bearer ${login.data?.token}` };
});

const lock = async (key: number) =>
  String(
    (await call('main', 'POST', '/home/v1/token_lock', { body: { key }, headers: auth })).data
      ?.token,
  );

const bet = async (body: unknown, token: string, series = false) =>
  call('main', 'POST', series ? '/home/lol/v1/bet_queue' : '/home/lol/v1/bet', {
    body,
    headers: { ...auth, 'TOKEN-LOCK': token },
  });

/**
 * The defaults make a valid single stake at the lowest amount accepted for type 1: 100 passes, 99
 * does not.
 */
const task = (fields: Record<string, unknown> = {}) => ({
  type: 1,
  amount: 100,
  copies: 1,
  option: {},
  ...fields,
});

const balance = async () =>
  (await call('main', 'GET', `/home/v1/wallet/${SEED_ACCOUNT.walletId}`, { headers: auth })).data
    ?.balance;

test('a stake opens an order, debits the fee, and a second one of the type answers 2021', async () => {
  // The fee is amount × copies × games, here 150 × 1 × 1, so 2500 becomes 2350.
  const placed = await bet(task({ amount: 150 }), await lock(111));
  expect(placed.code).toBe(0);
  expect(placed.data).toMatchObject({ type: 1, status: 3, amount: 150, amount_total: 150 });
  expect(placed.data?.settle_detail).toEqual({ odds: 1.9 });
  expect(String(placed.data?.created_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
  expect(await balance()).toBe(2350);
  // A new token is needed to get as far as the open-challenge check, which comes before the debit.
  expect((await bet(task(), await lock(111))).code).toBe(2021);
  expect(await balance()).toBe(2350);
});

test('a series opens its first round and its record, and debits every game', async () => {
  // All rounds are paid up front: 100 × 1 × 4 = 400 leaves 2100, though only one order is opened.
  const placed = await bet({ task: task({ type: 21 }), total_task: 4 }, await lock(112), true);
  expect(placed.code).toBe(0);
  expect(placed.data).toMatchObject({ completed_task: 0, total_task: 4, completed_task_ids: [] });
  expect(await balance()).toBe(2100);
  const open = await call('main', 'GET', '/home/lol/v1/bet?page=0&limit=10', { headers: auth });
  expect(open.data?.list?.[0]).toMatchObject({ type: 21, queue_id: placed.data?._id });
});

// Tokens are given as functions because the table is built before the login has run. The lock
// token is checked first, so the 422 rows need a good one. Type 21 passes with the same amount and
// copies in a series of 4, so here it is the single game that is out of range.
test.each([
  ['no lock token', () => Promise.resolve(''), task(), 2003],
  ['a token of the other key', () => lock(112), task(), 2003],
  ['a stake below the minimum', () => lock(111), task({ amount: 99 }), 422],
  ['a stake above the maximum', () => lock(111), task({ amount: 1001 }), 422],
  ['copies above the most', () => lock(111), task({ copies: 2 }), 422],
  ['a series type on one game', () => lock(111), task({ type: 21 }), 422],
  ['a type without odds', () => lock(111), task({ type: 99 }), 422],
])('%s is refused', async (_name, token, body, code) => {
  expect((await bet(body, await token())).code).toBe(code);
  expect(await balance()).toBe(2500);
});

// The first stake is of type 7, so no type 1 challenge is open and only the spent token can refuse
// the second.
test('a token is good once', async () => {
  const token = await lock(111);
  expect((await bet(task({ type: 7 }), token)).code).toBe(0);
  expect((await bet(task(), token)).code).toBe(2003);
});

test('a fee above the balance answers 1210', async () => {
  await call('control', 'POST', '/balance', {
    body: { mobile_phone: SEED_ACCOUNT.phone, balance: 150 },
  });
  // Two games at 100 cost 200, more than the 150 left; one game would have fitted.
  expect((await bet({ task: task(), total_task: 2 }, await lock(112), true)).code).toBe(1210);
  expect(await balance()).toBe(150);
});

test('the challenge list filter reads the same raw and percent-encoded', async () => {
  // An order without a status opens as 3, so the three have statuses 3, 1 and 4, and the filter
  // [3,4] keeps types 1 and 5.
  await call('control', 'POST', '/lol/bets', {
    body: {
      mobile_phone: SEED_ACCOUNT.phone,
      orders: [{ type: 1 }, { type: 4, status: 1 }, { type: 5, status: 4 }],
    },
  });
  const types = async (query: string) =>
    (
      (await call('main', 'GET', `/home/lol/v1/bet?${query}`, { headers: auth })).data?.list ?? []
    ).map((o) => o.type);
  const raw = await types('page=0&limit=10&search=status:[3,4]&searchFields=status:in');
  // Sorted because the orders are created almost together, so their newest-first order is not what
  // is tested.
  expect(raw.sort()).toEqual([1, 5]);
  expect(
    await types('page=0&limit=10&search=status%3A%5B3%2C4%5D&searchFields=status%3Ain'),
  ).toEqual(await types('page=0&limit=10&search=status:[3,4]&searchFields=status:in'));
  // The unclosed list is not valid JSON, so the whole query is refused rather than the condition
  // skipped.
  expect(
    (
      await call('main', 'GET', '/home/lol/v1/bet?search=status:[3&searchFields=status:in', {
        headers: auth,
      })
    ).code,
  ).toBe(422);
});

// The last row is refused for its Authorization header alone, whatever role the qquin names.
test.each([
  ['no qquin', {}],
  ['an unknown qquin', { qquin: 'NOBODY' }],
  ['a session beside the qquin', { qquin: 'OPEN1', Authorization: 'Bearer x' }],
])('the role data with %s answers 422 on HTTP 200', async (_name, headers) => {
  const res = await nodeFetch(`${standIn.origins.gamedata}/home/v1/player`, { headers });
  expect(res.status).toBe(200);
  expect(((await res.json()) as Answer).code).toBe(422);
});

test('the game pictures are drawn PNGs; other names are not found', async () => {
  // One name for each folder the route knows; the picture is drawn from the name, so no such icon
  // or champion has to be seeded.
  for (const path of ['player_icon/1.png', 'tierIcon/3_3.png', 'heros/555.png']) {
    const res = await nodeFetch(`${standIn.origins.static}/images/lol/${path}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG starts with one non-text byte, followed by the letters "PNG".
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  }
  // The encoded slash keeps the name in one path segment; a plain "../" would be resolved by the
  // client before sending. The dots do not fit the file name pattern.
  const missing = await nodeFetch(`${standIn.origins.static}/images/lol/heros/..%2Fx.png`);
  expect(missing.status).toBe(404);
});
