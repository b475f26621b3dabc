import { stakeValue } from './figures';

// The entry rules of a stake typed on the number keypad, shared by the keypad stores. The
// stake is the text typed, in whole diamonds; the max key may put a decimal maximum there.

export type StakeKey = { digit: string } | 'max' | 'erase';

export interface StakeEntry {
  /** The stake text after the key. */
  text: string;
  /** The key was taken: the figures that depend on the stake are due again. */
  accepted: boolean;
  /** Why a digit was refused: it would exceed the maximum, or the stake would start with 0. */
  refusal?: 'overMax' | 'zero';
}

/** The whole-number value of a stake text, read from the left: "12.53" gives 12. */
const leadingValue = (text: string) => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * One key on a stake whose maximum is `max` diamonds:
 * - a digit is appended unless the whole-number value would exceed the maximum; a stake that
 *   would be worth 0 (a first 0) is emptied instead, so a stake never begins with 0;
 * - max puts the maximum, in its shortest form;
 * - erase takes off the last character; an empty stake, or one worth 0 (the max key with a
 *   maximum of 0), stays as it is.
 */
export function pressStakeKey(text: string, key: StakeKey, max: number): StakeEntry {
  if (key === 'max') return { text: String(max), accepted: true };
  if (key === 'erase') {
    if (text === '' || stakeValue(text) <= 0) return { text, accepted: true };
    return { text: text.slice(0, -1), accepted: true };
  }
  const candidate = `${text}${key.digit}`;
  if (leadingValue(candidate) > max) return { text, accepted: false, refusal: 'overMax' };
  if (stakeValue(candidate) === 0) return { text: '', accepted: false, refusal: 'zero' };
  return { text: candidate, accepted: true };
}
