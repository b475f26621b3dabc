/*
 * Feeds prizeRows short lists of entry and item ids and checks which entry each row shows, and in
 * what order.
 */
import type { Prize } from '../models/lottery';
import { prizeRows } from './prizeRows';

const entry = (id: string, goodsId: string): Prize => ({
  _id: id,
  goods_id: goodsId,
  name: id,
  num: 1,
  level: 0,
  cover_img: '',
  small_img: '',
  classify_name: '',
});

test.each<[string, [string, string][], string[]]>([
  [
    'one row per item',
    [
      ['p1', 'g1'],
      ['p2', 'g2'],
    ],
    ['p1', 'p2'],
  ],
  [
    'an item given twice: its first place, the later entry',
    [
      ['p1', 'g1'],
      ['p2', 'g2'],
      ['p3', 'g1'],
    ],
    ['p3', 'p2'],
  ],
  [
    'three times',
    [
      ['p1', 'g1'],
      ['p2', 'g1'],
      ['p3', 'g1'],
    ],
    ['p3'],
  ],
  ['none', [], []],
])('%s', (_case, entries, rows) => {
  // Items g1, g2, g1 from p1, p2, p3 give p3, p2: p3 replaces p1 but keeps its first place.
  expect(
    prizeRows(entries.map(([id, g]) => entry(id, g))).map((p) => ('_id' in p ? p._id : '')),
  ).toEqual(rows);
});
