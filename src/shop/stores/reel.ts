import type { OpeningRecord, Prize, ReelCard } from '../models/lottery';

/** The reel has at least this many cards before the prize's own card is placed. */
export const REEL_MIN_SLOTS = 20;
/** The slot the opening record goes into when the prize lies too early on the reel. */
export const REEL_INSERT_SLOT = 20;
/** The first slot the draw may stop at: the reel passes at least this many cards. */
export const REEL_FIRST_STOP = 19;

export interface Reel {
  reel: ReelCard[];
  /** The slot the draw stops at, counted from 0. */
  stop: number;
}

/**
 * The row of cards the draw scrolls through, and where it stops. A short prize list is
 * repeated until it has at least 20 slots; an empty one gives 20 copies of the opening record.
 * The draw stops at the first slot of the prize won, unless that lies before slot 19 (or the
 * prize is not on the reel): then the opening record itself goes in at slot 20 and the draw
 * stops there.
 */
export function buildReel(prizes: readonly ReelCard[], opening: OpeningRecord): Reel {
  const n = prizes.length;
  let reel: ReelCard[];
  if (n === 0) reel = Array.from({ length: REEL_MIN_SLOTS }, () => opening);
  else if (n < REEL_MIN_SLOTS) {
    const copies = Math.ceil(REEL_MIN_SLOTS / n);
    reel = Array.from({ length: copies }, () => prizes).flat();
  } else reel = [...prizes];

  const match = reel.findIndex((card) => isPrize(card) && card._id === opening.only_id);
  if (match >= REEL_FIRST_STOP) return { reel, stop: match };
  reel.splice(REEL_INSERT_SLOT, 0, opening);
  return { reel, stop: REEL_INSERT_SLOT };
}

const isPrize = (card: ReelCard): card is Prize => typeof (card as Prize)._id === 'string';
