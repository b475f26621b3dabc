import { control } from './control';
import { json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import { jpushChannel } from './jpush';
import {
  chinaTime,
  lolId,
  type LolOdds,
  type LolOrder,
  type LolQueue,
  type LolRole,
} from './lolSeed';
import { refused, sessionUser, takeLockToken } from './main';
import type { Account } from './seed';

// The challenge side of the stand-in: the game list, bound roles, odds, stakes, the challenge
// list, one challenge, one series and the custom settle on the main service; the role data on
// the game-data service; the game pictures on the static host; and the control requests that
// bind a role, change the role data or the odds, open and settle challenges and set a balance.

const lol = () => control.state.lol;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fields = (req: StandInRequest): Record<string, unknown> =>
  isRecord(req.body) ? req.body : {};

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

const badFields = (msg: string) => json({ code: 422, msg });

const signedIn =
  (handler: (req: StandInRequest, account: Account) => StandInAnswer) =>
  (req: StandInRequest): StandInAnswer => {
    const account = sessionUser(req);
    return account ? handler(req, account) : refused();
  };

const walletOf = (account: Account) => control.state.wallets.find((w) => w.user_id === account._id);

const OPEN_STATUSES = new Set([3, 4]);

/** page and limit of a query: whole numbers, limit from 1 to 100. */
function paging(req: StandInRequest): { page: number; limit: number } | null {
  const page = Number(req.query.page ?? 0);
  const limit = Number(req.query.limit ?? 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) return null;
  return { page, limit: Math.min(limit, 100) };
}

const pageOf = <T>(list: T[], { page, limit }: { page: number; limit: number }) =>
  list.slice(page * limit, page * limit + limit);

type OrderTest = (order: LolOrder) => boolean;

/**
 * The challenge list's filter: `search` "status:[3,4]" (conditions joined by ";", a value or a
 * JSON list) with `searchFields` "status:in" (the operator of each field: "in", "=" or
 * "like"). The query arrives raw or percent-encoded alike. Null when it does not read.
 */
function orderFilter(search = '', searchFields = ''): OrderTest | null {
  const ops = new Map<string, string>();
  for (const part of searchFields.split(';').filter(Boolean)) {
    const at = part.indexOf(':');
    if (at < 1) return null;
    ops.set(part.slice(0, at), part.slice(at + 1));
  }
  const tests: OrderTest[] = [];
  for (const part of search.split(';').filter(Boolean)) {
    const at = part.indexOf(':');
    if (at < 1) return null;
    const field = part.slice(0, at) as keyof LolOrder;
    const raw = part.slice(at + 1);
    const op = ops.get(field) ?? '=';
    const value = (order: LolOrder) => String(order[field] ?? '');
    if (op === 'in') {
      let values: unknown;
      try {
        values = JSON.parse(raw);
      } catch {
        return null;
      }
      if (!Array.isArray(values)) return null;
      const wanted = new Set(values.map(String));
      tests.push((order) => wanted.has(value(order)));
    } else if (op === 'like') {
      tests.push((order) => value(order).includes(raw));
    } else if (op === '=') {
      tests.push((order) => value(order) === raw);
    } else {
      return null;
    }
  }
  return (order) => tests.every((test) => test(order));
}

const byNewest = (a: LolOrder, b: LolOrder) => Date.parse(b.created_at) - Date.parse(a.created_at);

function publicOrder(order: LolOrder) {
  const { user_id: _user, ...rest } = order;
  return rest;
}

function publicQueue(queue: LolQueue) {
  const { user_id: _user, ...rest } = queue;
  return rest;
}

interface Stake {
  type: number;
  amount: number;
  copies: number;
  option: Record<string, unknown>;
}

function readTask(v: unknown): Stake | null {
  if (!isRecord(v)) return null;
  const { type, amount, copies, option } = v;
  if (!isWhole(type) || !isWhole(amount) || !isWhole(copies)) return null;
  if (option !== undefined && !isRecord(option)) return null;
  return { type, amount, copies, option: option ?? {} };
}

/** Why a stake does not fit its type's odds, or null when it does. */
function outOfBounds(stake: Stake, games: number, odds: LolOdds): string | null {
  if (stake.amount < odds.bet_amount_min || stake.amount > odds.bet_amount_max) {
    return 'amount out of range';
  }
  if (stake.copies < 1 || stake.copies > Math.max(1, odds.max_copies)) return 'copies out of range';
  if (games < odds.min_queue_tasks || games > odds.max_queue_tasks)
    return 'total_task out of range';
  return null;
}

/** POST bet and bet_queue: the lock token, the body against the odds and the balance, the 2021. */
function placeStake(req: StandInRequest, account: Account, series: boolean): StandInAnswer {
  if (!takeLockToken(req, account, series ? 112 : 111)) {
    return json({ code: 2003, msg: 'token lock invalid' });
  }
  const body = fields(req);
  const stake = readTask(series ? body.task : body);
  const games = series ? body.total_task : 1;
  if (!stake || !isWhole(games)) return badFields('bad bet');
  const odds = lol().odds.find((o) => o.type_id === stake.type);
  if (!odds) return badFields('no such challenge');
  const refusal = outOfBounds(stake, games, odds);
  if (refusal) return badFields(refusal);
  const open = lol().orders.some(
    (o) => o.user_id === account._id && o.type === stake.type && OPEN_STATUSES.has(o.status),
  );
  if (open) return json({ code: 2021, msg: '你已经挑战，不能重复挑战' });
  const wallet = walletOf(account);
  const fee = stake.amount * stake.copies * games;
  if (!wallet || wallet.balance < fee) return json({ code: 1210, msg: '余额不足' });
  wallet.balance -= fee;
  const order = openOrder(account, { ...stake, settleOdds: odds.odds, createdAt: Date.now() });
  if (!series) return json({ code: 0, data: publicOrder(order) });
  const queue = openQueue(account, order, games, 0);
  return json({ code: 0, data: publicQueue(queue) });
}

interface NewOrder extends Stake {
  settleOdds: LolOdds['odds'] | null;
  createdAt: number;
  status?: number;
  payout?: number;
}

function openOrder(account: Account, o: NewOrder): LolOrder {
  const order: LolOrder = {
    _id: lolId(),
    user_id: account._id,
    type: o.type,
    status: o.status ?? 3,
    amount: o.amount,
    amount_total: o.amount * o.copies,
    copies: o.copies,
    option: o.option,
    payout: o.payout ?? 0,
    created_at: chinaTime(o.createdAt),
    settle_detail: { odds: o.settleOdds },
  };
  lol().orders.push(order);
  return order;
}

function openQueue(account: Account, round: LolOrder, total: number, done: number): LolQueue {
  const queue: LolQueue = {
    _id: lolId(),
    user_id: account._id,
    completed_task: done,
    total_task: total,
    completed_task_ids: Array.from({ length: done }, () => lolId()),
    current_task_id: round._id,
  };
  lol().queues.push(queue);
  round.queue_id = queue._id;
  return queue;
}

const mine = <T extends { _id: string; user_id: string }>(
  list: T[],
  account: Account,
  id: string,
) => list.find((item) => item.user_id === account._id && item._id === id);

/** GET one record of the signed-in user by its id. */
const oneOfMine = <T extends { _id: string; user_id: string }>(
  pattern: string,
  list: () => T[],
  view: (record: T) => unknown,
) =>
  route(
    'GET',
    pattern,
    signedIn((req, account) => {
      const found = mine(list(), account, req.params.id);
      return found ? json({ code: 0, data: view(found) }) : json({ code: 1500, msg: '记录不存在' });
    }),
  );

export const lolMainRoutes: Route[] = [
  // The operator's games; the entry named "lol" carries the challenge configuration.
  route(
    'GET',
    '/home/v1/game',
    signedIn((req) => {
      const paged = paging(req);
      if (!paged) return badFields('bad paging');
      return json({
        code: 0,
        data: { list: pageOf(lol().games, paged), total: lol().games.length },
      });
    }),
  ),

  route(
    'GET',
    '/home/lol/v1/player',
    signedIn((req, account) => {
      const paged = paging(req);
      if (!paged) return badFields('bad paging');
      const list = lol().bindings.filter((b) => b.user_id === account._id);
      return json({ code: 0, data: { list: pageOf(list, paged), total: list.length } });
    }),
  ),

  route(
    'GET',
    '/home/lol/v1/odds',
    signedIn(() => json({ code: 0, data: { list: lol().odds } })),
  ),

  // page, limit, search and searchFields; the newest challenge first.
  route(
    'GET',
    '/home/lol/v1/bet',
    signedIn((req, account) => {
      const paged = paging(req);
      const test = orderFilter(req.query.search, req.query.searchFields);
      if (!paged || !test) return badFields('bad query');
      const list = lol()
        .orders.filter((o) => o.user_id === account._id && test(o))
        .sort(byNewest);
      return json({
        code: 0,
        data: { list: pageOf(list, paged).map(publicOrder), total: list.length },
      });
    }),
  ),

  oneOfMine('/home/lol/v1/bet/:id', () => lol().orders, publicOrder),
  oneOfMine('/home/lol/v1/bet_queue/:id', () => lol().queues, publicQueue),

  route(
    'POST',
    '/home/lol/v1/bet',
    signedIn((req, account) => placeStake(req, account, false)),
  ),

  route(
    'POST',
    '/home/lol/v1/bet_queue',
    signedIn((req, account) => placeStake(req, account, true)),
  ),

  // An open placement challenge asks to be settled now: it goes to settling (status 2).
  route(
    'PUT',
    '/home/lol/v1/bet/:id/custom_settle/',
    signedIn((req, account) => {
      const order = mine(lol().orders, account, req.params.id);
      if (!order) return json({ code: 1500, msg: '记录不存在' });
      if (order.type !== 8 || !OPEN_STATUSES.has(order.status)) {
        return json({ code: 1501, msg: '该挑战不能提交' });
      }
      order.status = 2;
      return json({ code: 0 });
    }),
  ),
];

export const lolGamedataRoutes: Route[] = [
  // The bound role's game data, by the role id in the qquin header. The service takes no
  // session: a request that carries one is refused like an unknown role.
  route('GET', '/home/v1/player', (req) => {
    const qquin = req.headers.qquin;
    const role =
      typeof qquin === 'string' ? lol().roles.find((r) => r.open_id === qquin) : undefined;
    if (!role || req.headers.authorization !== undefined) {
      return json({ code: 422, msg: '参数错误' });
    }
    return json({ code: 0, data: role });
  }),
];

// ---- the game pictures ------------------------------------------------------------------------

interface PngClass {
  new (options: { width: number; height: number }): { data: Buffer };
  sync: { write(png: { data: Buffer }): Buffer };
}
const { PNG } = require('pngjs') as { PNG: PngClass };

const PICTURE = 64;
const pictures = new Map<string, Buffer>();

function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

/** A placeholder picture: a tinted tile with a round (icon), diamond (tier) or square (champion). */
function drawPicture(folder: string, id: string): Buffer {
  const png = new PNG({ width: PICTURE, height: PICTURE });
  const base = rgb(hue(`${folder}/${id}`), 0.55, 0.45);
  const mark = rgb(hue(id), 0.7, 0.75);
  const c = PICTURE / 2;
  for (let y = 0; y < PICTURE; y += 1) {
    for (let x = 0; x < PICTURE; x += 1) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const inside =
        folder === 'player_icon'
          ? dx * dx + dy * dy < (c * 0.6) ** 2
          : folder === 'tierIcon'
            ? Math.abs(dx) + Math.abs(dy) < c * 0.7
            : Math.max(Math.abs(dx), Math.abs(dy)) < c * 0.5;
      const [r, g, b] = inside ? mark : base;
      const o = (y * PICTURE + x) * 4;
      png.data[o] = r;
      png.data[o + 1] = g;
      png.data[o + 2] = b;
      png.data[o + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const PICTURE_FOLDERS = new Set(['player_icon', 'tierIcon', 'heros']);
const PICTURE_NAME = /^([0-9A-Za-z_-]{1,32})\.png$/;

export const lolStaticRoutes: Route[] = [
  route('GET', '/images/lol/:folder/:file', (req) => {
    const name = PICTURE_NAME.exec(req.params.file);
    if (!PICTURE_FOLDERS.has(req.params.folder) || !name) {
      return { status: 404, text: 'not found' };
    }
    const key = `${req.params.folder}/${name[1]}`;
    let bytes = pictures.get(key);
    if (!bytes) {
      bytes = drawPicture(req.params.folder, name[1]);
      pictures.set(key, bytes);
    }
    return { bytes, type: 'image/png', headers: { 'Cache-Control': 'max-age=3600' } };
  }),
];

// ---- control ------------------------------------------------------------------------------------

const accountByPhone = (phone: unknown) =>
  control.state.accounts.find((a) => a.mobile_phone === phone);

const noAccount = () => json({ code: 1011, msg: 'no such account' }, 404);

/** A seeded open challenge: {type, status?, amount?, copies?, payout?, created_at? or age?, queue?}. */
function seedOrder(account: Account, given: Record<string, unknown>): LolOrder | null {
  const type = given.type;
  if (!isWhole(type)) return null;
  const age = typeof given.age === 'number' ? given.age : 0;
  const createdAt =
    typeof given.created_at === 'string' ? Date.parse(given.created_at) : Date.now() - age;
  if (Number.isNaN(createdAt)) return null;
  const odds = lol().odds.find((o) => o.type_id === type);
  const order = openOrder(account, {
    type,
    amount: isWhole(given.amount) ? given.amount : (odds?.bet_amount_min ?? 100),
    copies: isWhole(given.copies) ? given.copies : 1,
    option: isRecord(given.option) ? given.option : {},
    status: isWhole(given.status) ? given.status : 3,
    payout: isWhole(given.payout) ? given.payout : 0,
    settleOdds: odds?.odds ?? null,
    createdAt,
  });
  // A given text is kept as written, offset and all.
  if (typeof given.created_at === 'string') order.created_at = given.created_at;
  if (isRecord(given.queue)) {
    const total = isWhole(given.queue.total_task) ? given.queue.total_task : 3;
    const done = isWhole(given.queue.completed_task) ? given.queue.completed_task : 0;
    openQueue(account, order, total, done);
  }
  return order;
}

export const lolControlRoutes: Route[] = [
  // {mobile_phone, open_id}: binds the role to the account.
  route('POST', '/lol/bind', (req) => {
    const { mobile_phone: phone, open_id: openId } = fields(req);
    const account = accountByPhone(phone);
    if (!account) return noAccount();
    if (typeof openId !== 'string' || openId === '') return badFields('open_id is missing');
    const binding = {
      _id: lolId(),
      user_id: account._id,
      open_id: openId,
      created_at: chinaTime(Date.now()),
    };
    lol().bindings.push(binding);
    return json({ code: 0, data: binding });
  }),

  // {open_id, ...fields}: changes the role's data (a new role for an id not known yet).
  route('POST', '/lol/role', (req) => {
    const { open_id: openId, ...changes } = fields(req);
    if (typeof openId !== 'string' || openId === '') return badFields('open_id is missing');
    let role = lol().roles.find((r) => r.open_id === openId);
    if (!role) {
      role = { open_id: openId } as LolRole;
      lol().roles.push(role);
    }
    Object.assign(role, changes);
    return json({ code: 0, data: role });
  }),

  // {types?, modes?, groups?}: changes the challenge configuration of the "lol" game. Each
  // type or mode {id, ...fields} is merged into the one with its id (`options` field by field)
  // or added; `groups` replaces the groups.
  route('POST', '/lol/config', (req) => {
    const { types, modes, groups } = fields(req);
    const config = lol().games[0].config;
    const merge = <T extends { id: number; options?: object }>(list: T[], changes: unknown) => {
      if (!Array.isArray(changes)) return true;
      for (const change of changes) {
        if (!isRecord(change) || !isWhole(change.id)) return false;
        const found = list.find((item) => item.id === change.id);
        if (!found) {
          list.push(change as unknown as T);
          continue;
        }
        const { options, ...rest } = change;
        Object.assign(found, rest);
        if (isRecord(options)) found.options = { ...found.options, ...options };
      }
      return true;
    };
    if (!merge(config.types, types) || !merge(config.modes, modes)) {
      return badFields('a type or mode does not read');
    }
    if (Array.isArray(groups)) config.groups = groups as typeof config.groups;
    return json({ code: 0, data: lol().games[0] });
  }),

  // {type_id, ...fields}: changes the odds entry of the type; {list} replaces every entry.
  route('POST', '/lol/odds', (req) => {
    const body = fields(req);
    if (Array.isArray(body.list)) {
      lol().odds = body.list as LolOdds[];
      return json({ code: 0, data: { list: lol().odds } });
    }
    const { type_id: typeId, ...changes } = body;
    if (!isWhole(typeId)) return badFields('type_id is missing');
    let entry = lol().odds.find((o) => o.type_id === typeId);
    if (!entry) {
      entry = { type_id: typeId } as LolOdds;
      lol().odds.push(entry);
    }
    Object.assign(entry, changes);
    return json({ code: 0, data: entry });
  }),

  // {mobile_phone, orders: [...], count?}: opens challenges for the account without a stake;
  // `count` repeats each one, a minute older each time.
  route('POST', '/lol/bets', (req) => {
    const { mobile_phone: phone, orders, count } = fields(req);
    const account = accountByPhone(phone);
    if (!account) return noAccount();
    if (!Array.isArray(orders)) return badFields('orders is missing');
    const times = isWhole(count) && count > 0 ? count : 1;
    const opened: LolOrder[] = [];
    for (let i = 0; i < times; i += 1) {
      for (const given of orders) {
        if (!isRecord(given)) return badFields('an order is not a record');
        const aged = typeof given.age === 'number' ? given.age : 0;
        const order = seedOrder(account, times > 1 ? { ...given, age: aged + i * 60_000 } : given);
        if (!order) return badFields('an order does not read');
        opened.push(order);
      }
    }
    return json({ code: 0, data: { list: opened.map(publicOrder) } });
  }),

  // {order_id, payout}: settles the challenge, credits the payout and pushes {type: 101,
  // order_id} to the account's alias.
  route('POST', '/lol/settle', (req) => {
    const { order_id: orderId, payout } = fields(req);
    const order = lol().orders.find((o) => o._id === orderId);
    if (!order) return json({ code: 1500, msg: '记录不存在' }, 404);
    if (!isWhole(payout) || payout < 0) return badFields('payout is a whole number');
    order.status = 1;
    order.payout = payout;
    const wallet = control.state.wallets.find((w) => w.user_id === order.user_id);
    if (wallet) wallet.balance += payout;
    const queue = lol().queues.find((q) => q._id === order.queue_id);
    if (queue && !queue.completed_task_ids.includes(order._id)) {
      queue.completed_task += 1;
      queue.completed_task_ids.push(order._id);
      if (queue.completed_task >= queue.total_task) delete queue.current_task_id;
    }
    const pushed = jpushChannel.push({
      alias: order.user_id,
      extras: { type: 101, order_id: order._id },
    });
    return json({ code: 0, data: { order: publicOrder(order), pushed } });
  }),

  // {mobile_phone, balance}: sets the wallet's balance, in server units.
  route('POST', '/balance', (req) => {
    const { mobile_phone: phone, balance } = fields(req);
    const account = accountByPhone(phone);
    const wallet = account && walletOf(account);
    if (!wallet) return noAccount();
    if (!isWhole(balance) || balance < 0) return badFields('balance is a whole number');
    wallet.balance = balance;
    return json({ code: 0, data: wallet });
  }),
];
