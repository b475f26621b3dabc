import { makeAutoObservable, observableShallow } from 'mobx';

import {
  config,
  log,
  methods,
  netImages,
  storage,
  storageKey,
  t,
  toast,
  userStore,
  type RequestOption,
} from '../../foundation';
import { danName, heroTitle, lolDict } from '../lolDict';
import { gameService } from '../services/gameService';
import type {
  BetListQuery,
  BetPage,
  BetTask,
  BoundRole,
  Catalogue,
  CatalogueSection,
  ChallengeGroup,
  ChallengeMode,
  ChallengeType,
  GameEntry,
  GamesItemInfo,
  HeroId,
  OddsEntry,
  RoleData,
  SeriesRequest,
} from '../types';
import { gamesItemInfoModel, lolGmaeInfoModel, lolRoleInfoModel, roleDataModel } from './models';

/** What the game store reads of the open-challenges store, which links itself in. */
export interface OpenChallengesSource {
  readonly battleList: BetPage;
  /** The first page of open challenges with their series records, or nothing. */
  getLoLBettleList(): Promise<BetPage | undefined>;
  setBattleList(page: BetPage): void;
}

/** The game list as the game list store holds it (absent until it has loaded). */
export type GameListSource = () => GameEntry[] | undefined;

/** Tier code to its rank, 0 being the highest tier; 255 is unranked (or no requirement). */
const TIER_ORDER: Record<number, number> = {
  0: 0,
  7: 1,
  6: 2,
  1: 3,
  2: 4,
  3: 5,
  4: 6,
  5: 7,
  8: 8,
  255: 255,
};

const NO_REQUIREMENT = 255;

/** The value that picks a stake sheet: the list passes `mode_id`, the rules dialog and the replay the type `id`. */
export type SheetFlag =
  | 'showQualifingDialog'
  | 'showMvpDialog'
  | 'showGuessDialog'
  | 'showTotalMoneyDialog'
  | 'showTopBattleDialog';

const SHEETS: Record<number, SheetFlag> = {
  1: 'showQualifingDialog',
  7: 'showQualifingDialog',
  21: 'showQualifingDialog',
  22: 'showQualifingDialog',
  23: 'showQualifingDialog',
  4: 'showMvpDialog',
  5: 'showGuessDialog',
  6: 'showTotalMoneyDialog',
  8: 'showTopBattleDialog',
};

/** The stake sheet a type id or mode id opens, if any. */
export function sheetFor(value: unknown): SheetFlag | undefined {
  return SHEETS[Number(value)];
}

/** A champion id and its digits are the same id. */
const asList = (list: HeroId[] | undefined): HeroId[] => (Array.isArray(list) ? list : []);

/**
 * The heart of the challenge tab: the catalogue of challenge types built from the game
 * configuration and enriched with the bound role's tier limits, the odds and the open
 * challenges; the bound role and its game data; the selected type; the show flag of every
 * challenge dialog the board mounts.
 */
class GameStore {
  leftClick = true;
  leftSelect = 0;
  isBindRole = false;
  /** The pull-to-refresh state of the challenge list and the Home tab; nothing sets it true. */
  refresh = false;
  lolData: GameEntry | Record<string, never> = {};
  lolGmaeInfo: Catalogue = lolGmaeInfoModel();
  lolRoleInfo: BoundRole = lolRoleInfoModel();
  roleData: RoleData = roleDataModel();
  gamesItemInfo: GamesItemInfo = gamesItemInfoModel();
  /** The odds answer's data; its `list` holds the odds entries. */
  oddsData: { list?: OddsEntry[]; [field: string]: unknown } = {};
  /** Type id to challenge type: the records of the first configuration seen. */
  lolGamaeType: Record<string, ChallengeType> = {};
  lolGamaeModes: Record<string, ChallengeMode> = {};
  lolGamaeGroups: ChallengeGroup[] = [];
  /** Type id to catalogue entry, rebuilt at the end of a complete load. */
  lolGmaeInfoObj: Record<string, ChallengeType> = {};

  showQualifingDialog = false;
  showMvpDialog = false;
  showTopBattleDialog = false;
  showTopBattleConfirmDialog = false;
  showGuessDialog = false;
  showTotalMoneyDialog = false;
  showBattleDialog = false;
  showAlertDialog = false;

  private chainRun = 0;
  private gameList: GameListSource = () => undefined;
  private openChallenges: OpenChallengesSource | null = null;

  constructor() {
    makeAutoObservable<GameStore, 'chainRun' | 'gameList' | 'openChallenges'>(this, {
      // The records keep their identity: the maps hold the configuration's own records.
      lolGamaeType: observableShallow,
      lolGamaeModes: observableShallow,
      lolGmaeInfoObj: observableShallow,
      chainRun: false,
      gameList: false,
      openChallenges: false,
    });
  }

  /** The game list store hands over where its list is read. */
  linkGameList(source: GameListSource) {
    this.gameList = source;
  }

  /** The open-challenges store hands itself over. */
  linkOpenChallenges(source: OpenChallengesSource) {
    this.openChallenges = source;
  }

  setLeftSelect(index: number) {
    this.leftSelect = index;
  }

  setLeftClick(flag: boolean) {
    this.leftClick = flag;
  }

  setShowQualifingDialog(flag: boolean) {
    this.showQualifingDialog = flag;
  }

  setShowMvpDialog(flag: boolean) {
    this.showMvpDialog = flag;
  }

  setShowTopBattleDialog(flag: boolean) {
    this.showTopBattleDialog = flag;
  }

  setShowTopBattleConfirmDialog(flag: boolean) {
    this.showTopBattleConfirmDialog = flag;
  }

  setShowGuessDialog(flag: boolean) {
    this.showGuessDialog = flag;
  }

  setShowTotalMoneyDialog(flag: boolean) {
    this.showTotalMoneyDialog = flag;
  }

  setShowBattleDialog(flag: boolean) {
    this.showBattleDialog = flag;
  }

  setShowAlertDialog(flag: boolean) {
    this.showAlertDialog = flag;
  }

  /**
   * Opens the stake sheet of a type id or mode id (1, 7, 21, 22, 23 qualifying; 4 penta kill;
   * 5 damage digits; 6 gold sum; 8 placement). Gives false when the value has no sheet.
   */
  openSheet(value: unknown): boolean {
    const flag = sheetFor(value);
    if (!flag) return false;
    this[flag] = true;
    return true;
  }

  // ---- the load chain ----------------------------------------------------------------------

  /**
   * Loads the bound role, its game data, the odds and the first page of open challenges,
   * rebuilding the catalogue on the way. Returns at once. A load started later supersedes one
   * still under way: the older one sets nothing more.
   */
  getData() {
    const run = ++this.chainRun;
    void this.loadChain(run);
  }

  /** The wallet, then the whole load chain; neither is awaited. */
  refreshBettleAfter() {
    void userStore.refreshWalletInfo();
    this.getData();
  }

  private async loadChain(run: number) {
    const current = () => run === this.chainRun;
    try {
      const bound = await this.getBindLoLRoleInfo({ page: 0, limit: 5 });
      // No answer: the client has shown its message; everything stays as it was.
      if (!current() || !bound) return;
      const list = bound.data?.list;
      if (bound.code !== 0 || !Array.isArray(list)) {
        toast.show(t('net.err'), config.duration);
        return;
      }
      if (list.length === 0) {
        this.setUnbound();
        return;
      }
      this.setBound(list[0]);

      const role = await this.getRoleData();
      if (!current() || role?.code !== 0 || !role.data) return;
      this.setRoleData(role.data);
      this.dealLoLGamesLevelLimitData();

      const odds = await this.getOdds();
      if (!current() || odds?.code !== 0 || !odds.data) return;
      this.setOddsData(odds.data);

      const page = await this.openChallenges?.getLoLBettleList();
      if (!current() || !page) return;
      this.setOpenChallenges(page);
    } catch (error) {
      log.error('gameStore.getData', error);
    }
  }

  private setUnbound() {
    this.isBindRole = false;
    this.lolRoleInfo = lolRoleInfoModel();
    this.lolGmaeInfo = this.dealLoLGamesData();
    this.dealLoLGamesLevelLimitData();
  }

  private setBound(role: BoundRole) {
    this.isBindRole = true;
    this.lolRoleInfo = role;
    // The game-data client reads it for its next request: the memory cache has it at once.
    storage.set(storageKey.csauth.key, role.open_id, storageKey.csauth.qquin);
    this.lolGmaeInfo = this.dealLoLGamesData();
  }

  /** The role data with its derived fields; the game-record overview replaces it too. */
  setRoleData(data: RoleData) {
    this.roleData = this.dealRoleData(data);
  }

  private setOddsData(data: { list?: OddsEntry[] }) {
    this.oddsData = data;
    this.dealLoLGamesOddsData();
  }

  private setOpenChallenges(page: BetPage) {
    this.openChallenges?.setBattleList(page);
    this.dealLoLGamesBuyLimitData();
    this.getLolGmaeInfoObj();
  }

  // ---- requests ----------------------------------------------------------------------------

  getBindLoLRoleInfo(query: { page: number; limit: number }) {
    return gameService.getBindLoLRole(query);
  }

  getOdds() {
    return gameService.getOdds();
  }

  /** Stores nothing: the game-record overview calls it and then reads `roleData`. */
  getRoleData() {
    return gameService.getRoleData();
  }

  bettlePlayer(task: BetTask, option: RequestOption) {
    return gameService.bettle(task, option);
  }

  betQueue(series: SeriesRequest, option: RequestOption) {
    return gameService.betQueue(series, option);
  }

  getLoLBettleList(query: BetListQuery) {
    return gameService.getLoLBettleList(query);
  }

  getBetQueue(queueId: string) {
    return gameService.getBetQueue(queueId);
  }

  /** Submits the user's open placement challenge for settlement. */
  async customSettle(betId: string) {
    try {
      const answer = await gameService.customSettle(betId);
      if (answer?.code !== 0) return;
      toast.show(t('hero.confirms'), config.duration);
      this.setShowTopBattleConfirmDialog(false);
      this.refreshBettleAfter();
    } catch (error) {
      log.error('gameStore.customSettle', error);
    }
  }

  // ---- the role data -----------------------------------------------------------------------

  /** Adds the derived fields to the role data and hands back the same record. */
  dealRoleData(data: RoleData): RoleData {
    data.dan = danName(data.tier, data.queue);
    data.levelstr = `Lv${data.level}`;
    data.iconUrl = netImages.lol.playerIcon(data.icon);
    data.tierUrl = netImages.lol.tierIcon(`${data.tier}_${data.queue}`);
    // An area the table does not know gets no name; the role's data still count.
    data.areaName = lolDict.areas[Number(data.area_id)]?.name ?? '';
    return data;
  }

  // ---- the catalogue -----------------------------------------------------------------------

  /** The challenge type of an id, from the map built at the first use. */
  getTypesObj(typeId: number | string): ChallengeType | undefined {
    if (Object.keys(this.lolGamaeType).length === 0) {
      this.lolGamaeType = byId(this.configuration()?.types);
    }
    return this.lolGamaeType[String(typeId)];
  }

  getModesObj(modeId: number | string): ChallengeMode | undefined {
    if (Object.keys(this.lolGamaeModes).length === 0) {
      this.lolGamaeModes = byId(this.configuration()?.modes);
    }
    return this.lolGamaeModes[String(modeId)];
  }

  /** The last group that lists the type, else an empty record. */
  gameGroupsForTypeId(typeId: number | string): ChallengeGroup | Record<string, never> {
    let found: ChallengeGroup | undefined;
    for (const group of this.lolGamaeGroups) {
      if (asList(group.types).some((id) => Number(id) === Number(typeId))) found = group;
    }
    return found ?? {};
  }

  /** A tier code's rank, 0 the highest; a code outside the table has none. */
  dealDanLimit(tier: unknown): number | undefined {
    return TIER_ORDER[Number(tier)];
  }

  /** The first game list entry named "lol"; the list absent means it has not loaded yet. */
  private lolEntry(): GameEntry | undefined {
    const list = this.gameList();
    if (!Array.isArray(list)) throw new Error('the game list has not loaded');
    return list.find((entry) => entry?.name === 'lol');
  }

  /** The configuration the maps are built from: the loaded entry's, else the game list's. */
  private configuration() {
    const data = this.lolData as Partial<GameEntry>;
    if (data.config) return data.config;
    const list = this.gameList();
    return Array.isArray(list) ? list.find((entry) => entry?.name === 'lol')?.config : undefined;
  }

  /** Builds the catalogue afresh from the game list: one section per configured group. */
  dealLoLGamesData(): Catalogue {
    const entry = this.lolEntry();
    if (!entry) return lolGmaeInfoModel();
    this.lolData = entry;
    const { _id, title, icon, name, updated_at } = entry;
    return { _id, title, icon, name, updated_at, list: this.dealLolGrops() };
  }

  dealLolGrops(): CatalogueSection[] {
    const groups = (this.lolData as Partial<GameEntry>).config?.groups ?? [];
    this.lolGamaeGroups = groups;
    return groups.map((group, n) => ({
      title: group.title,
      key: n + 1,
      data: asList(group.types).flatMap((id) => {
        const type = this.dealLolTypes(Number(id));
        // A group may name a type the configuration no longer has: it is left out.
        return type ? [type] : [];
      }),
    }));
  }

  dealLolTypes(typeId: number): ChallengeType | undefined {
    const type = this.getTypesObj(typeId);
    if (!type) return undefined;
    this.dealLolModes(type);
    if (typeId === 1) this.dealLolSubGames(type);
    return type;
  }

  /** The type's forbidden champions, then each of its mode's that the type's list lacks. */
  dealLolModes(type: ChallengeType): ChallengeType {
    type.options ??= {};
    const mode = this.getModesObj(type.mode_id);
    type.options.forbid_heroes = methods.MergeArray(
      asList(type.options.forbid_heroes),
      asList(mode?.options?.forbid_heroes),
    );
    return type;
  }

  dealLolSubGames(type: ChallengeType): ChallengeType {
    const sub = this.getTypesObj(3);
    if (sub) type.subGame = sub;
    return type;
  }

  /** The requirement text and, while a role is bound, whether the role stands below it. */
  dealLevelLimit(type: ChallengeType): ChallengeType {
    const tier = type.options?.tier ?? NO_REQUIREMENT;
    const queue = type.options?.queue;
    const required = this.dealDanLimit(tier);
    type.level = required === NO_REQUIREMENT ? t('hero.norq') : danName(tier, queue);
    if (!this.isBindRole) return type;
    const own = this.dealDanLimit(this.roleData.tier);
    if (required === NO_REQUIREMENT) type.limit = false;
    else if (required === undefined || own === undefined) type.limit = false;
    else if (required < own) type.limit = true;
    else if (required === own) {
      // A tier without divisions on either side is met by holding the tier.
      const roleQueue = Number(this.roleData.queue);
      type.limit =
        queue !== undefined && queue !== 255 && roleQueue !== 255 && Number(queue) < roleQueue;
    } else type.limit = false;
    return type;
  }

  /** Copies the stake fields of the type's odds entry; with several, the last one wins. */
  dealLolOdds(type: ChallengeType): ChallengeType {
    for (const entry of this.oddsData.list ?? []) {
      if (Number(entry?.type_id) !== Number(type.id)) continue;
      type.odds = entry.odds;
      type.limits = entry.limits;
      type.bet_amount_min = entry.bet_amount_min;
      type.bet_amount_max = entry.bet_amount_max;
      type.max_copies = entry.max_copies;
      type.max_queue_tasks = entry.max_queue_tasks;
      type.min_queue_tasks = entry.min_queue_tasks;
    }
    return type;
  }

  /** Whether the first page of open challenges holds one of this type. */
  dealBuyLimit(type: ChallengeType): ChallengeType {
    const list = this.openChallenges?.battleList.list ?? [];
    type.buyLimit = list.some((order) => Number(order?.type) === Number(type.id));
    return type;
  }

  dealLoLGamesLevelLimitData(): Catalogue {
    return this.eachEntry((type) => this.dealLevelLimit(type));
  }

  dealLoLGamesOddsData(): Catalogue {
    return this.eachEntry((type) => this.dealLolOdds(type));
  }

  dealLoLGamesBuyLimitData(): Catalogue {
    return this.eachEntry((type) => this.dealBuyLimit(type));
  }

  /** One step over every entry of every section, and over type 1's extension. */
  private eachEntry(step: (type: ChallengeType) => void): Catalogue {
    for (const section of this.lolGmaeInfo.list) {
      for (const entry of section.data) {
        const type = this.lolGamaeType[String(entry.id)] ?? entry;
        step(type);
        const sub = entry.id === 1 ? this.lolGamaeType['3'] : undefined;
        if (sub) {
          step(sub);
          type.subGame = sub;
        }
      }
    }
    return this.lolGmaeInfo;
  }

  getLolGmaeInfoObj() {
    const map: Record<string, ChallengeType> = {};
    for (const section of this.lolGmaeInfo.list) {
      for (const entry of section.data) map[String(entry.id)] = entry;
    }
    this.lolGmaeInfoObj = map;
  }

  // ---- selection ---------------------------------------------------------------------------

  /** Adds the rules texts to the entry and selects it. */
  setGameItemInfo(entry: ChallengeType) {
    entry.validPeriodStr = methods.formatDuring(entry.options?.valid_period);
    entry.limitGameHero = heroTitles(entry.options?.forbid_heroes);
    const sub = entry.subGame;
    if (sub && methods.checkNullObj(sub)) {
      entry.limitSubGameHero = heroTitles(sub.options?.forbid_heroes);
    }
    this.gamesItemInfo = entry as GamesItemInfo;
  }

  initGameItemInfo() {
    this.gamesItemInfo = gamesItemInfoModel();
  }

  /** Back to the start; the settlement panel's flag keeps its value. No road calls it. */
  initData() {
    this.lolGmaeInfo = lolGmaeInfoModel();
    this.lolRoleInfo = lolRoleInfoModel();
    this.roleData = roleDataModel();
    this.gamesItemInfo = gamesItemInfoModel();
    this.leftClick = true;
    this.leftSelect = 0;
    this.isBindRole = false;
    this.refresh = false;
    this.lolData = {};
    this.oddsData = {};
    this.lolGamaeType = {};
    this.lolGamaeModes = {};
    this.lolGmaeInfoObj = {};
    this.lolGamaeGroups = [];
    this.showQualifingDialog = false;
    this.showGuessDialog = false;
    this.showMvpDialog = false;
    this.showTotalMoneyDialog = false;
    this.showTopBattleDialog = false;
    this.showBattleDialog = false;
    this.showAlertDialog = false;
  }
}

/** A map keyed by `id`; a later record with the same id replaces an earlier one. */
function byId<T extends { id: number }>(records: T[] | undefined): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of Array.isArray(records) ? records : []) map[String(record.id)] = record;
  return map;
}

/** The titles of the champions, joined by ","; empty for no champions. */
function heroTitles(list: HeroId[] | undefined): string {
  return asList(list).map(heroTitle).join(',');
}

export type { GameStore };

export const gameStore = new GameStore();
