/*
 * Checks in one table which buttons an item gets and whether it can be sold back; each row gives
 * one `type` and one `not_allow` with both expected answers, since neither rule looks at the
 * other's field.
 */
import { canBuyBack, itemActions } from './itemActions';

describe('the item sheet’s buttons', () => {
  test.each<[string, number, unknown, string[], boolean]>([
    ['a fragment', 3, 0, ['compose'], true],
    ['a redeem-only item', 6, undefined, ['redeem'], true],
    ['a skin', 1, 0, ['redeem', 'give'], true],
    ['another kind', 9, 2, ['redeem', 'give'], true],
    ['not to be sold back (the number 1)', 1, 1, ['redeem', 'give'], false],
    ['"1" as a text still sells back', 1, '1', ['redeem', 'give'], true],
  ])('%s', (_case, type, notAllow, actions, buyBack) => {
    expect(itemActions({ type })).toEqual(actions);
    expect(canBuyBack({ not_allow: notAllow as number | string | undefined })).toBe(buyBack);
  });
});
