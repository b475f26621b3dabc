import { makeAutoObservable } from 'mobx';

import { log, config, methods, t, toast, userStore } from '../../foundation';
import { placeBet } from './betSequence';
import { maxStake, shownMoney, stakeReturn, stakeValue } from './figures';
import { gameStore } from './gameStore';
import { pressStakeKey, type StakeKey } from './stakeKeys';

/** `single` is the stake; `extension` the stake of type 1's optional extension. */
export type StakeKind = 'single' | 'extension';

export interface QualifyingData {
  /** Consecutive games the stake covers; the sheet sets it to the type's minimum, then the slider. */
  total_task: number;
  /** The stake in diamonds, as typed. */
  singleNum: string;
  /** Expected diamonds for one game won. */
  singleReturn: number;
  /** The total fee: the stake times the games. */
  allPlayMoney: number;
  copies: number;
  type: number | '';
  extensionNum: string;
  extensionReturn: number;
  playerMvp: boolean;
  subType: number | '';
}

export interface QualifyingShow {
  showSingleKb: boolean;
  showEextension: boolean;
  showEextensionKb: boolean;
}

const atRest = (): QualifyingData => ({
  total_task: 0,
  singleNum: '',
  singleReturn: 0,
  allPlayMoney: 0,
  copies: 1,
  type: '',
  extensionNum: '',
  extensionReturn: 0,
  playerMvp: false,
  subType: '',
});

const allHidden = (): QualifyingShow => ({
  showSingleKb: false,
  showEextension: false,
  showEextensionKb: false,
});

const SINGLE_GAME_MODES = new Set([1, 21, 22, 23]);

/**
 * The store behind the qualifying stake sheet (modes 1, 7, 21, 22 and 23): the stake typed on
 * the keypad, the number of consecutive games, the expected return and the total fee; on
 * confirm it checks the stake and places the bet.
 */
class QualifyingStore {
  data: QualifyingData = atRest();
  /** The bet sequence of this store is under way. */
  betLock = false;
  show: QualifyingShow = allHidden();

  constructor() {
    makeAutoObservable(this);
  }

  setData<K extends keyof QualifyingData>(name: K, value: QualifyingData[K]) {
    this.data[name] = value;
  }

  setShow(name: keyof QualifyingShow, value: boolean) {
    this.show[name] = value;
  }

  setBetLock(on: boolean) {
    this.betLock = on;
  }

  initShow() {
    this.show = allHidden();
  }

  initData() {
    this.data = atRest();
    this.betLock = false;
  }

  dataChange<K extends keyof QualifyingData>(name: K, value: QualifyingData[K]) {
    this.setData(name, value);
    this.calculateAllPlayMoney();
  }

  /** The total fee: the stake times the games, to two places; an empty stake gives 0. */
  calculateAllPlayMoney() {
    const { singleNum, total_task: games } = this.data;
    const fee = singleNum === '' ? 0 : stakeValue(singleNum) * (Number(games) || 0);
    this.data.allPlayMoney = methods.FloatSlice(fee, 2);
  }

  /** The largest stake in diamonds of the selected type. */
  get maxStake(): number {
    return maxStake(gameStore.gamesItemInfo.bet_amount_max);
  }

  clickKeyNum(kind: StakeKind, digit: string) {
    this.press(kind, { digit });
  }

  clickKeyMax(kind: StakeKind) {
    this.press(kind, 'max');
  }

  clickKeyDelete(kind: StakeKind) {
    this.press(kind, 'erase');
  }

  // The extension is not offered on the sheet: its keys change nothing.
  private press(kind: StakeKind, key: StakeKey) {
    if (kind !== 'single') return;
    const max = this.maxStake;
    const entry = pressStakeKey(this.data.singleNum, key, max);
    this.data.singleNum = entry.text;
    if (entry.refusal === 'overMax') {
      toast.show(`${t('hero.maxb')}${shownMoney(max)}  ${t('hero.rmb')}`, config.duration);
      return;
    }
    if (entry.refusal === 'zero') {
      toast.show(t('hero.notzero'), config.duration);
      return;
    }
    this.data.singleReturn = stakeReturn(stakeValue(entry.text), gameStore.gamesItemInfo.odds);
    this.calculateAllPlayMoney();
  }

  /** The confirm button: the checks, then the bet sequence of the type's mode. */
  qualifyingPlayer() {
    try {
      const item = gameStore.gamesItemInfo;
      this.data.type = item.id;
      const stake = methods.DiamondSlice(stakeValue(this.data.singleNum), true);
      const min = Number(item.bet_amount_min) || 0;
      const max = Number(item.bet_amount_max) || 0;
      if (stake < min) {
        toast.show(
          `${item.title}${t('hero.qualifyingminb')}${shownMoney(methods.DiamondSlice(min))}${t('hero.rmb')}`,
          config.duration,
        );
        return;
      }
      if (stake > max) {
        toast.show(
          `${item.title}${t('hero.qualifyingmb')}${shownMoney(this.maxStake)}${t('hero.rmb')}`,
          config.duration,
        );
        return;
      }
      // One game's stake against the balance, also for a series.
      if (stake > (Number(userStore.walletInfo.amount) || 0)) {
        toast.show(t('hero.notMoney'), config.duration);
        return;
      }
      const mode = Number(item.mode_id);
      if (SINGLE_GAME_MODES.has(mode)) void this.qualifyingPlayerAwin();
      else if (mode === 7) void this.qualifyingPlayerTwin();
    } catch (error) {
      log.error('qualifyingStore.qualifyingPlayer', error);
    }
  }

  /** The bet sequence of modes 1, 21, 22 and 23. */
  qualifyingPlayerAwin() {
    return this.placeStake();
  }

  /** The bet sequence of mode 7, the three wins in a row. */
  qualifyingPlayerTwin() {
    return this.placeStake();
  }

  private placeStake() {
    const { type, copies, total_task: games } = this.data;
    return placeBet({
      task: {
        type: Number(type),
        amount: methods.DiamondSlice(stakeValue(this.data.singleNum), true),
        copies,
        option: {},
      },
      totalTask: Number(games) || 1,
      lock: this,
      closeSheet: (flag) => gameStore.setShowQualifingDialog(flag),
    });
  }
}

export type { QualifyingStore };

export const qualifyingStore = new QualifyingStore();
