import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { waitUntil } from '../../foundation/testing/waitUntil';
import { loadBounty, untilQuiet, type LoadedBounty } from '../testing/loadBounty';
import { lolControl } from '../testing/lolControl';
import type { ChallengeType } from '../types';

const standIn = setupStandIn();

const ctl = () => lolControl(standIn);

/**
 * Limits are in tenths of a diamond, so these defaults allow 10 to 100 diamonds. No queue bounds
 * are given, and total_task stays at 0 until a test sets it, which keeps the total fee at 0 as
 * well.
 */
const entry = (fields: Partial<ChallengeType>): ChallengeType => ({
  id: 1,
  title: '单场胜利',
  mode_id: 1,
  options: {},
  odds: 1.9,
  bet_amount_min: 100,
  bet_amount_max: 1000,
  ...fields,
});

/**
 * To the compiler this is simply string; the two literals name the keys that are not digits.
 * Anything else goes to the store as a typed digit.
 */
type Key = string | 'max' | 'erase';

/**
 * Goes through the same handlers for each key in turn, so every press starts from the text the
 * previous one left, and a refused key does not stop those after it.
 */
function press(app: LoadedBounty, keys: Key[]) {
  const { qualifyingStore } = app.b;
  for (const key of keys) {
    if (key === 'max') qualifyingStore.clickKeyMax('single');
    else if (key === 'erase') qualifyingStore.clickKeyDelete('single');
    else qualifyingStore.clickKeyNum('single', key);
  }
}

describe('the stake keys', () => {
  // Columns: name, maximum in tenths, keys, text left, toasts, expected return. A refused key
  // returns before the return is worked out, so the earlier figure stands: after 1, 0, 0 and a
  // refused 0 it is still 100 × 1.9 = 190. A trailing point counts as the whole number, so "12."
  // gives 12 × 1.9 = 22.8. Extra places are cut, not rounded: 12.51 × 1.9 = 23.769 shows as 23.76.
  test.each<[string, number, Key[], string, string[], number]>([
    ['M = 100: 1, 0, 0 gives 100', 1000, ['1', '0', '0'], '100', [], 190],
    [
      'M = 100: a fourth digit is refused',
      1000,
      ['1', '0', '0', '0'],
      '100',
      ['最大钻石100  钻石'],
      190,
    ],
    ['a first 0 is refused and empties the stake', 1000, ['0'], '', ['请输入钻石'], 0],
    ['0 after 1 gives 10', 1000, ['0', '1', '0'], '10', ['请输入钻石'], 19],
    ['M = 12.5: max gives 12.5', 125, ['max'], '12.5', [], 23.75],
    ['M = 12.5: max, erase leaves "12."', 125, ['max', 'erase'], '12.', [], 22.8],
    ['M = 12.5: max, erase, erase leaves 12', 125, ['max', 'erase', 'erase'], '12', [], 22.8],
    [
      'M = 12.5: a digit after 12.5 stays within the leading digits',
      125,
      ['max', '1'],
      '12.51',
      [],
      23.76,
    ],
    ['M = 12.5: 1, 3 is over', 125, ['1', '3'], '1', ['最大钻石12.5  钻石'], 1.9],
    ['erase on an empty stake keeps it empty', 1000, ['erase'], '', [], 0],
  ])('%s', (_name, max, keys, stake, toasts, singleReturn) => {
    // No sign-in is needed here: the keys read just the typed text and the selected type's maximum
    // and odds.
    const app = loadBounty(standIn.origins);
    app.b.gameStore.setGameItemInfo(entry({ bet_amount_max: max }));
    press(app, keys);
    expect(app.b.qualifyingStore.data.singleNum).toBe(stake);
    expect(app.toasts).toEqual(toasts);
    expect(app.b.qualifyingStore.data.singleReturn).toBe(singleReturn);
  });

  test('the total fee is the stake times the games: 12.5 × 3 is 37.5', () => {
    const app = loadBounty(standIn.origins);
    const { qualifyingStore } = app.b;
    app.b.gameStore.setGameItemInfo(entry({ bet_amount_max: 125 }));
    // dataChange also recomputes the fee, which setData alone would not do. With no stake typed
    // yet the fee is still 0 here, and the max key then brings it to 37.5.
    qualifyingStore.dataChange('total_task', 3);
    press(app, ['max']);
    expect(qualifyingStore.data.allPlayMoney).toBe(37.5);
    qualifyingStore.dataChange('total_task', 1);
    expect(qualifyingStore.data.allPlayMoney).toBe(12.5);
    // One erase for each character of "12.5": it passes through "12.", "12" and "1" to the empty
    // text, where both figures must drop to 0.
    press(app, ['erase', 'erase', 'erase', 'erase']);
    expect(qualifyingStore.data).toMatchObject({ singleNum: '', singleReturn: 0, allPlayMoney: 0 });
  });

  test('a stake of 10 at 1.95 returns 19.5; 10 at 1.15 returns 11.5', () => {
    const app = loadBounty(standIn.origins);
    app.b.gameStore.setGameItemInfo(entry({ odds: 1.95 }));
    press(app, ['1', '0']);
    expect(app.b.qualifyingStore.data.singleReturn).toBe(19.5);
    app.b.gameStore.setGameItemInfo(entry({ odds: 1.15 }));
    // The return is worked out on a key press with the odds selected at that moment. Erasing to
    // "1" and typing 0 again restores the stake of 10 and makes the store compute it with 1.15.
    press(app, ['erase', '0']);
    expect(app.b.qualifyingStore.data.singleReturn).toBe(11.5);
  });

  // The press handler returns for any kind but single before it touches the data or shows a toast.
  test('the extension stake is not offered: its keys change nothing', () => {
    const app = loadBounty(standIn.origins);
    app.b.gameStore.setGameItemInfo(entry({}));
    app.b.qualifyingStore.clickKeyNum('extension', '5');
    app.b.qualifyingStore.clickKeyMax('extension');
    expect(app.b.qualifyingStore.data.extensionNum).toBe('');
  });
});

/** The seeded account with OPEN1 bound, its catalogue and wallet loaded. */
async function loaded(): Promise<LoadedBounty> {
  // The role is bound before the app loads, so the client finds it there on its first requests.
  await ctl().bind();
  const app = loadBounty(standIn.origins);
  await app.signIn();
  app.b.allGameStore.getData();
  await untilQuiet(standIn);
  // An amount still empty counts as 0 in the balance check, so a stake within the limits would be
  // refused for lack of money. Waiting for the wallet keeps that out of the tests.
  await waitUntil(() => app.f.userStore.walletInfo.amount !== '');
  return app;
}

/** Opens the qualifying sheet on a type as a tap on its buy button would. */
function open(app: LoadedBounty, typeId: number) {
  // Needs the catalogue that loaded() fetched: the type is looked up by its id as text, and its
  // min_queue_tasks becomes the number of games.
  const { gameStore, qualifyingStore } = app.b;
  const type = gameStore.lolGmaeInfoObj[String(typeId)];
  gameStore.setGameItemInfo(type);
  gameStore.setShowQualifingDialog(true);
  // The sheet starts the slider at the type's minimum.
  qualifyingStore.dataChange('total_task', Number(type.min_queue_tasks));
}

async function submit(app: LoadedBounty) {
  app.b.qualifyingStore.qualifyingPlayer();
  await untilQuiet(standIn);
}

/**
 * Pass the number of main requests seen before the submit. Requests made while loading are cut off
 * by it, and GET reloads are filtered out, leaving path and body of what was posted.
 */
const stakeRequests = async (from: number) =>
  (await standIn.requests('main'))
    .slice(from)
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path, r.body]);

describe('the submit', () => {
  // Both limits are inclusive. The amounts sent are tenths, so typing 10 sends 100 and the max key
  // sends 1000. A null amount means the check must stop the stake: nothing is posted, not even the
  // token request, and the sheet stays open for another try.
  test.each<[string, number, Key[], number | null, string[]]>([
    ['an empty stake counts as 0', 1, [], null, ['单场胜利最低需10钻石']],
    ['a stake below the minimum', 1, ['9'], null, ['单场胜利最低需10钻石']],
    ['a stake at the minimum passes', 1, ['1', '0'], 100, []],
    ['a stake at the maximum passes', 1, ['max'], 1000, []],
  ])('%s', async (_name, typeId, keys, amount, toasts) => {
    const app = await loaded();
    open(app, typeId);
    press(app, keys);
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    expect(app.toasts).toEqual(toasts);
    const sent = await stakeRequests(seen);
    if (amount === null) {
      expect(sent).toEqual([]);
      expect(app.b.gameStore.showQualifingDialog).toBe(true);
    } else {
      expect(sent).toEqual([
        ['/home/v1/token_lock', { key: 111 }],
        ['/home/lol/v1/bet', { type: 1, amount, copies: 1, option: {} }],
      ]);
    }
  });

  // The keypad accepts 12.51 on a maximum of 12.5 without a toast, so the check on submit is what
  // stops it.
  test('a stake above a decimal maximum gives the maximum message', async () => {
    await ctl().odds({ type_id: 1, bet_amount_max: 125 });
    const app = await loaded();
    open(app, 1);
    press(app, ['max', '1']);
    await submit(app);
    expect(app.toasts).toEqual(['单场胜利最大钻石12.5钻石']);
  });

  test('the max key with a maximum of 12.5 sends 125 tenths', async () => {
    await ctl().odds({ type_id: 1, bet_amount_max: 125 });
    const app = await loaded();
    open(app, 1);
    press(app, ['max']);
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    // Index 1 is the bet, as the token request comes first.
    expect((await stakeRequests(seen))[1]).toEqual([
      '/home/lol/v1/bet',
      { type: 1, amount: 125, copies: 1, option: {} },
    ]);
  });

  // The balance of 500 is 50 diamonds. The stake of 40 is compared as 400 tenths, without the
  // factor of 3, and passes.
  test('only one game is held against the balance: 40 on 3 games of 50 diamonds passes', async () => {
    await ctl().balance(500);
    const app = await loaded();
    open(app, 1);
    app.b.qualifyingStore.dataChange('total_task', 3);
    press(app, ['4', '0']);
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    // The client lets it through; the service refuses the series fee of 120.
    expect((await stakeRequests(seen)).map(([path]) => path)).toEqual([
      '/home/v1/token_lock',
      '/home/lol/v1/bet_queue',
    ]);
    expect(app.toasts).toEqual(['网络连接有误..']);
  });

  // With a balance of 0 both stakes also fail the balance check. The single toast proves that the
  // limits are tested first and that the first failure ends the submit.
  test.each<[string, Key[], string]>([
    ['the minimum comes before the balance', ['9'], '单场胜利最低需10钻石'],
    ['the maximum comes before the balance', ['max', '1'], '单场胜利最大钻石12.5钻石'],
  ])('%s', async (_name, keys, toast) => {
    await ctl().odds({ type_id: 1, bet_amount_max: 125 });
    await ctl().balance(0);
    const app = await loaded();
    open(app, 1);
    press(app, keys);
    await submit(app);
    expect(app.toasts).toEqual([toast]);
  });

  test('60 on one game of 50 diamonds: "余额不足,请充值!"', async () => {
    await ctl().balance(500);
    const app = await loaded();
    open(app, 1);
    // 60 diamonds are 600 tenths against a balance of 500, yet within the type's maximum, so the
    // balance check is the one reached.
    press(app, ['6', '0']);
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    expect(app.toasts).toEqual(['余额不足,请充值!']);
    expect(await stakeRequests(seen)).toEqual([]);
  });

  // The number of games picks the path and the token key, not the type: one game posts the bare
  // task with key 111, more than one wraps it with total_task under key 112. A null in the games
  // column keeps the minimum that open() set, which is 3 for type 21.
  test.each<[string, number, number | null, string, number, number]>([
    ['type 1 on one game', 1, null, '/home/lol/v1/bet', 111, 1],
    ['type 1 on two games', 1, 2, '/home/lol/v1/bet_queue', 112, 2],
    ['type 7, one game by its bounds', 7, null, '/home/lol/v1/bet', 111, 1],
    ['type 7 on three games', 7, 3, '/home/lol/v1/bet_queue', 112, 3],
    ['type 21, a series of its minimum by default', 21, null, '/home/lol/v1/bet_queue', 112, 3],
  ])('%s', async (_name, typeId, games, path, key, totalTask) => {
    await ctl().odds({ type_id: 7, max_queue_tasks: 3 });
    const app = await loaded();
    open(app, typeId);
    if (games !== null) app.b.qualifyingStore.dataChange('total_task', games);
    press(app, ['2', '0']);
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    // The amount is the stake for one game, 20 diamonds as 200 tenths, and is not multiplied for a
    // series.
    const task = { type: typeId, amount: 200, copies: 1, option: {} };
    expect(await stakeRequests(seen)).toEqual([
      ['/home/v1/token_lock', { key }],
      [path, key === 112 ? { task, total_task: totalTask } : task],
    ]);
    expect(app.toasts).toEqual([]);
    expect(app.b.gameStore.showQualifingDialog).toBe(false);
  });

  // The submit branches just on modes 1, 7, 21, 22 and 23. Another mode falls past both branches,
  // so no token is requested either.
  test('a type of another mode places nothing', async () => {
    const app = await loaded();
    const { gameStore, qualifyingStore } = app.b;
    gameStore.setGameItemInfo(gameStore.lolGmaeInfoObj['4']);
    press(app, ['2', '0']);
    const seen = (await standIn.requests('main')).length;
    qualifyingStore.qualifyingPlayer();
    await untilQuiet(standIn);
    expect(await stakeRequests(seen)).toEqual([]);
  });
});

describe('the bet sequence', () => {
  const lockPath = '/home/v1/token_lock';
  const betPath = '/home/lol/v1/bet';

  test.each<{
    name: string;
    arrange: () => Promise<unknown>;
    sent: string[];
    toasts: string[];
    sheetOpen: boolean;
  }>([
    {
      name: 'no lock answer: "网络连接有误.." and the sheet closes',
      // Code 1 counts as no answer. The client shows its own toast for it and the bet sequence
      // adds another, hence two equal texts; code 7 below reaches the sequence as an answer and
      // gives one.
      arrange: () => standIn.script({ service: 'main', path: lockPath, json: { code: 1 } }),
      sent: [lockPath],
      toasts: ['网络连接有误..', '网络连接有误..'],
      sheetOpen: false,
    },
    {
      name: 'lock code 7: "网络连接有误.." and the sheet closes',
      arrange: () => standIn.script({ service: 'main', path: lockPath, json: { code: 7 } }),
      sent: [lockPath],
      toasts: ['网络连接有误..'],
      sheetOpen: false,
    },
    {
      name: 'bet code 2021: the sheet closes, "你已经挑战，不能重复挑战"',
      // Puts a bet on type 1 at the service after the client has loaded its board, so the client
      // still lets the stake go and the refusal comes from the service.
      arrange: () => ctl().bets([{ type: 1 }]),
      sent: [lockPath, betPath],
      toasts: ['你已经挑战，不能重复挑战'],
      sheetOpen: false,
    },
    {
      name: 'another bet code: the sheet closes, "网络连接有误.."',
      arrange: () => standIn.script({ service: 'main', path: betPath, json: { code: 2030 } }),
      sent: [lockPath, betPath],
      toasts: ['网络连接有误..'],
      sheetOpen: false,
    },
    {
      name: "no bet answer: the client's toast, the sheet stays open",
      // Unlike the failed token request, a missing bet answer leaves the sheet open, and the
      // client's toast is the only one.
      arrange: () => standIn.script({ service: 'main', path: betPath, json: { code: 1 } }),
      sent: [lockPath, betPath],
      toasts: ['网络连接有误..'],
      sheetOpen: true,
    },
  ])('$name', async ({ arrange, sent, toasts, sheetOpen }) => {
    const app = await loaded();
    open(app, 1);
    press(app, ['2', '0']);
    await arrange();
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    expect((await stakeRequests(seen)).map(([path]) => path)).toEqual(sent);
    expect(app.toasts).toEqual(toasts);
    expect(app.b.gameStore.showQualifingDialog).toBe(sheetOpen);
    // The store itself serves as the lock of the sequence. Every failure has to release it, or
    // later taps on confirm would place nothing.
    expect(app.b.qualifyingStore.betLock).toBe(false);
    // Nothing was placed: no reload of the wallet or the board.
    const after = (await standIn.requests('main')).slice(seen).map((r) => r.path);
    expect(after).not.toContain('/home/lol/v1/player');
  });

  test('bet code 0: the sheet closes, the wallet and the board reload', async () => {
    const app = await loaded();
    open(app, 1);
    press(app, ['2', '0']);
    const seen = (await standIn.requests()).length;
    await submit(app);
    const after = (await standIn.requests()).slice(seen).map((r) => `${r.method} ${r.path}`);
    // The exact list fixes the order, wallet before board, and shows that nothing else is
    // requested. It reads the requests of all services, not just main.
    expect(after).toEqual([
      'POST /home/v1/token_lock',
      'POST /home/lol/v1/bet',
      `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
      'GET /home/lol/v1/player',
      'GET /home/v1/player',
      'GET /home/lol/v1/odds',
      'GET /home/lol/v1/bet',
    ]);
    expect(app.toasts).toEqual([]);
    expect(app.b.gameStore.showQualifingDialog).toBe(false);
    // The wallet is in tenths too: 230 diamonds remain after the stake of 20.
    expect(app.f.userStore.walletInfo.amount).toBe(2300);
    expect(app.b.gameStore.lolGmaeInfoObj['1'].buyLimit).toBe(true);
  });

  test('a session refused on the bet is renewed and the bet is sent again with its token', async () => {
    const app = await loaded();
    open(app, 1);
    press(app, ['2', '0']);
    await standIn.script({ service: 'main', path: betPath, status: 403, json: { code: 403 } });
    const seen = (await standIn.requests('main')).length;
    await submit(app);
    // Keeps every request that is not a GET, so the session renewal shows up whatever method it
    // uses.
    const sent = (await standIn.requests('main')).slice(seen).filter((r) => r.method !== 'GET');
    expect(sent.map((r) => r.path)).toEqual([
      lockPath,
      betPath,
      '/home/v1/session/renewal',
      betPath,
    ]);
    // Entries 1 and 3 are the two bets. The repeat carries the same token, and the list above has
    // no second token request.
    expect(sent[3].headers['token-lock']).toBe(sent[1].headers['token-lock']);
    expect(app.b.gameStore.showQualifingDialog).toBe(false);
  });

  test('a second tap before the bet answer is dealt with stakes nothing', async () => {
    const app = await loaded();
    open(app, 1);
    press(app, ['2', '0']);
    // The delay holds the bet answer back long enough to tap again while the sequence is under
    // way.
    await standIn.script({ service: 'main', path: betPath, delay: 300 });
    const seen = (await standIn.requests('main')).length;
    // Called directly, since submit() would wait until the whole sequence was over.
    app.b.qualifyingStore.qualifyingPlayer();
    // The lock answer is in and the bet is on its way: the store is still locked.
    await waitUntil(async () =>
      (await standIn.requests('main')).slice(seen).some((r) => r.path === betPath),
    );
    expect(app.b.qualifyingStore.betLock).toBe(true);
    app.b.qualifyingStore.qualifyingPlayer();
    app.b.qualifyingStore.qualifyingPlayer();
    await waitUntil(() => !app.b.gameStore.showQualifingDialog);
    expect(app.b.qualifyingStore.betLock).toBe(false);
    await untilQuiet(standIn);
    expect((await stakeRequests(seen)).map(([path]) => path)).toEqual([lockPath, betPath]);
  });

  test('every stake takes a fresh token', async () => {
    const app = await loaded();
    const seen = (await standIn.requests('main')).length;
    // Two different types, because a second bet on the same one would be refused as a repeat.
    for (const typeId of [1, 7]) {
      open(app, typeId);
      press(app, ['2', '0']);
      await submit(app);
      // Empties the stake and frees the lock, so the keys for the next type start from nothing.
      app.b.qualifyingStore.initData();
    }
    const bets = (await standIn.requests('main'))
      .slice(seen)
      .filter((r) => r.method === 'POST' && r.path === betPath);
    expect(bets).toHaveLength(2);
    const tokens = bets.map((r) => r.headers['token-lock']);
    expect(tokens[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(tokens[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(tokens[0]).not.toBe(tokens[1]);
    expect(app.toasts).toEqual([]);
  });
});
