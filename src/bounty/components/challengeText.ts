import { t } from '../../foundation';
import type { SheetFlag } from '../stores/gameStore';
import { sheetFor } from '../stores/gameStore';
import type { ChallengeLimits } from '../types';

/** The limit that fills each series challenge's placeholder, by its mode or type id. */
const PLACEHOLDERS: Record<number, keyof ChallengeLimits> = {
  21: 'minions_kills',
  22: 'assists',
  23: 'deaths',
};

/** Shown in a placeholder while a bound role's limits have not arrived (they come with the odds). */
export const NO_LIMIT_YET = '--';

/**
 * A rule text with the placeholder of a series challenge filled: `by` is the mode id (the
 * challenge list) or the type id (the rules dialog, the stake sheet). Every "{minions_kills}"
 * of 21, "{assists}" of 22 and "{deaths}" of 23 becomes the type's limit when a role is bound
 * ("--" until the limits have come), else "绑定后显示". Other texts stay as they are.
 */
export function fillLimits(text: unknown, by: unknown, limits: unknown, bound: boolean): string {
  const plain = typeof text === 'string' ? text : '';
  const field = PLACEHOLDERS[Number(by)];
  if (!field) return plain;
  const limit =
    typeof limits === 'object' && limits !== null ? (limits as ChallengeLimits)[field] : undefined;
  const value = !bound
    ? t('hero.bs')
    : limit === undefined || limit === null
      ? NO_LIMIT_YET
      : String(limit);
  return plain.split(`{${field}}`).join(value);
}

/** The openers of the five stake sheets, by their game-store flag; each takes true. */
export type SheetOpeners = Record<SheetFlag, (show: boolean) => void>;

/**
 * Opens the stake sheet of a mode id or type id through the given openers; false when the
 * value has no sheet (11, say), and nothing opens.
 */
export function openSheetBy(value: unknown, openers: SheetOpeners): boolean {
  const flag = sheetFor(value);
  if (!flag) return false;
  openers[flag](true);
  return true;
}

/** What a challenge's action button shows: the first line of its table that matches. */
export type ChallengeAction = 'confirm' | 'ongoing' | 'unqualified' | 'buy';

/**
 * An open placement challenge offers "提交"; another open challenge shows "进行中"; a tier
 * below the requirement "未达标"; otherwise "挑战".
 */
export function challengeAction(entry: {
  mode_id?: unknown;
  buyLimit?: unknown;
  limit?: unknown;
}): ChallengeAction {
  if (entry.buyLimit === true) return Number(entry.mode_id) === 8 ? 'confirm' : 'ongoing';
  if (entry.limit === true) return 'unqualified';
  return 'buy';
}
