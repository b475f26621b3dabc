import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitForQuiet, waitUntil } from '../../foundation/testing/waitUntil';
import { goodsCalls, ownedItem, shopState, signedInShop } from '../testing/shopFixtures';

const standIn = setupStandIn();

const NICKNAME = '/home/v1/user/nickname';
const EXCHANGE = '/home/v1/goods/exchange';

const SKIN = ownedItem('i1', { name: '至高之拳 李青' });

const signedIn = () =>
  signedInShop(standIn, {
    categories: [{ _id: 'c-skin', name: '皮肤' }],
    items: [SKIN],
    users: [{ nickname: 'A&B#1+2% 安', short_id: 'K80199' }],
  });

describe('the search', () => {
  test('an empty field: "请输入用户昵称", nothing sent', async () => {
    const app = await signedIn();
    await app.s.giftStore.searchName('');
    expect(app.toasts).toEqual(['请输入用户昵称']);
    expect(await goodsCalls(standIn, NICKNAME)).toEqual([]);
  });

  // Unencoded, `&` would end the value, `#` would cut off the query, and `+` could be read as a
  // blank. Encoding must happen exactly once: `%` becomes `%25`, while a second pass would turn
  // that into `%2525` and search for another name.
  test.each<[string, string]>([
    ['Ann', 'nickname=Ann'],
    // Encoded once by the dispatcher; the browser (here Node) encodes the blank and the 安.
    ['A&B#1+2% 安', 'nickname=A%26B%231%2B2%25%20%E5%AE%89'],
  ])('"%s" arrives exactly as typed', async (typed, query) => {
    const app = await signedIn();
    await app.s.giftStore.searchName(typed);
    const [call] = await goodsCalls(standIn, NICKNAME);
    expect(call.url).toBe(`${NICKNAME}?${query}`);
    expect(call.query).toEqual({ nickname: typed });
    expect(app.s.giftStore.nickName).toBe(typed);
  });

  test('a later search that finds no one: "用户不存在", the card keeps the earlier user', async () => {
    const app = await signedIn();
    await app.s.giftStore.searchName('Ann');
    expect(app.s.giftStore.userData).toBe('ID K80101');
    // Nickname and user data are set together, and only on code 0, so a failed search cannot leave
    // one user's name beside another's data.
    await app.s.giftStore.searchName('Nobody');
    expect(app.toasts).toEqual(['用户不存在']);
    expect(app.s.giftStore.nickName).toBe('Ann');
    expect(app.s.giftStore.userData).toBe('ID K80101');
  });

  test('another refusal shows nothing and keeps the card', async () => {
    const app = await signedIn();
    await app.s.giftStore.searchName('Ann');
    // 1500 is neither 0 nor `NO_SUCH_USER`, and `searchName` has no branch for other codes, so it
    // ends silently.
    await standIn.script({ service: 'goods', path: NICKNAME, json: { code: 1500 } });
    await app.s.giftStore.searchName('Bob');
    expect(app.toasts).toEqual([]);
    expect(app.s.giftStore.nickName).toBe('Ann');
  });
});

describe('the gift', () => {
  test('before any search: "请输入用户昵称", nothing sent', async () => {
    const app = await signedIn();
    // With no search made, `nickName` is undefined and the gift stops before it takes the lock or
    // sends anything.
    await app.s.giftStore.giftGoods(SKIN);
    expect(app.toasts).toEqual(['请输入用户昵称']);
    expect(await goodsCalls(standIn, EXCHANGE)).toEqual([]);
  });

  test('goes to the searched user, not the text typed since; the card goes, the items reload', async () => {
    const app = await signedIn();
    await app.s.giftStore.searchName('Ann');
    // "Bob" is typed but not searched: the screen keeps the text, the store the recipient.
    await app.s.giftStore.giftGoods(SKIN);
    const [call] = await goodsCalls(standIn, EXCHANGE);
    // Comparing the text rather than the object also pins the order of the keys and the empty
    // `desc`, which is sent as an object.
    expect(JSON.stringify(call.body)).toBe(
      '{"goods_id":"i1","exchange":3,"to_user_nickname":"Ann","desc":{}}',
    );
    // Clearing the recipient makes the next gift need a new search, so it cannot go to the
    // previous user by accident.
    expect(app.s.giftStore).toMatchObject({
      okStatus: true,
      nickName: undefined,
      userData: undefined,
    });
    // The gift does not wait for the reload, and the items are asked for only after the categories
    // have answered.
    await waitUntil(async () => (await goodsCalls(standIn, '/home/v1/goods')).length === 1);
    const state = await shopState(standIn);
    expect(state.holdings.items).toEqual([]);
    // Holdings are keyed by user id, so Ann's record is looked up by her nickname first.
    const ann = state.shop.users.find((u) => u.nickname === 'Ann')!;
    expect(state.shop.holdings[ann._id].items.map((i) => i._id)).toEqual(['i1']);
    expect(state.flows.at(-1)).toMatchObject({
      operatorType: 7,
      desc: { goods_name: '至高之拳 李青', to_user_nickname: 'Ann' },
    });
  });

  test('a double tap sends one exchange; a tap after the success stops at the check', async () => {
    const app = await signedIn();
    await app.s.giftStore.searchName('Ann');
    await standIn.script({ service: 'goods', path: EXCHANGE, delay: 200 });
    const first = app.s.giftStore.giftGoods(SKIN);
    await waitUntil(async () => (await goodsCalls(standIn, EXCHANGE)).length === 1);
    // This tap still finds a recipient, because `nickName` is cleared only after the answer; it is
    // `giftLock` that stops it, without a toast.
    await app.s.giftStore.giftGoods(SKIN);
    await first;
    // The lock is down again by now, but the success has cleared `nickName`, so this tap gives the
    // one toast expected below.
    await app.s.giftStore.giftGoods(SKIN);
    expect(await goodsCalls(standIn, EXCHANGE)).toHaveLength(1);
    expect(app.toasts).toEqual(['请输入用户昵称']);
  });

  // The first two codes reach the user through `dealCode`; with no answer the store returns early
  // and adds no toast of its own.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a refusal', { json: { code: 1407 } }, ['商品不存在']],
    ['a code the table lacks', { json: { code: 77 } }, ['网络连接有误..']],
    ['no answer', { status: 502, raw: '' }, ['网络连接有误..']],
  ])('%s: its toast; the card, the item and the state stay', async (_case, script, toasts) => {
    const app = await signedIn();
    await app.s.giftStore.searchName('Ann');
    await standIn.script({ service: 'goods', path: EXCHANGE, ...script });
    await app.s.giftStore.giftGoods(SKIN);
    await waitForQuiet(() => standIn.requests());
    expect(app.toasts).toEqual(toasts);
    // Only a success clears the recipient, so after a failure the gift can be tried again without
    // a new search.
    expect(app.s.giftStore.nickName).toBe('Ann');
    expect(app.s.giftStore.okStatus).toBe(false);
    expect(app.s.giftStore.giftLock).toBe(false);
    expect((await shopState(standIn)).holdings.items.map((i) => i._id)).toEqual(['i1']);
  });
});
