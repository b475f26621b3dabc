import path from 'node:path';

import { FLOW_GIFT, FLOW_REDEEM } from './capitalFlowSeed';
import { control } from './control';
import { goodsUser } from './goods';
import { json, route, type Route, type StandInAnswer, type StandInRequest } from './http';
import { SEED_ACCOUNT, type Account } from './seed';
import {
  SHOP_PICTURES,
  type Category,
  type Fragment,
  type GoodsDef,
  type Holdings,
  type OwnedGoods,
  type PrizeEntry,
  type ShopBox,
  type ShopEntry,
  type ShopState,
  type ShopUser,
} from './shopSeed';
import { hexId } from './walletSeed';

// The goods service's lucky boxes, shop and items, with the state of each user: opening a box
// draws a prize into the items, buying takes diamonds off the main wallet, a buy-back gives
// them back, a gift moves an item to another user, a redemption is kept for the operator, and
// fragments compose skins. Every refusal leaves the state as it was.

const picturesRoot = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const shop = (): ShopState => control.state.shop;

function holdingsOf(userId: string): Holdings {
  const state = shop();
  state.holdings[userId] ??= { boxes: {}, items: [] };
  return state.holdings[userId];
}

const walletOf = (account: Account) => control.state.wallets.find((w) => w.user_id === account._id);

const findBox = (id: unknown) => shop().boxes.find((b) => b._id === id);

/** A request of a signed-in goods user; without a good token, HTTP 403. */
const signedIn =
  (handler: (req: StandInRequest, account: Account) => StandInAnswer) =>
  (req: StandInRequest): StandInAnswer => {
    const account = goodsUser(req);
    return account ? handler(req, account) : json({ code: 403, msg: '用户验证错误' }, 403);
  };

const bodyOf = (req: StandInRequest) => (isRecord(req.body) ? req.body : {});

/** Adds `num` of an item to a user's holdings (a new row at the end when none is held). */
function give(userId: string, item: GoodsDef, num: number) {
  const held = holdingsOf(userId).items;
  const row = held.find((i) => i._id === item._id);
  if (row) row.num += num;
  else held.push({ ...item, num });
}

/** Takes one of an item off a user; the row goes when none is left. */
function takeOne(userId: string, row: OwnedGoods) {
  row.num -= 1;
  const held = holdingsOf(userId);
  if (row.num <= 0) held.items = held.items.filter((i) => i !== row);
}

const heldItem = (userId: string, id: unknown) =>
  holdingsOf(userId).items.find((i) => i._id === id && i.num > 0);

/** The catalogue's item of a prize entry; an item it lacks is made from the entry. */
function itemOfPrize(prize: PrizeEntry): GoodsDef {
  const known = shop().goods.find((g) => g._id === prize.goods_id);
  if (known) return known;
  const category = shop().categories.find((c) => c.name === prize.classify_name);
  const made: GoodsDef = {
    _id: prize.goods_id,
    classify_id: category?._id ?? '',
    name: prize.name,
    small_img: prize.small_img,
    describe: prize.name,
    type: 1,
    not_allow: 0,
    buy_back_price: 0,
  };
  shop().goods.push(made);
  return made;
}

/** GET /home/v1/goods: `type=1` the boxes held, otherwise the items held. */
function ownedGoods(req: StandInRequest, account: Account): StandInAnswer {
  const held = holdingsOf(account._id);
  if (req.query.type === '1') {
    const list = shop()
      .boxes.filter((b) => (held.boxes[b._id] ?? 0) > 0)
      .map(({ _id, name, box_img, price }) => ({
        _id,
        name,
        num: held.boxes[_id],
        box_img,
        price,
      }));
    return json({ code: 0, data: { list, total: list.length } });
  }
  const list = held.items.filter((i) => i.num > 0);
  return json({ code: 0, data: { list, total: list.length } });
}

/** GET /home/v1/goods/:id: the prize entries of a box. */
function prizeList(req: StandInRequest): StandInAnswer {
  if (!findBox(req.params.id)) return json({ code: 1407, msg: '商品不存在' });
  return json({ code: 0, data: shop().prizes[req.params.id] ?? [] });
}

/** PUT /home/v1/goods/lucky {box_id}: one box less, a prize more. */
function openBox(req: StandInRequest, account: Account): StandInAnswer {
  const boxId = bodyOf(req).box_id;
  const box = findBox(boxId);
  if (!box) return json({ code: 1407, msg: '商品不存在' });
  const held = holdingsOf(account._id);
  if ((held.boxes[box._id] ?? 0) < 1) return json({ code: 14, msg: '宝箱数量不足' });
  const entries = shop().prizes[box._id] ?? [];
  if (entries.length === 0) return json({ code: 1200, msg: '配置错误' });
  const wanted = shop().nextPrize[box._id];
  delete shop().nextPrize[box._id];
  const prize =
    entries.find((p) => p._id === wanted) ?? entries[Math.floor(Math.random() * entries.length)];
  held.boxes[box._id] -= 1;
  give(account._id, itemOfPrize(prize), prize.num);
  const { _id, ...drawn } = prize;
  return json({ code: 0, data: [{ only_id: _id, ...drawn }] });
}

/** PUT /home/v1/goods/buy {box_id, num}: price × num off the main wallet. */
function buyBoxes(req: StandInRequest, account: Account): StandInAnswer {
  const { box_id: boxId, num } = bodyOf(req);
  const box = findBox(boxId);
  if (!box) return json({ code: 1407, msg: '商品不存在' });
  if (typeof num !== 'number' || !Number.isInteger(num) || num < 1) {
    return json({ code: 422, msg: '参数错误' });
  }
  const wallet = walletOf(account);
  const cost = box.price * num;
  if (!wallet || wallet.balance < cost) return json({ code: 1210, msg: '余额不足' });
  wallet.balance -= cost;
  const held = holdingsOf(account._id);
  held.boxes[box._id] = (held.boxes[box._id] ?? 0) + num;
  return json({ code: 0 });
}

/** PUT /home/v1/goods/buyback {goods_id}: one item less, its buy-back price on the wallet. */
function buyBack(req: StandInRequest, account: Account): StandInAnswer {
  const row = heldItem(account._id, bodyOf(req).goods_id);
  if (!row) return json({ code: 1500, msg: '记录不存在', desc: '物品不存在' });
  if (Number(row.not_allow) === 1)
    return json({ code: 900, msg: '类型错误', desc: '该物品不可回购' });
  const wallet = walletOf(account);
  if (!wallet) return json({ code: 1500, msg: '记录不存在', desc: '钱包不存在' });
  wallet.balance += row.buy_back_price;
  takeOne(account._id, row);
  return json({ code: 0 });
}

/** Everyone the goods service knows by nickname: the main accounts and its own users. */
function usersByNickname(nickname: string): { _id: string; short_id: string }[] {
  const everyone: { _id: string; nickname: string; short_id: string }[] = [
    ...control.state.accounts,
    ...shop().users,
  ];
  return everyone.filter((u) => u.nickname === nickname);
}

/** GET /home/v1/user/nickname?nickname=: the user's short id, or 1011. */
function nickname(req: StandInRequest): StandInAnswer {
  const [found] = usersByNickname(req.query.nickname ?? '');
  return found ? json({ code: 0, data: `ID ${found.short_id}` }) : json({ code: 1011 });
}

function flow(account: Account, operatorType: number, rest: Record<string, unknown>) {
  control.state.flows.push({
    _id: hexId(),
    user_id: account._id,
    operatorType,
    created_at: new Date().toISOString(),
    ...rest,
  });
}

/**
 * PUT /home/v1/goods/exchange: kind 3 gives one of the item to `to_user_nickname` (desc {}),
 * kind 0 redeems one through QQ (desc {qq, area, areaid}) and keeps the redemption pending.
 * Both write a fund-flow record of the giver.
 */
function exchange(req: StandInRequest, account: Account): StandInAnswer {
  const body = bodyOf(req);
  const desc = body.desc;
  if (!isRecord(desc)) return json({ code: 422, msg: '参数错误' });
  const row = heldItem(account._id, body.goods_id);
  if (!row) return json({ code: 14, msg: '商品数量不足' });
  const shown = { goods_name: row.name, small_img: row.small_img };

  if (body.exchange === 3) {
    if (row.type === 3 || row.type === 6) return json({ code: 900, msg: '类型错误' });
    const to = typeof body.to_user_nickname === 'string' ? body.to_user_nickname : '';
    if (Object.keys(desc).length > 0 || !to) return json({ code: 422, msg: '参数错误' });
    const [recipient] = usersByNickname(to);
    if (!recipient) return json({ code: 1011, msg: '用户不存在' });
    if (recipient._id === account._id) return json({ code: 422, msg: '参数错误' });
    const { num: _num, ...item } = row;
    takeOne(account._id, row);
    give(recipient._id, item, 1);
    flow(account, FLOW_GIFT, { desc: { ...shown, to_user_nickname: to } });
    return json({ code: 0 });
  }

  if (body.exchange === 0) {
    if (row.type === 3) return json({ code: 900, msg: '类型错误' });
    const { qq, area, areaid } = desc;
    const fine =
      typeof qq === 'string' &&
      /^\d{5,12}$/.test(qq) &&
      typeof area === 'string' &&
      area.includes('-') &&
      typeof areaid === 'string' &&
      /^\d+$/.test(areaid);
    if (!fine) return json({ code: 422, msg: '参数错误' });
    takeOne(account._id, row);
    const created_at = new Date().toISOString();
    shop().redemptions.push({
      _id: hexId(),
      user_id: account._id,
      goods_id: row._id,
      qq,
      area,
      areaid,
      exchangeState: 0,
      created_at,
    });
    flow(account, FLOW_REDEEM, { exchangeState: 0, desc: { ...shown, qq, area, areaid } });
    return json({ code: 0 });
  }
  return json({ code: 900, msg: '类型错误' });
}

const SYNTHESIS_GAP_MS = 1000;

/** PUT /home/v1/goods/synthesis {goods_id}: the skin's cost in fragments, then the skin. */
function synthesis(req: StandInRequest, account: Account): StandInAnswer {
  const held = holdingsOf(account._id);
  const now = Date.now();
  if (held.lastSynthesisAt !== undefined && now - held.lastSynthesisAt < SYNTHESIS_GAP_MS) {
    return json({ code: 901, msg: '请勿频繁请求' });
  }
  const skin = shop().fragments.find((f) => f.goods_id === bodyOf(req).goods_id);
  if (!skin) return json({ code: 1407, msg: '商品不存在' });
  const fragments = held.items.filter((i) => i.type === 3 && i.num > 0);
  if (fragments.reduce((sum, i) => sum + i.num, 0) < skin.num) {
    return json({ code: 14, msg: '商品数量不足' });
  }
  let owed = skin.num;
  for (const row of fragments) {
    const taken = Math.min(row.num, owed);
    row.num -= taken;
    owed -= taken;
  }
  held.items = held.items.filter((i) => i.num > 0);
  const item =
    shop().goods.find((g) => g._id === skin.goods_id) ??
    ({
      _id: skin.goods_id,
      classify_id: shop().categories[0]?._id ?? '',
      name: skin.name,
      small_img: skin.small_img,
      describe: skin.name,
      type: 1,
      not_allow: 0,
      buy_back_price: 0,
    } satisfies GoodsDef);
  give(account._id, item, 1);
  held.lastSynthesisAt = now;
  return json({ code: 0 });
}

/** The homepage entries with the boxes they name filled in. */
function homepage(): StandInAnswer {
  const whole = (b: string | ShopBox) => (typeof b === 'string' ? (findBox(b) ?? {}) : b);
  const data = shop().homepage.map((entry: ShopEntry) => ({
    ...entry,
    ...(entry.goods !== undefined && { goods: whole(entry.goods) }),
    ...(entry.goodsList !== undefined && { goodsList: entry.goodsList.map(whole) }),
  }));
  return json({ code: 0, data });
}

export const shopRoutes: Route[] = [
  route('GET', '/home/v1/goods', signedIn(ownedGoods)),
  route('PUT', '/home/v1/goods/lucky', signedIn(openBox)),
  route('PUT', '/home/v1/goods/buy', signedIn(buyBoxes)),
  route('PUT', '/home/v1/goods/buyback', signedIn(buyBack)),
  route('PUT', '/home/v1/goods/exchange', signedIn(exchange)),
  route('PUT', '/home/v1/goods/synthesis', signedIn(synthesis)),
  route('GET', '/home/v1/goods/:id', signedIn(prizeList)),
  route('GET', '/home/v1/setting/homepage', signedIn(homepage)),
  route(
    'GET',
    '/home/v1/classify',
    signedIn(() => json({ code: 0, data: { list: shop().categories } })),
  ),
  route('GET', '/home/v1/user/nickname', signedIn(nickname)),
  route(
    'GET',
    '/home/v1/setting/exchange/qq',
    signedIn(() => json({ code: 0, data: shop().qq })),
  ),
  route(
    'GET',
    '/home/v1/setting/fragment',
    signedIn(() => json({ code: 0, data: shop().fragments })),
  ),
];

/** The static host's shop pictures: a few of the app's own pictures, by a fixed name. */
export const shopPictureRoutes: Route[] = [
  route('GET', '/images/shop/:name', (req) => {
    const name = req.params.name;
    const file = Object.hasOwn(SHOP_PICTURES, name) ? SHOP_PICTURES[name] : undefined;
    return file ? { file: path.join(picturesRoot, file) } : { status: 404, text: 'not found' };
  }),
];

interface SeedBox extends ShopBox {
  /** How many the account holds. */
  num?: number;
}

interface ShopSeedBody {
  mobile_phone?: string;
  boxes?: Partial<SeedBox>[];
  prizes?: Record<string, Partial<PrizeEntry>[]>;
  homepage?: ShopEntry[];
  goods?: Partial<GoodsDef>[];
  items?: Partial<OwnedGoods>[];
  categories?: Category[];
  fragments?: Fragment[];
  qq?: string[];
  users?: Partial<ShopUser>[];
  next?: Record<string, string>;
}

const upsert = <T extends { _id: string }>(list: T[], row: T) => {
  const at = list.findIndex((x) => x._id === row._id);
  if (at >= 0) list[at] = row;
  else list.push(row);
};

function goodsDef(g: Partial<GoodsDef>): GoodsDef {
  return {
    _id: String(g._id),
    classify_id: g.classify_id ?? '',
    name: g.name ?? String(g._id),
    small_img: g.small_img ?? '',
    describe: g.describe ?? '',
    type: g.type ?? 1,
    not_allow: g.not_allow,
    buy_back_price: g.buy_back_price ?? 0,
  };
}

/**
 * POST /shop on the control port seeds the shop for one account (the seeded one unless
 * `mobile_phone` names another); every field is optional:
 *   boxes       [{_id, name, price, num?, box_img?, describe?, backgroundImg?}]  the boxes on
 *               sale (added or replaced); the account then holds exactly those given a `num`
 *   prizes      {box_id: [{_id, goods_id, name, num, level, cover_img?, small_img?, classify_name?}]}
 *   homepage    the shop's entries: {type: 0, goods: box id} or {type: 1, title, goodsList: [ids]}
 *   goods       catalogue items, added or replaced
 *   items       [{_id, classify_id, name, num, type, not_allow?, buy_back_price, ...}]: replace the
 *               account's items (and enter the catalogue)
 *   categories  replace the categories; fragments, qq: replace those lists
 *   users       more users to find by nickname: [{nickname, short_id?}]
 *   next        {box_id: prize entry id}: what the box's next opening gives
 */
function seedShop(req: StandInRequest): StandInAnswer {
  const body = (isRecord(req.body) ? req.body : {}) as ShopSeedBody;
  const phone = body.mobile_phone ?? SEED_ACCOUNT.phone;
  const account = control.state.accounts.find((a) => a.mobile_phone === phone);
  if (!account) return json({ code: 1500, msg: 'no such account' });
  const state = shop();
  if (body.categories) state.categories = body.categories;
  for (const g of body.goods ?? []) upsert(state.goods, goodsDef(g));
  if (body.boxes) {
    const held = holdingsOf(account._id);
    held.boxes = {};
    for (const b of body.boxes) {
      const known = findBox(b._id);
      upsert(state.boxes, {
        _id: String(b._id),
        name: b.name ?? known?.name ?? String(b._id),
        price: b.price ?? known?.price ?? 0,
        box_img: b.box_img ?? known?.box_img ?? '',
        describe: b.describe ?? known?.describe ?? '',
        backgroundImg: b.backgroundImg ?? known?.backgroundImg ?? '',
      });
      if (typeof b.num === 'number') held.boxes[String(b._id)] = b.num;
    }
  }
  for (const [boxId, entries] of Object.entries(body.prizes ?? {})) {
    state.prizes[boxId] = entries.map((p) => ({
      _id: String(p._id),
      goods_id: String(p.goods_id ?? p._id),
      name: p.name ?? '',
      num: p.num ?? 1,
      level: p.level ?? 0,
      cover_img: p.cover_img ?? '',
      small_img: p.small_img ?? p.cover_img ?? '',
      classify_name: p.classify_name ?? '',
    }));
  }
  if (body.homepage) state.homepage = body.homepage;
  if (body.items) {
    holdingsOf(account._id).items = body.items.map((i) => {
      const def = goodsDef(i);
      upsert(state.goods, def);
      return { ...def, num: i.num ?? 1 };
    });
  }
  if (body.fragments) state.fragments = body.fragments;
  if (body.qq) state.qq = body.qq;
  for (const u of body.users ?? []) {
    state.users.push({
      _id: hexId(),
      nickname: String(u.nickname),
      short_id: u.short_id ?? `K${80200 + state.users.length}`,
    });
  }
  Object.assign(state.nextPrize, body.next ?? {});
  return json({ code: 0 });
}

export const shopControlRoutes: Route[] = [route('POST', '/shop', seedShop)];
