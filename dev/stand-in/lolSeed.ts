/*
 * Builds the starting challenge state as plain in-memory objects, with a filled catalogue beside
 * empty lists for bindings, orders and series. Numeric type ids hold the catalogue together: the
 * game's types, its groups and the odds refer to one another by them, so a new type needs an entry
 * in both the type list and the odds. Small helpers supply the defaults, and each seeded row
 * states just what differs.
 */
import { randomBytes } from 'node:crypto';

// The seeded challenge data of the stand-in: the game list with its challenge configuration,
// the odds, the roles the game-data service knows, and the bound roles, orders and series.

const HOUR = 3_600_000;

export interface LolType {
  id: number;
  title: string;
  remark: string;
  /**
   * Refers to an entry of `config.modes`, and need not equal `id`: types 1 and 3 both use mode 1.
   */
  mode_id: number;
  name: string;
  /**
   * `valid_period` is in milliseconds. `forbid_heroes` is absent, not empty, when a type has no
   * list of its own; the mode carries a separate list.
   */
  options: { forbid_heroes?: number[]; valid_period: number; tier: number; queue: number };
}

export interface LolGame {
  _id: string;
  title: string;
  icon: string;
  name: string;
  updated_at: string;
  config: {
    types: LolType[];
    modes: { id: number; options: { forbid_heroes?: number[] } }[];
    /**
     * Holds type ids. A type may be in no group, as type 3 is here.
     */
    groups: { title: string; types: number[] }[];
  };
}

export interface LolOdds {
  type_id: number;
  /**
   * Either one rate for the whole type or a rate per outcome, keyed by `game_mode` or `ranking`:
   * for type 8, ranking 2 pays 3. Code reading it must handle both shapes.
   */
  odds: number | { game_mode?: number; ranking?: number; odds: number }[];
  limits: { minions_kills: number; assists: number; deaths: number };
  /** Per game and copy, in server units (tenths of a diamond). */
  bet_amount_min: number;
  /**
   * In the same units as the minimum, so 1000 is 100 diamonds. Equal bounds fix the stake, as with
   * the 20 to 20 of types 5 and 6.
   */
  bet_amount_max: number;
  max_copies: number;
  min_queue_tasks: number;
  max_queue_tasks: number;
}

/** A role as the game-data service knows it, by its `open_id`. */
export interface LolRole {
  open_id: string;
  name: string;
  area_id: number;
  tier: number;
  queue: number;
  level: number;
  icon: number;
  heros: { champion_id: number; use_num: number; win_num: number }[];
  count: {
    /**
     * `win_rate` is a fraction, not a percentage: 0.456 means 45.6%.
     */
    summary: { kd: number; games: number; win_rate: number };
    match: { mvps: number };
    rank: { mvps: number; season: { total: number; win_rate: number } };
  };
  [field: string]: unknown;
}

export interface LolBinding {
  _id: string;
  user_id: string;
  open_id: string;
  created_at: string;
}

export interface LolOrder {
  _id: string;
  user_id: string;
  type: number;
  status: number;
  amount: number;
  amount_total: number;
  copies: number;
  option: Record<string, unknown>;
  payout: number;
  created_at: string;
  queue_id?: string;
  /**
   * Has the same shape as the odds table's rate, so it too may be a number or a list, and it may
   * also be null.
   */
  settle_detail: { odds: LolOdds['odds'] | null; [field: string]: unknown };
}

export interface LolQueue {
  _id: string;
  user_id: string;
  completed_task: number;
  total_task: number;
  completed_task_ids: string[];
  current_task_id?: string;
}

export interface LolState {
  games: LolGame[];
  odds: LolOdds[];
  roles: LolRole[];
  bindings: LolBinding[];
  orders: LolOrder[];
  queues: LolQueue[];
}

export const OPEN1 = 'OPEN1';

/**
 * Twelve random bytes give 24 lowercase hex characters.
 */
export const lolId = () => randomBytes(12).toString('hex');

/** An instant as ISO 8601 text in China's time, with its offset: 2024-05-01T21:05:00+08:00. */
export function chinaTime(ms: number): string {
  // Shifting by eight hours and then reading the UTC fields gives China's wall clock whatever the
  // host's time zone. The cut at 19 characters drops the milliseconds and the "Z": 13:05:00.000Z
  // becomes 21:05:00.
  const shifted = new Date(ms + 8 * HOUR).toISOString().slice(0, 19);
  // The offset must match the shift above, or the text would name a different instant.
  return `${shifted}+08:00`;
}

/**
 * Takes the period in hours and stores milliseconds, so 3 becomes 10,800,000. Without `forbid` the
 * key is left out altogether.
 */
const type = (
  id: number,
  title: string,
  remark: string,
  mode: number,
  periodHours: number,
  tier = 255,
  queue = 255,
  forbid?: number[],
): LolType => ({
  id,
  title,
  remark,
  mode_id: mode,
  name: `lol_${id}`,
  options: {
    ...(forbid ? { forbid_heroes: forbid } : {}),
    valid_period: periodHours * HOUR,
    tier,
    queue,
  },
});

function lolGame(): LolGame {
  return {
    _id: '5d0000000000000000000001',
    title: '英雄联盟',
    icon: '',
    name: 'lol',
    updated_at: '2024-04-01T10:00:00+08:00',
    config: {
      types: [
        type(1, '单场胜利', '下一场排位赛获胜', 1, 3, 3, 3, [1, 11]),
        type(3, 'MVP', '获胜并拿到MVP', 1, 3, 255, 255, [555]),
        type(7, '三场连胜', '接下来三场对局全部获胜', 7, 24),
        type(4, '五杀', '3小时内的单双排位赛拿下五杀', 4, 3),
        type(5, '伤害猜数', '猜10人总伤害的后三位', 5, 3),
        type(6, '金钱单双', '猜10人总金钱后两位之和', 6, 3),
        type(8, '云顶排名', '下一场云顶排位赛的名次', 8, 3),
        type(21, '补兵达人', '每局补兵{minions_kills}以上(含{minions_kills})', 21, 24),
      ],
      modes: [
        { id: 1, options: { forbid_heroes: [11, 31] } },
        { id: 4, options: {} },
        { id: 5, options: {} },
        { id: 6, options: {} },
        { id: 7, options: {} },
        { id: 8, options: {} },
        { id: 21, options: {} },
      ],
      groups: [
        { title: '排位', types: [1, 7] },
        { title: '趣味', types: [4, 5, 6, 8] },
        { title: '连玩', types: [21] },
      ],
    },
  };
}

/**
 * One object shared by all odds rows that set no limits, across states too; give a row a new
 * `limits` object instead of changing this one in place.
 */
const NO_LIMITS = { minions_kills: 0, assists: 0, deaths: 0 };

/**
 * `rest` is spread last so that it overrides the defaults. The merge is shallow: a given `limits`
 * replaces the whole object.
 */
const odds = (
  typeId: number,
  value: LolOdds['odds'],
  rest: Partial<Omit<LolOdds, 'type_id' | 'odds'>> = {},
): LolOdds => ({
  type_id: typeId,
  odds: value,
  limits: NO_LIMITS,
  bet_amount_min: 100,
  bet_amount_max: 1000,
  max_copies: 1,
  min_queue_tasks: 1,
  max_queue_tasks: 1,
  ...rest,
});

function lolOdds(): LolOdds[] {
  return [
    odds(1, 1.9, { max_queue_tasks: 5 }),
    odds(3, 3, { bet_amount_max: 500 }),
    odds(7, 6),
    odds(4, [
      { game_mode: 4, odds: 2.5 },
      { game_mode: 6, odds: 1.2 },
    ]),
    odds(8, [
      { ranking: 1, odds: 4 },
      { ranking: 2, odds: 3 },
      { ranking: 3, odds: 2 },
      { ranking: 4, odds: 1.5 },
    ]),
    odds(5, 9.5, { bet_amount_min: 20, bet_amount_max: 20, max_copies: 10, max_queue_tasks: 5 }),
    odds(6, 1.5, { bet_amount_min: 20, bet_amount_max: 20, max_copies: 10, max_queue_tasks: 5 }),
    odds(21, 1.8, {
      limits: { minions_kills: 150, assists: 10, deaths: 8 },
      min_queue_tasks: 3,
      max_queue_tasks: 10,
    }),
  ];
}

function testRole(): LolRole {
  return {
    open_id: OPEN1,
    name: '测试召唤师',
    area_id: 1,
    tier: 1,
    queue: 1,
    level: 30,
    icon: 1,
    heros: [
      { champion_id: 103, use_num: 40, win_num: 22 },
      { champion_id: 64, use_num: 30, win_num: 13 },
      { champion_id: 222, use_num: 20, win_num: 9 },
    ],
    count: {
      summary: { kd: 2.8, games: 120, win_rate: 0.456 },
      match: { mvps: 3 },
      rank: { mvps: 4, season: { total: 80, win_rate: 0.456 } },
    },
  };
}

/** The challenge data afresh; the seeded account starts with no bound role. */
export function createLolState(): LolState {
  // The builders run on each call, so lists changed in one state do not carry over into the next.
  return {
    games: [lolGame()],
    odds: lolOdds(),
    roles: [testRole()],
    bindings: [],
    orders: [],
    queues: [],
  };
}
