// Bounty challenges: the challenge catalogue, the board, the stake sheets and role binding.
export { lolDict, danName, heroTitle, rowsInOrder } from './lolDict';
export type { AreaRow, HeroRow, LolDict } from './lolDict';
export { gameStore, sheetFor } from './stores/gameStore';
export type { GameStore, SheetFlag } from './stores/gameStore';
export { allGameStore } from './stores/allGameStore';
export type { AllGameStore } from './stores/allGameStore';
export { battleStore } from './stores/battleStore';
export type { BattleStore, DataStatus } from './stores/battleStore';
export { betResultStore, REPLAY_SHEET_DELAY_MS } from './stores/betResultStore';
export type { BetResultStore } from './stores/betResultStore';
export { qualifyingStore } from './stores/qualifyingStore';
export type { QualifyingStore, QualifyingData, StakeKind } from './stores/qualifyingStore';
export { placeBet, BET_LOCK_KEY } from './stores/betSequence';
export type { BetLock, BetRequest } from './stores/betSequence';
export { pressStakeKey } from './stores/stakeKeys';
export type { StakeEntry, StakeKey } from './stores/stakeKeys';
export {
  floorPlaces,
  maxStake,
  rewardFigure,
  shownMoney,
  stakeReturn,
  stakeValue,
} from './stores/figures';
export {
  gamesItemInfoModel,
  lolGmaeInfoModel,
  lolRoleInfoModel,
  roleDataModel,
} from './stores/models';
export { NumberKeyboard } from './components/NumberKeyboard';
export { LotterDialog } from './components/LotterDialog';
export { BountyHomeScreen } from './screens/BountyHomeScreen';
export { recordsHandoff, setRecordsHandoff } from './recordsHandoff';
export type { RecordsHandoff } from './recordsHandoff';
export type { NumberKeyboardProps } from './components/NumberKeyboard';
export type * from './types';
