import type { BoundRole, Catalogue, GamesItemInfo, RoleData } from '../types';

// The empty records the game store starts with and resets to. Every field starts empty: an
// empty text unless it holds a list or a record.

/** The empty catalogue: no sections. */
export function lolGmaeInfoModel(): Catalogue {
  return { icon: '', list: [], name: '', title: '', updated_at: '' };
}

/** The empty selected type. */
export function gamesItemInfoModel(): GamesItemInfo {
  return {
    remark: '',
    title: '',
    id: '',
    level: '',
    limit: '',
    mode_id: '',
    name: '',
    odds: '',
    bet_limit: {},
    options: {},
    subGame: {},
    bet_amount_max: '',
    bet_amount_min: '',
  };
}

/** The empty bound-role record. */
export function lolRoleInfoModel(): BoundRole {
  return { _id: '', user_id: '', open_id: '', created_at: '' };
}

/**
 * The empty role data. Its `count` has another shape than the service's, which replaces it
 * whole: readers test that `summary`, `match` and `rank` are there before they use them.
 */
export function roleDataModel(): RoleData {
  return {
    areaName: '',
    area_id: '',
    dan: '',
    heros: [],
    icon: '',
    iconUrl: '',
    level: '',
    levelstr: '',
    name: '',
    qquin: '',
    queue: '',
    tier: '',
    tierUrl: '',
    count: {
      mvps: '',
      win_num: '',
      lose_num: '',
      leave_num: '',
      season_num: '',
      total_num: '',
      kda: '',
      win_rate: '',
      season_win_rate: '',
      recent_win_rate: '',
    },
  };
}
