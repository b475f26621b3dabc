// The records of the challenge data as the services send them, and the fields the app adds.

/** A champion id as the configuration lists it: a number, or now and then its digits. */
export type HeroId = number | string;

export interface ChallengeOptions {
  /** Champions with which a game does not count; may be absent. */
  forbid_heroes?: HeroId[];
  /** How long the player has after staking, in milliseconds. */
  valid_period?: number;
  /** The lowest tier and division the bound role must hold; tier 255 means none. */
  tier?: number;
  queue?: number;
  [field: string]: unknown;
}

/** One odds line of the penta-kill (`game_mode`) and placement (`ranking`) challenges. */
export interface OddsRow {
  game_mode?: number;
  ranking?: number;
  odds: number;
}

export type Odds = number | OddsRow[];

/** The per-game thresholds of the series challenges 21, 22 and 23. */
export interface ChallengeLimits {
  minions_kills?: number;
  assists?: number;
  deaths?: number;
}

/** The stake fields of an odds entry, copied onto its challenge type. */
export interface StakeFields {
  odds?: Odds;
  limits?: ChallengeLimits;
  /** The stake for one game, in tenths of a diamond. */
  bet_amount_min?: number;
  bet_amount_max?: number;
  max_copies?: number;
  min_queue_tasks?: number;
  max_queue_tasks?: number;
}

/** An element of `list` in the odds answer. */
export interface OddsEntry extends StakeFields {
  type_id: number;
  [field: string]: unknown;
}

/**
 * A challenge type of the game configuration. The game store enriches the one record in place:
 * it then serves as the catalogue entry.
 */
export interface ChallengeType extends StakeFields {
  id: number;
  title: string;
  /** May hold "{minions_kills}", "{assists}" or "{deaths}", which the screens fill in. */
  remark?: string;
  mode_id: number;
  name?: string;
  options: ChallengeOptions;
  /** Type 1 only: the type 3 record (the MVP extension). */
  subGame?: ChallengeType;
  /** The tier requirement as text. */
  level?: string;
  /** The bound role stands below the requirement. */
  limit?: boolean;
  /** The user has an open challenge of this type. */
  buyLimit?: boolean;
  /** Texts of the rules dialog, added when the type is selected. */
  validPeriodStr?: string;
  limitGameHero?: string;
  limitSubGameHero?: string;
  [field: string]: unknown;
}

export interface ChallengeMode {
  id: number;
  options?: { forbid_heroes?: HeroId[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ChallengeGroup {
  title: string;
  /** The challenge type ids the group shows, in order. */
  types: number[];
  [field: string]: unknown;
}

/** An entry of the game list; the one named "lol" carries the challenge configuration. */
export interface GameEntry {
  _id: string;
  title: string;
  icon: string;
  name: string;
  updated_at: string;
  config: { types: ChallengeType[]; modes: ChallengeMode[]; groups: ChallengeGroup[] };
  [field: string]: unknown;
}

/** The game list answer's `data`. */
export interface GameListData {
  list?: GameEntry[];
  total?: number;
  [field: string]: unknown;
}

export interface CatalogueSection {
  title: string;
  /** The group's position, counted from 1. */
  key: number;
  data: ChallengeType[];
}

/** The challenge catalogue of the bound role. */
export interface Catalogue {
  _id?: string;
  icon: string;
  list: CatalogueSection[];
  name: string;
  title: string;
  updated_at: string;
}

/** The selected challenge type: a catalogue entry, or the empty record before a selection. */
export type GamesItemInfo = Omit<
  ChallengeType,
  'id' | 'mode_id' | 'odds' | 'bet_amount_min' | 'bet_amount_max' | 'limit' | 'subGame'
> & {
  id: number | '';
  mode_id: number | '';
  odds?: Odds | '';
  bet_amount_min?: number | '';
  bet_amount_max?: number | '';
  limit?: boolean | '';
  subGame?: ChallengeType | Record<string, never>;
};

/** One of the user's bound roles. */
export interface BoundRole {
  _id: string;
  user_id: string;
  /** The role's id at the game-data service. */
  open_id: string;
  created_at: string;
  [field: string]: unknown;
}

export interface HeroUse {
  champion_id: number;
  use_num: number;
  win_num: number;
  [field: string]: unknown;
}

/** The statistics of the role data as the game-data service sends them. */
export interface RoleCount {
  summary?: { kd?: number; games?: number; win_rate?: number; [field: string]: unknown };
  match?: { mvps?: number; [field: string]: unknown };
  rank?: {
    mvps?: number;
    season?: { total?: number; win_rate?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The bound role's game data, with the fields the game store derives. */
export interface RoleData {
  name: string;
  area_id: number | '';
  tier: number | '';
  queue: number | '';
  level: number | '';
  icon: number | string;
  heros: HeroUse[];
  count: RoleCount;
  qquin?: string;
  /** Derived: the tier and division as text. */
  dan: string;
  /** Derived: "Lv" and the level. */
  levelstr: string;
  iconUrl: string;
  tierUrl: string;
  areaName: string;
  [field: string]: unknown;
}

/** The series record of a challenge over several games. */
export interface BetQueueInfo {
  completed_task: number;
  total_task: number;
  completed_task_ids: string[];
  /** The order id of the round under way; may be absent. */
  current_task_id?: string;
  [field: string]: unknown;
}

export interface SettleDetail {
  odds?: Odds;
  reveal?: unknown;
  refuse_remark?: string;
  game_ids?: string[];
  minions_kills_target?: number;
  assists_target?: number;
  deaths_target?: number;
  [field: string]: unknown;
}

/**
 * One challenge order. Status: 0 expired, 1 settled, 2 and 28 settling, 3 game running,
 * 4 being placed, 9 void, 11 refund under way, 14 refund refused.
 */
export interface BetOrder {
  _id: string;
  type: number;
  status: number;
  /** Server units (tenths of a diamond). */
  amount?: number;
  amount_total?: number;
  payout?: number;
  created_at?: string;
  option?: Record<string, unknown>;
  settle_detail?: SettleDetail;
  /** Set when the order is a round of a series. */
  queue_id?: string;
  /** Not sent by the service: the series record the open-challenges list attaches. */
  queuedata?: BetQueueInfo;
  [field: string]: unknown;
}

/** A page of the challenge list: the orders and how many match the query. */
export interface BetPage {
  list: BetOrder[];
  total?: number;
  [field: string]: unknown;
}

/** The body of one bet. */
export interface BetTask {
  type: number;
  /** The stake for one game and one copy, in tenths of a diamond. */
  amount: number;
  /** The multiple. */
  copies: number;
  /** The picks of the pick sheets; empty for the keypad sheets. */
  option: Record<string, unknown>;
}

/** The body of a stake on a series of consecutive games. */
export interface SeriesRequest {
  task: BetTask;
  total_task: number;
}

/** The query of the challenge list, in the order it is sent. */
export interface BetListQuery {
  page: number;
  limit: number;
  search: string;
  searchFields: string;
}
