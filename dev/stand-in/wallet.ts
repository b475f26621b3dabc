/*
 * Serves the wallet's requests from the shared `control.state`, so orders and claims made through
 * the main service show up at once on the payment page and in the control port's state.
 * Main-service handlers run behind `signedIn`, which hands them the account. The two that change
 * the state, `placeOrder` and `joinQueue`, first take a lock token, then run their checks in a
 * fixed order, and write only when all have passed. Refusals from these handlers are JSON answers
 * whose `code` tells which check failed.
 */
import { control } from './control';
import { json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import { sessionUser, takeLockToken, refused } from './main';
import { ownOrigin } from './ports';
import type { Account } from './seed';
import {
  DAILY_CLAIM_AMOUNT,
  DAILY_CLAIM_QUEUE_ID,
  PAY_CHANNEL,
  hexId,
  payConfig,
  seededOrders,
  type ChannelCode,
  type RechargeOrder,
  type StandInPayer,
} from './walletSeed';

// The main service's wallet: the pay configuration, top-up orders, the recharge records and
// the daily claim; and the web host's payment page.

const RECHARGE_LOCK = 11;
const CLAIM_LOCK = 51;
/**
 * Kept in alphabetical order, because `placeOrder` compares it with the body's sorted keys as one
 * joined string; a name added out of order would make it refuse every order.
 */
const ORDER_FIELDS = ['amount', 'channel_code', 'channel_id', 'payer_id'];

/** The bank names the transfer details show, by the codes the payers name. */
const BANK_NAMES: Record<string, string> = {
  ICBC: '中国工商银行',
  CMB: '招商银行',
  ABC: '中国农业银行',
  BOC: '中国银行',
  CBC: '中国建设银行',
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Wraps a handler so that it runs only with an account: a request without a session user gets
 * `refused()` and the handler is not called.
 */
const signedIn =
  (handler: (req: StandInRequest, account: Account) => StandInAnswer) =>
  (req: StandInRequest): StandInAnswer => {
    const account = sessionUser(req);
    return account ? handler(req, account) : refused();
  };

/** The payer a body names, and the channel it belongs to. */
function findPayer(body: Record<string, unknown>) {
  for (const [channel, payers] of Object.entries(payConfig().channels)) {
    // Both ids must match the same payer: P2 sent with channel id C1 finds nothing, although P2
    // exists. The key of the list it was found in becomes the channel, which later decides the
    // order's status and details.
    const found = (payers as StandInPayer[]).find(
      (p) => p.payer_id === body.payer_id && p.id === body.channel_id,
    );
    if (found) return { channel: channel as ChannelCode, payer: found };
  }
  return null;
}

/** Whether an amount is one the payer takes, plus an extra it could have drawn. */
function amountFits(payer: StandInPayer, amount: number): boolean {
  // The extra is configured in tenths of the amount's unit, hence the division: a `dyn.min` of 14
  // adds 1, one of 15 adds 2. A payer with an extra does not take its bare minimum unless the
  // smallest extra rounds to 0; one without `dynamic_amount` takes exactly min to max.
  const { min_amount: min, max_amount: max, dynamic_amount: dyn } = payer.options.recharge_config;
  const lowest = min + (dyn ? Math.round(dyn.min / 10) : 0);
  const highest = max + (dyn ? Math.round(dyn.max / 10) : 0);
  // Both ends are included; fractions and NaN fail the integer test.
  return Number.isInteger(amount) && amount >= lowest && amount <= highest;
}

function orderInfo(order: RechargeOrder, channel: ChannelCode) {
  const web = ownOrigin('web');
  // Page channels answer an address on the web host that carries the order's id; transfer channels
  // answer an account and the sum, in the same units as the order. A new channel needs a case
  // here, or its order is placed with no `order_info` in the answer.
  switch (channel) {
    case 'alipay_wap':
    case 'wechatpay_wap':
      return { payment_url: `${web}/pay/${order._id}` };
    case 'bankcard':
      return {
        cardholder: '深圳柯凡网络科技有限公司',
        branch_name: `${BANK_NAMES[order.channel_code ?? ''] ?? '中国工商银行'}深圳科技园支行`,
        card_number: '6222021234567890123',
        amount: order.amount,
      };
    case 'ali_to_bank':
      return {
        cardholder: '深圳柯凡网络科技有限公司',
        branch_name: '招商银行深圳南山支行',
        card_number: '6214830123456789',
        amount: order.amount,
      };
    case 'scan_qrcode':
      return { code_url: `${web}/pay/${order._id}?scan=1` };
  }
}

/**
 * POST /home/v1/wallet/order/recharge: exactly the four fields, a payer of the configuration,
 * its code (for the bank card, a bank it accepts), an amount in its range plus an extra it
 * could draw, and a fresh key-11 token in TOKEN-LOCK. A refused order places nothing.
 */
function placeOrder(req: StandInRequest, account: Account): StandInAnswer {
  // Taken before the body is looked at, so an order refused for its fields or amount has spent its
  // token too, and the next try needs a new one.
  if (!takeLockToken(req, account, RECHARGE_LOCK)) {
    return json({ code: 1300, msg: 'token lock missing or used' });
  }
  // A body that is no object counts as one without fields and so ends in the 422 below.
  const body = isRecord(req.body) ? req.body : {};
  if (Object.keys(body).sort().join(',') !== ORDER_FIELDS.join(',')) {
    return json({
      code: 422,
      msg: 'an order has exactly payer_id, channel_id, channel_code, amount',
    });
  }
  const found = findPayer(body);
  if (!found) return json({ code: 1251, msg: 'no such payer' });
  const { channel, payer } = found;
  // A payer names one code or a list of them; both are handled as a list from here on.
  const codes = Array.isArray(payer.values) ? payer.values : [payer.values];
  if (typeof body.channel_code !== 'string' || !codes.includes(body.channel_code)) {
    return json({ code: 1253, msg: 'channel code not accepted' });
  }
  // The type is checked first, so an amount sent as the text '1005' is out of range rather than
  // converted.
  if (typeof body.amount !== 'number' || !amountFits(payer, body.amount)) {
    return json({ code: 1252, msg: 'amount out of range' });
  }
  const order: RechargeOrder = {
    _id: hexId(),
    user_id: account._id,
    pay_channel: PAY_CHANNEL[channel],
    amount: body.amount,
    status: channel === 'bankcard' || channel === 'ali_to_bank' ? 2 : 3,
    created_at: new Date().toISOString(),
    channel,
    payer_id: payer.payer_id,
    channel_id: payer.id,
    channel_code: body.channel_code,
  };
  // Reached only after every check has passed, which is why a refusal leaves the orders untouched.
  control.state.wallet.orders.push(order);
  return json({ code: 0, data: { _id: order._id, order_info: orderInfo(order, channel) } });
}

/** `search` "status:[0,1,2,3]" with `searchFields` "status:in" (or "status:eq"). */
function statusFilter(query: Record<string, string>): ((status: number) => boolean) | null {
  // No `search` keeps every status. A null result means the filter was malformed, and `listOrders`
  // turns it into a 422; that includes a `search` sent without its `searchFields`.
  if (query.search === undefined) return () => true;
  const search = /^status:\[([\d,]*)\]$/.exec(query.search);
  const fields = /^status:(in|eq)$/.exec(query.searchFields ?? '');
  if (!search || !fields) return null;
  // Blank pieces are dropped before the conversion, since Number('') is 0 and `status:[]` would
  // otherwise match status 0. As it is, an empty list matches no order.
  const wanted = search[1].split(',').filter(Boolean).map(Number);
  return (status) => wanted.includes(status);
}

function listOrders(req: StandInRequest, account: Account): StandInAnswer {
  const page = Number(req.query.page);
  const limit = Number(req.query.limit);
  const keep = statusFilter(req.query);
  // Pages count from 0 and a limit is at least 1. A missing parameter becomes NaN and is refused
  // here.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1 || !keep) {
    return json({ code: 422, msg: 'bad query' });
  }
  // `filter` makes a new array, so the sort, newest first, does not reorder the stored orders.
  const matching = control.state.wallet.orders
    .filter((o) => o.user_id === account._id && keep(o.status))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .map(({ _id, pay_channel, amount, status, created_at }) => ({
      _id,
      pay_channel,
      amount,
      status,
      created_at,
    }));
  // `total` counts all matching orders, not just this page. With page 1 and limit 5 the slice
  // covers indexes 5 to 9; a page past the end gives an empty list.
  return json({
    code: 0,
    data: { list: matching.slice(page * limit, page * limit + limit), total: matching.length },
  });
}

const hasClaimed = (account: Account) =>
  control.state.wallet.claims.some(
    (c) => c.user_id === account._id && c.activity_queue_id === DAILY_CLAIM_QUEUE_ID,
  );

/** GET …/check_allow_join?queue_ids=["id"]: the queues of the list the user may still join. */
function checkAllowJoin(req: StandInRequest, account: Account): StandInAnswer {
  let ids: unknown;
  try {
    // A missing `queue_ids` fails to parse and gets the same 422 as broken JSON.
    ids = JSON.parse(req.query.queue_ids ?? '');
  } catch {
    return json({ code: 422, msg: 'queue_ids is a JSON list' });
  }
  if (!Array.isArray(ids)) return json({ code: 422, msg: 'queue_ids is a JSON list' });
  // Unknown ids and a queue already claimed are left out rather than refused, so the answer may be
  // an empty list.
  const open = ids.filter((id) => id === DAILY_CLAIM_QUEUE_ID && !hasClaimed(account));
  return json({ code: 0, data: open.map((id) => ({ _id: id, amount: DAILY_CLAIM_AMOUNT })) });
}

/** POST /home/activity/v1/activity_user {activity_queue_id}, with a key-51 token: once. */
function joinQueue(req: StandInRequest, account: Account): StandInAnswer {
  if (!takeLockToken(req, account, CLAIM_LOCK)) {
    return json({ code: 1300, msg: 'token lock missing or used' });
  }
  const id = isRecord(req.body) ? req.body.activity_queue_id : undefined;
  if (id !== DAILY_CLAIM_QUEUE_ID) return json({ code: 1500, msg: '记录不存在' });
  if (hasClaimed(account)) return json({ code: 1600, msg: '已经领取过了' });
  // Looked up before anything is written, so an account without a wallet leaves no claim behind.
  const wallet = control.state.wallets.find((w) => w.user_id === account._id);
  if (!wallet) return json({ code: 1500, msg: '记录不存在' });
  // The balance and the claim change together, with no await between the `hasClaimed` check and
  // the push. An await in between would let a second request pass the check and be credited twice.
  wallet.balance += DAILY_CLAIM_AMOUNT;
  control.state.wallet.claims.push({
    user_id: account._id,
    activity_queue_id: id,
    amount: DAILY_CLAIM_AMOUNT,
    at: new Date().toISOString(),
  });
  return json({ code: 0, data: { activity_queue_id: id } });
}

export const walletRoutes: Route[] = [
  route(
    'GET',
    '/home/v1/payer/rechange_state',
    signedIn(() => json({ code: 0, data: payConfig() })),
  ),
  route('POST', '/home/v1/wallet/order/recharge', signedIn(placeOrder)),
  route('GET', '/home/v1/wallet/order/recharge', signedIn(listOrders)),
  route('GET', '/home/activity/v1/activity_queue/check_allow_join', signedIn(checkAllowJoin)),
  route('POST', '/home/activity/v1/activity_user', signedIn(joinQueue)),
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The web host's payment page of a page-channel order. */
export const payPageRoutes: Route[] = [
  route('GET', '/pay/:id', (req) => {
    const order = control.state.wallet.orders.find((o) => o._id === req.params.id);
    if (!order) return { status: 404, text: '订单不存在', type: 'text/plain; charset=utf-8' };
    // Amounts are in hundredths of a yuan: 1005 shows as 10.05.
    const yuan = (order.amount / 100).toFixed(2);
    const html = `<!doctype html><html lang="zh"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>收银台</title></head>
<body style="font-family: sans-serif; text-align: center; padding-top: 48px">
<h1>收银台</h1><p data-testid="pay-order">订单 ${escapeHtml(order._id)}</p>
<p data-testid="pay-amount">¥${escapeHtml(yuan)}</p></body></html>`;
    return { text: html, type: 'text/html; charset=utf-8' };
  }),
];

const findByPhone = (phone: unknown) =>
  control.state.accounts.find((a) => a.mobile_phone === phone);

/**
 * The control port's wallet requests:
 *   POST /wallet/recharge-orders  {mobile_phone, orders?, count?}  replaces the account's orders
 *   POST /goods/capital-flows     {mobile_phone, flows}            replaces its fund-flow records
 *   GET  /state                   wallets, orders, claims, fund-flow records and the shop
 * The credit of an order is POST /credit with its `order_id`, which also marks it done.
 */
export const walletControlRoutes: Route[] = [
  route('POST', '/wallet/recharge-orders', (req) => {
    const { mobile_phone: phone, orders, count } = isRecord(req.body) ? req.body : {};
    const account = findByPhone(phone);
    if (!account) return json({ code: 1500, msg: 'no such account' });
    const given = Array.isArray(orders) ? (orders as Partial<RechargeOrder>[]) : [];
    const made = seededOrders(account._id, given, typeof count === 'number' ? count : 0);
    // Only this account's orders are replaced; those of other accounts stay.
    control.state.wallet.orders = [
      ...control.state.wallet.orders.filter((o) => o.user_id !== account._id),
      ...made,
    ];
    return json({ code: 0, data: { count: made.length } });
  }),
  route('POST', '/goods/capital-flows', (req) => {
    const { mobile_phone: phone, flows } = isRecord(req.body) ? req.body : {};
    const account = findByPhone(phone);
    if (!account || !Array.isArray(flows)) return json({ code: 1500, msg: 'no such account' });
    // The order of the spread matters: a flow may bring its own `_id` and `created_at`, but
    // `user_id` and the numeric `operatorType` come after it and override what it says.
    control.state.flows = [
      ...control.state.flows.filter((f) => f.user_id !== account._id),
      ...flows.map((f: Record<string, unknown>) => ({
        _id: hexId(),
        created_at: new Date().toISOString(),
        ...f,
        user_id: account._id,
        operatorType: Number(f.operatorType),
      })),
    ];
    return json({ code: 0, data: { count: flows.length } });
  }),
  route('GET', '/state', () =>
    json({
      code: 0,
      data: {
        wallets: control.state.wallets,
        orders: control.state.wallet.orders,
        claims: control.state.wallet.claims,
        flows: control.state.flows,
        shop: control.state.shop,
      },
    }),
  ),
];
