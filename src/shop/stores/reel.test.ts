/*
 * Checks the reel's length, its stop slot and the card at that slot for prize lists of 0 to 25
 * entries. `prizes` makes ids e0, e1 and so on, and `opening` names the winner through `only_id`,
 * which `buildReel` compares with those ids.
 */
import type { OpeningRecord, Prize, ReelCard } from '../models/lottery';
import { buildReel } from './reel';

const prizes = (n: number): Prize[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `e${i}`,
    goods_id: `g${i}`,
    name: `奖品${i}`,
    num: 1,
    level: i % 4,
    cover_img: '',
    small_img: '',
    classify_name: '皮肤',
  }));

const opening = (onlyId: string): OpeningRecord => ({
  only_id: onlyId,
  name: '开出的奖品',
  num: 1,
  level: 2,
  cover_img: '',
});

/**
 * Only prizes carry `_id`; the record gets an "R:" prefix, so R:e1 can't be mistaken for prize e1.
 */
const ids = (reel: ReelCard[]) => reel.map((c) => ('_id' in c ? c._id : `R:${c.only_id}`));

describe('buildReel', () => {
  // Slots are the prizes times their copies, plus one when the record goes in. 19 prizes give 2
  // copies, 38 cards; e18 first lies at 18, below 19, so the record makes it 39.
  test.each<[string, number, string, number, number, 'record' | 'prize']>([
    // case, prizes, winner, slots, stop, the card at the stop
    ['one prize: 20 copies, the record at 20', 1, 'e0', 21, 20, 'record'],
    ['three: seven copies, the winner early, the record at 20', 3, 'e1', 22, 20, 'record'],
    ['seven: three copies', 7, 'e6', 22, 20, 'record'],
    ['ten: two copies', 10, 'e3', 21, 20, 'record'],
    ['nineteen: two copies, every first match before 19', 19, 'e18', 39, 20, 'record'],
    ['twenty, the winner at 19: no insertion', 20, 'e19', 20, 19, 'prize'],
    ['twenty, the winner at 5: the record at 20', 20, 'e5', 21, 20, 'record'],
    ['twenty-five, the winner at 22', 25, 'e22', 25, 22, 'prize'],
    ['a winner not on the reel', 4, 'nowhere', 21, 20, 'record'],
  ])('%s', (_case, n, winner, slots, stop, atStop) => {
    const record = opening(winner);
    const built = buildReel(prizes(n), record);
    expect(built.reel).toHaveLength(slots);
    expect(built.stop).toBe(stop);
    const card = built.reel[built.stop];
    // Identity for the record: the very object passed in must lie at the stop, not a look-alike.
    if (atStop === 'record') expect(card).toBe(record);
    else expect(card).toMatchObject({ _id: winner });
  });

  test('a short list repeats in order, one copy after the other; the record goes in at 20', () => {
    const built = buildReel(prizes(3), opening('e1'));
    // Seven copies make 21 cards. Slot 20 held e2 (20 % 3 = 2), which the insertion pushes to 21.
    expect(ids(built.reel)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => `e${i % 3}`),
      'R:e1',
      'e2',
    ]);
  });

  test('an empty list: 20 copies of the record and one more at 20, the stop at 20', () => {
    const record = opening('e0');
    const built = buildReel([], record);
    expect(built.reel).toHaveLength(21);
    expect(built.reel.every((c) => c === record)).toBe(true);
    expect(built.stop).toBe(20);
  });

  test('a reel of 20 or more is used as it is, the given list untouched', () => {
    // e2 lies at slot 2, which forces an insertion; the list keeps its 22 entries only because the
    // reel is a copy.
    const list = prizes(22);
    const built = buildReel(list, opening('e2'));
    expect(list).toHaveLength(22);
    expect(built.reel).toHaveLength(23);
    expect(ids(built.reel).slice(0, 20)).toEqual(ids(list).slice(0, 20));
  });
});
