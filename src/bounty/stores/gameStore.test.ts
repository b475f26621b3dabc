import { setupStandIn } from '../../../dev/stand-in/setupStandIn';
import { SHEET_DISPATCH } from '../testing/boardFixture';
import { loadBounty, untilQuiet, type LoadedBounty } from '../testing/loadBounty';
import { lolControl } from '../testing/lolControl';
import type { ChallengeType } from '../types';

const standIn = setupStandIn();

const ctl = () => lolControl(standIn);

/** The seeded account signed in, with OPEN1 bound unless told otherwise. */
async function signedIn({ bound = true } = {}): Promise<LoadedBounty> {
  // The binding lives on the server and the chain's first request reads it, so it precedes the
  // load. With `bound: false` a test takes the unbound path or binds its own roles.
  if (bound) await ctl().bind();
  const app = loadBounty(standIn.origins);
  await app.signIn();
  return app;
}

/** The Home tab's load: the game list, then the chain and the user's data. */
async function homeLoad(app: LoadedBounty) {
  app.b.allGameStore.getData();
  await untilQuiet(standIn);
}

/**
 * Runs the chain alone, without asking for the game list again. If that list had never loaded,
 * `lolEntry` would throw on rebuilding the catalogue and the chain would end with a log entry.
 */
async function reload(app: LoadedBounty) {
  app.b.gameStore.getData();
  await untilQuiet(standIn);
}

/** The challenge requests since the last reset, as "METHOD target" (info and wallet left out). */
async function chain(from = 0): Promise<string[]> {
  // `from` counts raw requests, so a caller takes it from the unfiltered log. Info and wallet run
  // beside the chain; left in, their place in the list would depend on timing.
  return (await standIn.requests())
    .slice(from)
    .filter((r) => !/^\/home\/v1\/(session|wallet)\//.test(r.path))
    .map((r) => `${r.service} ${r.method} ${r.url}`);
}

const BET_LIST =
  'main GET /home/lol/v1/bet?page=0&limit=10&search=status:[3,4]&searchFields=status:in';

/**
 * Reads the type map, not the sections, so type 3 is found too although no seeded group lists it.
 * The cast hides an undefined result: an absent id fails only where a field of it is read.
 */
const entry = (app: LoadedBounty, id: number) =>
  app.b.gameStore.lolGamaeType[String(id)] as ChallengeType;

describe('the load chain', () => {
  test('a bound role: the role, its data, the odds, the open challenges and the entry map', async () => {
    const [openId] = await ctl().bets([{ type: 7 }, { type: 21, queue: { total_task: 5 } }]);
    const app = await signedIn();
    await homeLoad(app);
    const { gameStore, battleStore } = app.b;

    const requests = await chain();
    // The order matters: the role's open id must be stored before the game data are asked for, and
    // each later step waits for the answer before it. The last request fetches the queue record of
    // the type 21 series.
    expect(requests).toEqual([
      'main GET /home/v1/game?page=0&limit=10',
      'main GET /home/lol/v1/player?page=0&limit=5',
      'gamedata GET /home/v1/player',
      'main GET /home/lol/v1/odds',
      BET_LIST,
      expect.stringMatching(/^main GET \/home\/lol\/v1\/bet_queue\/[0-9a-f]{24}$/),
    ]);
    const roleRequest = (await standIn.requests('gamedata'))[0];
    expect(roleRequest.headers.qquin).toBe('OPEN1');
    expect(roleRequest.headers.authorization).toBeUndefined();

    expect(gameStore.isBindRole).toBe(true);
    expect(gameStore.lolRoleInfo.open_id).toBe('OPEN1');
    expect(await app.f.storage.get('CSBG', 'QQUIN')).toBe('OPEN1');
    expect(gameStore.roleData).toMatchObject({
      name: '测试召唤师',
      dan: '钻石Ⅱ',
      levelstr: 'Lv30',
      areaName: '艾欧尼亚',
      iconUrl: `${standIn.origins.static}/images/lol/player_icon/1.png`,
      tierUrl: `${standIn.origins.static}/images/lol/tierIcon/1_1.png`,
    });
    expect(
      gameStore.lolGmaeInfo.list.map((s) => [s.title, s.key, s.data.map((e) => e.id)]),
    ).toEqual([
      ['排位', 1, [1, 7]],
      ['趣味', 2, [4, 5, 6, 8]],
      ['连玩', 3, [21]],
    ]);
    // The role is tier 1 (rank 3) and the requirement tier 3 (rank 5). The required rank is not
    // the smaller one, so the role meets it and `limit` is false.
    expect(entry(app, 1)).toMatchObject({
      level: '黄金Ⅳ',
      limit: false,
      odds: 1.9,
      bet_amount_min: 100,
      bet_amount_max: 1000,
      min_queue_tasks: 1,
      max_queue_tasks: 5,
      buyLimit: false,
    });
    // `toBe` demands the same record, not an equal one: the chain's steps reach type 3 only by way
    // of type 1, and what they set must show through `subGame`.
    expect(entry(app, 1).subGame).toBe(entry(app, 3));
    expect(entry(app, 3)).toMatchObject({ odds: 3, level: '无段位要求', bet_amount_max: 500 });
    expect(entry(app, 7).buyLimit).toBe(true);
    expect(entry(app, 21)).toMatchObject({ buyLimit: true, limits: { minions_kills: 150 } });
    // `sort()` compares as text, which puts '21' before '4'. Type 3 is missing since the map is
    // built from the sections alone.
    expect(Object.keys(gameStore.lolGmaeInfoObj).sort()).toEqual([
      '1',
      '21',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(gameStore.lolGmaeInfoObj['4']).toBe(entry(app, 4));
    expect(battleStore.battleList.total).toBe(2);
    const series = battleStore.battleList.list.find((o) => o.type === 21);
    expect(series?.queuedata).toMatchObject({ completed_task: 0, total_task: 5 });
    expect(battleStore.battleList.list.find((o) => o.type === 7)?._id).toBe(openId);
    // The user's info and wallet load beside the chain.
    expect(app.f.userStore.walletInfo.amount).toBe(2500);
  });

  test('an unbound user gets the catalogue with level texts only', async () => {
    const app = await signedIn({ bound: false });
    await homeLoad(app);
    const { gameStore } = app.b;
    expect(await chain()).toEqual([
      'main GET /home/v1/game?page=0&limit=10',
      'main GET /home/lol/v1/player?page=0&limit=5',
    ]);
    expect(gameStore.isBindRole).toBe(false);
    expect(gameStore.lolGmaeInfo.list).toHaveLength(3);
    expect(entry(app, 1)).toMatchObject({ level: '黄金Ⅳ' });
    // `dealLevelLimit` writes the level text, then returns before `limit` when no role is bound.
    // The chain stops there, so odds, `buyLimit` and the entry map are not set either.
    expect(entry(app, 1).limit).toBeUndefined();
    expect(entry(app, 1).odds).toBeUndefined();
    expect(entry(app, 1).buyLimit).toBeUndefined();
    expect(gameStore.lolGmaeInfoObj).toEqual({});
    expect(app.toasts).toEqual([]);
  });

  type Stop = {
    name: string;
    /** Makes the second load fail where the case says. */
    arrange: () => Promise<unknown>;
    /** The requests of the second load, after the bound roles. */
    after: string[];
    toasts: string[];
  };

  // A first load completes; the second one meets the failure.
  test.each<Stop>([
    {
      name: 'a bound-role answer without a list',
      // Code 0 without a list counts as an error, unlike an empty list, which would unbind the
      // user.
      arrange: () =>
        standIn.script({
          service: 'main',
          path: '/home/lol/v1/player',
          json: { code: 0, data: {} },
        }),
      after: [],
      toasts: ['网络连接有误..'],
    },
    {
      name: 'a bound-role answer with another code',
      arrange: () =>
        standIn.script({ service: 'main', path: '/home/lol/v1/player', json: { code: 7 } }),
      after: [],
      toasts: ['网络连接有误..'],
    },
    {
      name: 'no bound-role answer (the client shows its message)',
      arrange: () =>
        standIn.script({ service: 'main', path: '/home/lol/v1/player', json: { code: 1 } }),
      after: [],
      toasts: ['网络连接有误..'],
    },
    {
      name: 'a game-data rejection',
      arrange: () => standIn.script({ service: 'gamedata', json: { code: 422 } }),
      after: ['gamedata GET /home/v1/player'],
      toasts: ['\b\b请输入完成参数'],
    },
    {
      name: 'a failed odds request',
      arrange: () =>
        standIn.script({ service: 'main', path: '/home/lol/v1/odds', json: { code: 5 } }),
      after: ['gamedata GET /home/v1/player', 'main GET /home/lol/v1/odds'],
      toasts: [],
    },
    {
      name: 'a failed page of open challenges',
      arrange: () =>
        standIn.script({ service: 'main', path: '/home/lol/v1/bet', json: { code: 5 } }),
      after: ['gamedata GET /home/v1/player', 'main GET /home/lol/v1/odds', BET_LIST],
      toasts: [],
    },
  ])(
    '$name ends the chain and keeps what the first load set',
    async ({ arrange, after, toasts }) => {
      const app = await signedIn();
      await homeLoad(app);
      const { gameStore } = app.b;
      const before = {
        isBindRole: gameStore.isBindRole,
        dan: gameStore.roleData.dan,
        odds: entry(app, 1).odds,
        map: Object.keys(gameStore.lolGmaeInfoObj),
      };
      expect(before.isBindRole).toBe(true);
      const seen = (await standIn.requests()).length;
      await arrange();
      await reload(app);
      expect(await chain(seen)).toEqual(['main GET /home/lol/v1/player?page=0&limit=5', ...after]);
      expect(app.toasts).toEqual(toasts);
      expect(gameStore.isBindRole).toBe(true);
      expect(gameStore.lolRoleInfo.open_id).toBe('OPEN1');
      expect(gameStore.roleData.dan).toBe(before.dan);
      // From the game-data case on, `setBound` has already rebuilt the sections when the failure
      // comes. The odds survive because the rebuilt sections hold the same records from the type
      // map.
      expect(entry(app, 1).odds).toBe(before.odds);
      expect(Object.keys(gameStore.lolGmaeInfoObj)).toEqual(before.map);
    },
  );

  test('an empty list of bound roles makes the user unbound, keeping the role data and odds', async () => {
    const app = await signedIn();
    await homeLoad(app);
    await standIn.script({
      service: 'main',
      path: '/home/lol/v1/player',
      json: { code: 0, data: { list: [] } },
    });
    await reload(app);
    const { gameStore } = app.b;
    expect(gameStore.isBindRole).toBe(false);
    expect(gameStore.lolRoleInfo.open_id).toBe('');
    expect(gameStore.roleData.dan).toBe('钻石Ⅱ');
    expect(entry(app, 1).odds).toBe(1.9);
    // `setUnbound` resets `lolRoleInfo` but leaves the stored id alone; the next `setBound`
    // overwrites it.
    expect(await app.f.storage.get('CSBG', 'QQUIN')).toBe('OPEN1');
  });

  test('a role of an area the table lacks gets no area name, and the chain goes on', async () => {
    // The lookup falls back to an empty name. Were it to throw, the chain would end in its catch
    // before the odds, and the seven map entries checked below would be missing.
    await ctl().role({ area_id: 28 });
    const app = await signedIn();
    await homeLoad(app);
    expect(app.b.gameStore.roleData.areaName).toBe('');
    expect(app.b.gameStore.roleData.dan).toBe('钻石Ⅱ');
    expect(Object.keys(app.b.gameStore.lolGmaeInfoObj)).toHaveLength(7);
  });

  test('two bound roles: only the first counts', async () => {
    await ctl().bind();
    await ctl().role({ name: '第二个' }, 'OPEN2');
    await ctl().bind('OPEN2');
    const app = await signedIn({ bound: false });
    await homeLoad(app);
    expect(app.b.gameStore.lolRoleInfo.open_id).toBe('OPEN1');
    expect(app.b.gameStore.roleData.name).toBe('测试召唤师');
  });

  test('a chain started later wins over one still under way', async () => {
    const app = await signedIn();
    await homeLoad(app);
    await ctl().role({ tier: 3, queue: 0 });
    // The first reload's odds answer comes late; a second reload starts meanwhile.
    await standIn.script({ service: 'main', path: '/home/lol/v1/odds', delay: 300 });
    app.b.gameStore.getData();
    // The pause lets the first reload read the tier 3 role and send its odds request, which takes
    // the delayed answer. Started at once, the second reload could take the delay, or the first
    // could see the tier 2 role.
    await new Promise((r) => setTimeout(r, 100));
    await ctl().role({ tier: 2, queue: 0 });
    app.b.gameStore.getData();
    // Past the late answer, which then sets nothing and asks for nothing more.
    await new Promise((r) => setTimeout(r, 400));
    await untilQuiet(standIn);
    expect(app.b.gameStore.roleData.dan).toBe('铂金Ⅰ');
    const odds = (await standIn.requests('main')).filter((r) => r.path === '/home/lol/v1/odds');
    // One each for the Home load and the two reloads. The superseded run had sent its request, but
    // its late answer fails the `current()` check, so only two runs go on to the list of
    // challenges.
    expect(odds).toHaveLength(3);
    const lists = (await standIn.requests('main')).filter((r) => r.path === '/home/lol/v1/bet');
    expect(lists).toHaveLength(2);
  });
});

describe('the tier requirement', () => {
  // Requirements on types 1 (黄金Ⅳ), 7 (none) and 4 (超凡大师, no divisions).
  const arrange = () =>
    ctl().config({
      types: [
        { id: 1, options: { tier: 3, queue: 3 } },
        { id: 7, options: { tier: 255, queue: 255 } },
        { id: 4, options: { tier: 6, queue: 255 } },
      ],
    });

  // Ranks decide, not tier codes: tier 3 ranks 5, tier 2 ranks 4, tier 6 ranks 2, and the smaller
  // rank is the higher tier. At equal rank with divisions on both sides the smaller `queue` is
  // higher: 3 required against 4 held gives 3 < 4, so `limit` is true. Tier 9 has no rank, and a
  // role without one is not limited; 255 ranks below the others.
  test.each([
    ['黄金Ⅳ', 3, 3, [false, false, true]],
    ['黄金Ⅴ', 3, 4, [true, false, true]],
    ['铂金Ⅴ', 2, 4, [false, false, true]],
    ['无段位', 255, 255, [true, false, true]],
    ['tier 9, outside the table', 9, 0, [false, false, false]],
    ['超凡大师 without divisions', 6, 255, [false, false, false]],
  ])('a role at %s, against 黄金Ⅳ, none and 超凡大师', async (_name, tier, queue, limits) => {
    await arrange();
    await ctl().role({ tier, queue });
    const app = await signedIn();
    await homeLoad(app);
    expect([1, 7, 4].map((id) => entry(app, id).limit)).toEqual(limits);
    expect([1, 7, 4].map((id) => entry(app, id).level)).toEqual([
      '黄金Ⅳ',
      '无段位要求',
      '超凡大师',
    ]);
  });

  test('a load that finds no role keeps the limits', async () => {
    await arrange();
    await ctl().role({ tier: 255, queue: 255 });
    const app = await signedIn();
    await homeLoad(app);
    expect(entry(app, 1).limit).toBe(true);
    await standIn.script({
      service: 'main',
      path: '/home/lol/v1/player',
      json: { code: 0, data: { list: [] } },
    });
    await reload(app);
    expect(app.b.gameStore.isBindRole).toBe(false);
    // With no role bound, `dealLevelLimit` refreshes the text and leaves `limit` as the last bound
    // load set it.
    expect(entry(app, 1).limit).toBe(true);
    expect(entry(app, 4).level).toBe('超凡大师');
  });
});

describe('the forbidden champions of a type and its mode', () => {
  // The type's own list comes first and is kept whole; the mode's ids follow where they are new.
  // So [2, 3] with [1, 2] gives [2, 3, 1]: 1 is added, 2 is already there.
  test.each([
    ['the mode adds the ids the type lacks', [2, 3], [1, 2], [2, 3, 1]],
    ['an id and its digits are one id', [17], ['17', 18], [17, 18]],
    ["the type's own duplicates stay", [5, 5], [5], [5, 5]],
    ['no list on the type', undefined, [1, 2], [1, 2]],
    ['no list on either', undefined, undefined, []],
  ])('%s', async (_name, own, mode, merged) => {
    await ctl().config({
      types: [{ id: 4, options: { forbid_heroes: own ?? null } }],
      modes: [{ id: 4, options: { forbid_heroes: mode ?? null } }],
    });
    const app = await signedIn();
    await homeLoad(app);
    expect(entry(app, 4).options.forbid_heroes).toEqual(merged);
    // Merging again at the next load changes nothing.
    await reload(app);
    // The merged list was written back to the type's record and is now its own list: [2, 3, 1]
    // already holds the mode's 1 and 2, so nothing is appended.
    expect(entry(app, 4).options.forbid_heroes).toEqual(merged);
  });
});

describe('the catalogue', () => {
  // `dealLolOdds` does not stop at a match; it copies the stake fields of each matching entry in
  // turn. A field the later entry lacks is therefore overwritten with undefined, not kept from the
  // earlier one.
  test('the later of two odds entries of a type wins', async () => {
    await ctl().odds({
      list: [
        { type_id: 1, odds: 1.5, bet_amount_min: 100, bet_amount_max: 500 },
        { type_id: 1, odds: 2.2, bet_amount_min: 200, bet_amount_max: 800 },
      ],
    });
    const app = await signedIn();
    await homeLoad(app);
    expect(entry(app, 1)).toMatchObject({ odds: 2.2, bet_amount_min: 200, bet_amount_max: 800 });
  });

  test('only the first page of open challenges sets the open-challenge flags', async () => {
    // Type 5 is the oldest of eleven: it lies on page 1.
    await ctl().bets([{ type: 5, age: 3_600_000 }]);
    // Ten newer challenges fill page 0, whose limit is 10, and push type 5 off it. The total of 11
    // still counts it.
    await ctl().bets([{ type: 6 }], 10);
    const app = await signedIn();
    await homeLoad(app);
    expect(entry(app, 6).buyLimit).toBe(true);
    expect(entry(app, 5).buyLimit).toBe(false);
    expect(app.b.battleStore.battleList.total).toBe(11);
  });

  test('selecting a type adds the rules texts', async () => {
    await ctl().config({ types: [{ id: 4, options: { forbid_heroes: [999] } }] });
    const app = await signedIn();
    await homeLoad(app);
    const { gameStore } = app.b;
    gameStore.setGameItemInfo(entry(app, 1));
    expect(gameStore.gamesItemInfo).toMatchObject({
      validPeriodStr: '3小时',
      limitGameHero: '黑暗之女,无极剑圣,虚空恐惧',
      limitSubGameHero: '血港鬼影',
    });
    gameStore.setGameItemInfo(entry(app, 7));
    expect(gameStore.gamesItemInfo).toMatchObject({ validPeriodStr: '24小时', limitGameHero: '' });
    // A champion the table does not know shows its id.
    gameStore.setGameItemInfo(entry(app, 4));
    expect(gameStore.gamesItemInfo.limitGameHero).toBe('999');
    gameStore.initGameItemInfo();
    expect(gameStore.gamesItemInfo).toEqual(app.b.gamesItemInfoModel());
  });

  test('a group may list a type twice, as one record, and a type the configuration lacks is left out', async () => {
    await ctl().config({
      groups: [
        { title: '排位', types: [1, 42, 1] },
        { title: '趣味', types: [4] },
      ],
    });
    const app = await signedIn();
    await homeLoad(app);
    const [first, second] = app.b.gameStore.lolGmaeInfo.list;
    // Type 42 has no record and yields nothing, while the repeated 1 yields its record again. The
    // chain's steps then run twice on it, which only sets the same values.
    expect(first.data.map((e) => e.id)).toEqual([1, 1]);
    expect(first.data[0]).toBe(first.data[1]);
    expect(second).toMatchObject({ title: '趣味', key: 2 });
    expect(app.b.gameStore.gameGroupsForTypeId(4)).toMatchObject({ title: '趣味' });
    expect(app.b.gameStore.gameGroupsForTypeId(99)).toEqual({});
  });

  // `getTypesObj` builds the map only while it is empty, so a later configuration does not replace
  // records the catalogue already points to. After `initData` has emptied the map, the next load
  // takes up the new configuration.
  test('the type map keeps the records of the first configuration', async () => {
    const app = await signedIn();
    await homeLoad(app);
    const first = entry(app, 1);
    await ctl().config({ types: [{ id: 1, title: '新名字' }] });
    await homeLoad(app);
    expect(entry(app, 1)).toBe(first);
    expect(entry(app, 1).title).toBe('单场胜利');
  });

  test('without a game named "lol" the catalogue is empty', async () => {
    const app = await signedIn();
    await standIn.script({
      service: 'main',
      path: '/home/v1/game',
      json: { code: 0, data: { list: [{ _id: 'g', title: '其他', name: 'other' }] } },
    });
    await homeLoad(app);
    expect(app.b.allGameStore.allGameList).toEqual([]);
    // The list has loaded, so `lolEntry` returns undefined instead of throwing, and
    // `dealLoLGamesData` falls back to the empty model.
    expect(app.b.gameStore.lolGmaeInfo.list).toEqual([]);
  });

  test('a failed game list loads nothing', async () => {
    const app = await signedIn();
    await standIn.script({ service: 'main', path: '/home/v1/game', json: { code: 3 } });
    await homeLoad(app);
    expect(await chain()).toEqual(['main GET /home/v1/game?page=0&limit=10']);
    expect(app.b.allGameStore.allGameList).toEqual([]);
    // `chain()` leaves the wallet requests out, so the amount has to show that the user's data did
    // not load either.
    expect(app.f.userStore.walletInfo.amount).toBe('');
  });

  test('two games named "lol" give two game tabs; the catalogue comes from the first', async () => {
    const app = await signedIn();
    await standIn.script({
      service: 'main',
      path: '/home/v1/game',
      json: {
        code: 0,
        data: {
          list: [
            {
              _id: 'a',
              title: '英雄联盟',
              name: 'lol',
              config: { types: [], modes: [], groups: [{ title: '空', types: [] }] },
            },
            {
              _id: 'b',
              title: '英雄联盟2',
              name: 'lol',
              config: { types: [], modes: [], groups: [] },
            },
          ],
        },
      },
    });
    await homeLoad(app);
    expect(app.b.allGameStore.allGameList).toEqual(['英雄联盟', '英雄联盟2']);
    // `lolEntry` stops at the first match. A group without types still makes a section, with empty
    // `data`.
    expect(app.b.gameStore.lolGmaeInfo.list.map((s) => s.title)).toEqual(['空']);
  });
});

// 3 stands for a value without a sheet. The `?? undefined` below is needed because `toBe` tells
// null from undefined.
test.each([...SHEET_DISPATCH, [3, null]])('value %s opens %s', (value, flag) => {
  const { b } = loadBounty(standIn.origins);
  expect(b.sheetFor(value)).toBe(flag ?? undefined);
  expect(b.gameStore.openSheet(value)).toBe(flag !== null);
  if (flag) expect(b.gameStore[flag as 'showMvpDialog']).toBe(true);
});

describe('the custom settle', () => {
  test('code 0: "提交成功", the panel closes, the wallet and the catalogue reload', async () => {
    const [placement] = await ctl().bets([{ type: 8 }]);
    const app = await signedIn();
    await homeLoad(app);
    const { gameStore } = app.b;
    gameStore.setShowTopBattleConfirmDialog(true);
    const seen = (await standIn.requests()).length;
    // The call resolves before the reload is done, as `refreshBettleAfter` awaits neither the
    // wallet nor the chain; hence the wait that follows.
    await gameStore.customSettle(placement);
    await untilQuiet(standIn);
    expect(app.toasts).toEqual(['提交成功']);
    expect(gameStore.showTopBattleConfirmDialog).toBe(false);
    const after = (await standIn.requests()).slice(seen);
    // `chain()` would drop the wallet request, which belongs to this list. It precedes the chain
    // because `refreshBettleAfter` asks for it first.
    expect(after.map((r) => `${r.method} ${r.url}`)).toEqual([
      `PUT /home/lol/v1/bet/${placement}/custom_settle/`,
      `GET /home/v1/wallet/${app.f.userStore.userInfo.wallet_id}`,
      'GET /home/lol/v1/player?page=0&limit=5',
      'GET /home/v1/player',
      'GET /home/lol/v1/odds',
      BET_LIST.replace('main ', ''),
    ]);
    expect(after[0].body).toBeUndefined();
    // The settled challenge is no longer open.
    expect(entry(app, 8).buyLimit).toBe(false);
  });

  test('another code shows nothing and reloads nothing', async () => {
    const app = await signedIn();
    await homeLoad(app);
    app.b.gameStore.setShowTopBattleConfirmDialog(true);
    // The id belongs to no challenge arranged here, so the answer's code is not 0 and
    // `customSettle` returns before the toast, the closing of the panel and the reload.
    await app.b.gameStore.customSettle('64a0000000000000000000ff');
    expect(app.toasts).toEqual([]);
    expect(app.b.gameStore.showTopBattleConfirmDialog).toBe(true);
  });
});

test('initData empties the store; the settlement panel keeps its flag', async () => {
  const app = await signedIn();
  await homeLoad(app);
  const { gameStore } = app.b;
  // Values other than the defaults go in first, since a reset would not show on fields that still
  // hold their defaults.
  gameStore.setGameItemInfo(entry(app, 1));
  gameStore.setLeftSelect(2);
  gameStore.setLeftClick(false);
  gameStore.setShowTopBattleConfirmDialog(true);
  gameStore.setShowAlertDialog(true);
  gameStore.initData();
  expect(gameStore).toMatchObject({
    leftClick: true,
    leftSelect: 0,
    isBindRole: false,
    lolData: {},
    oddsData: {},
    lolGamaeType: {},
    lolGamaeModes: {},
    lolGmaeInfoObj: {},
    lolGamaeGroups: [],
    showAlertDialog: false,
    showTopBattleConfirmDialog: true,
  });
  expect(gameStore.lolGmaeInfo).toEqual(app.b.lolGmaeInfoModel());
  expect(gameStore.roleData).toEqual(app.b.roleDataModel());
  expect(gameStore.gamesItemInfo).toEqual(app.b.gamesItemInfoModel());
  // The next load builds the maps afresh.
  await homeLoad(app);
  // `getTypesObj` finds the map empty and builds it again from the configuration; the odds show
  // that the chain then ran as far as the odds step on the new records.
  expect(entry(app, 1).odds).toBe(1.9);
});
