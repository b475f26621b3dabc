/*
 * Runs rewardFigures over odds lists, from well-formed to unusable.
 */
import { rewardFigures } from './rewardFigures';

/**
 * Leaves the bet_amount_max key out altogether when none is given.
 */
const entry = (type_id: number, odds: unknown, bet_amount_max?: unknown) => ({
  type_id,
  odds,
  ...(bet_amount_max !== undefined && { bet_amount_max }),
});

// For a stake of 400 at 1.95, 200 × 1.95 = 390 server units, which is 39 diamonds; a stake of 200
// gives 19.5, cut to 19.
test.each<[string, unknown, [string, string, string]]>([
  [
    'one entry of each type: half the stake × the odds, in diamonds, rounded then cut',
    [entry(1, 1.95, 400), entry(11, 1.95, 200), entry(7, 1.2996, 200)],
    ['39', '19', '13'],
  ],
  [
    'type 1 twice: the later entry wins',
    [entry(1, 1.95, 400), entry(1, 1.95, 200)],
    ['19', '', ''],
  ],
  ['no list', undefined, ['', '', '']],
  ['a list of other types', [entry(3, 3, 500), entry(4, 2.5, 1000)], ['', '', '']],
  ['odds given as text', [entry(1, '1.95', 400)], ['', '', '']],
  ['odds of null', [entry(11, null, 400)], ['', '', '']],
  ['odds given as a list', [entry(7, [{ game_mode: 4, odds: 2 }], 400)], ['', '', '']],
  ['no bet_amount_max', [entry(1, 1.95)], ['', '', '']],
  ['a bet_amount_max that is not a number', [entry(1, 1.95, '400')], ['', '', '']],
  [
    'an unusable later entry empties the figure',
    [entry(1, 1.95, 400), entry(1, 'x', 400)],
    ['', '', ''],
  ],
  ['a stake of 0 gives a figure of 0', [entry(7, 6, 0)], ['', '', '0']],
  [
    'the seeded odds',
    [entry(1, 1.9, 1000), entry(3, 3, 500), entry(7, 6, 1000)],
    ['95', '', '300'],
  ],
])('%s', (_case, list, figures) => {
  // The figures stand in the order of types 1, 11 and 7, whatever the order of the list.
  expect(rewardFigures(list)).toEqual(figures);
});
