import { methods } from '../../foundation';
import type { Odds } from '../types';

// The figures of the stakes and rewards. A product such as 100 × 1.15 comes out of double
// arithmetic as 114.99999999999999; every floor first rounds to 1e-9, so it gives 115.

/** v rounded down to `places` decimals, after rounding away the error of double arithmetic. */
export function floorPlaces(v: number, places = 0): number {
  const f = Math.pow(10, places);
  const scaled = Math.round(v * f * 1e9) / 1e9;
  return Math.floor(scaled) / f;
}

/** The number a stake text stands for; empty text and what is no number count as 0. */
export function stakeValue(text: string): number {
  const n = Number(text);
  return text.trim() === '' || Number.isNaN(n) ? 0 : n;
}

/** The largest stake in diamonds: `bet_amount_max` tenths, rounded half up to two places. */
export function maxStake(betAmountMax: unknown): number {
  return methods.DiamondSlice(typeof betAmountMax === 'number' ? betAmountMax : 0);
}

/** The expected diamonds of one game won: stake × odds, rounded down to two places. */
export function stakeReturn(stake: number, odds: Odds | '' | undefined): number {
  return typeof odds === 'number' ? floorPlaces(stake * odds, 2) : 0;
}

/** Money as shown: at most two places, in its shortest form (19.5, not 19.50). */
export function shownMoney(v: number): string {
  return String(methods.FloatSlice(v, 2));
}

interface RewardFields {
  odds?: Odds | '';
  bet_amount_max?: number | '';
}

/**
 * The reward figure beside a challenge, by the value that chooses its formula: the challenge
 * list passes the entry's `mode_id`; the Home tab passes 1 for types 1 and 11 and 7 for type 7.
 * Only a numeric `odds` gives a figure; a figure of 0 is none.
 */
export function rewardFigure(entry: RewardFields, by: number): number | null {
  const { odds } = entry;
  if (typeof odds !== 'number') return null;
  let figure: number;
  switch (by) {
    case 1:
    case 7: {
      const max = typeof entry.bet_amount_max === 'number' ? entry.bet_amount_max : 0;
      figure = floorPlaces(methods.DiamondSlice((max / 2) * odds));
      break;
    }
    case 4:
    case 6:
      figure = floorPlaces(100 * odds);
      break;
    case 5:
      figure = floorPlaces(20 * odds);
      break;
    default:
      return null;
  }
  return figure === 0 || Number.isNaN(figure) ? null : figure;
}
