import { runInAction } from 'mobx';

import { userStore } from '../../foundation';
import { battleStore } from '../stores/battleStore';
import type { SheetFlag } from '../stores/gameStore';
import { gameStore } from '../stores/gameStore';
import { qualifyingStore } from '../stores/qualifyingStore';
import type { BetPage, CatalogueSection, ChallengeType, RoleData } from '../types';
import { roleDataModel } from '../stores/models';

/** A challenge type as the catalogue holds it after a complete load. */
export function challenge(fields: Partial<ChallengeType> & { id: number }): ChallengeType {
  return {
    title: `挑战${fields.id}`,
    remark: '',
    mode_id: fields.id,
    options: { valid_period: 3 * 3_600_000 },
    level: '无段位要求',
    limit: false,
    buyLimit: false,
    odds: 1.9,
    bet_amount_min: 100,
    bet_amount_max: 1000,
    min_queue_tasks: 1,
    max_queue_tasks: 5,
    ...fields,
  };
}

export interface BoardState {
  bound?: boolean;
  sections?: CatalogueSection[];
  role?: Partial<RoleData>;
  sex?: number;
  openChallenges?: BetPage;
  /** Server units. */
  balance?: number;
}

/**
 * Puts the challenge stores in the state a load would have left (no request is sent): bound or
 * not, the catalogue, the role, the user's sex, the open challenges and the balance.
 */
export function setBoard({
  bound = true,
  sections = [],
  role = {},
  sex = 1,
  openChallenges = { list: [] },
  balance = 2500,
}: BoardState = {}) {
  runInAction(() => {
    gameStore.initData();
    qualifyingStore.initShow();
    qualifyingStore.initData();
    gameStore.isBindRole = bound;
    gameStore.lolGmaeInfo = {
      icon: '',
      name: 'lol',
      title: '英雄联盟',
      updated_at: '',
      list: sections,
    };
    const types: Record<string, ChallengeType> = {};
    for (const section of sections) for (const entry of section.data) types[entry.id] = entry;
    gameStore.lolGamaeType = types;
    gameStore.roleData = {
      ...roleDataModel(),
      name: '测试召唤师',
      areaName: '艾欧尼亚',
      dan: '钻石Ⅱ',
      ...role,
    };
    battleStore.setBattleList(openChallenges);
    userStore.userInfo = { ...userStore.userInfo, sex };
    userStore.walletInfo = { ...userStore.walletInfo, amount: balance };
  });
}

/** The stake sheet that each mode id (the list) or type id (the rules, the replay) opens. */
export const SHEET_DISPATCH: [number, SheetFlag | null][] = [
  [1, 'showQualifingDialog'],
  [7, 'showQualifingDialog'],
  [21, 'showQualifingDialog'],
  [22, 'showQualifingDialog'],
  [23, 'showQualifingDialog'],
  [4, 'showMvpDialog'],
  [5, 'showGuessDialog'],
  [6, 'showTotalMoneyDialog'],
  [8, 'showTopBattleDialog'],
  [11, null],
];
