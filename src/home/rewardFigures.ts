import { methods } from '../foundation';

/** The challenge types the Home tab features, in the order of its rows. */
export const FEATURED_TYPES = [1, 11, 7] as const;

export type FeaturedType = (typeof FEATURED_TYPES)[number];

const isFeatured = (typeId: number): typeId is FeaturedType =>
  (FEATURED_TYPES as readonly number[]).includes(typeId);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The reward figure of one odds entry: half the largest stake times the odds, in server units,
 * turned into diamonds rounded to two places, then cut to its whole part (200 at 1.2996 gives
 * 12.996, then 13.00, so 13). Empty when the odds are not a number or the stake is not a
 * finite number.
 */
function figureOf(entry: Record<string, unknown>): string {
  const { odds, bet_amount_max: max } = entry;
  if (typeof odds !== 'number' || !Number.isFinite(odds)) return '';
  if (typeof max !== 'number' || !Number.isFinite(max)) return '';
  const diamonds = methods.DiamondSlice((max / 2) * odds);
  return String(methods.FloatSlice(diamonds, 0, false));
}

/**
 * The reward figures of the featured challenge types 1, 11 and 7, in that order, from the odds
 * list: "" for a type without an entry; for a type listed more than once, the later entry's.
 */
export function rewardFigures(oddsList: unknown): [string, string, string] {
  const figures: Record<FeaturedType, string> = { 1: '', 11: '', 7: '' };
  for (const entry of Array.isArray(oddsList) ? oddsList : []) {
    if (!isRecord(entry)) continue;
    const typeId = Number(entry.type_id);
    if (isFeatured(typeId)) figures[typeId] = figureOf(entry);
  }
  return [figures[1], figures[11], figures[7]];
}
