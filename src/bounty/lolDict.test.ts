/*
 * Pins the contents of the game tables and the results of the three lookup functions, so a row
 * lost, added or mistyped by accident shows up as a failure. The tests read the shared lolDict
 * object directly and change nothing in it, so they can run in any order.
 */
import { danName, heroTitle, lolDict, rowsInOrder } from './lolDict';

/**
 * Both ends are included, hence the + 1: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The champion ids the app knows, as the game numbers them.
const HERO_IDS = [
  ...range(1, 45),
  48,
  50,
  51,
  ...range(53, 64),
  67,
  68,
  69,
  72,
  ...range(74, 86),
  89,
  90,
  91,
  92,
  96,
  98,
  99,
  ...range(101, 107),
  ...range(110, 115),
  117,
  119,
  120,
  121,
  122,
  126,
  127,
  131,
  133,
  134,
  136,
  141,
  142,
  143,
  145,
  150,
  154,
  157,
  161,
  163,
  164,
  201,
  202,
  203,
  222,
  223,
  236,
  238,
  240,
  245,
  246,
  254,
  266,
  267,
  268,
  350,
  412,
  420,
  421,
  427,
  429,
  432,
  497,
  498,
  516,
  517,
  518,
  555,
];

test('the champion table holds exactly the 145 ids, each with its three names', () => {
  const ids = rowsInOrder(lolDict.heros).map(([id]) => id);
  expect(HERO_IDS).toHaveLength(145);
  // toEqual compares position by position, so HERO_IDS must stay in ascending order, and a new
  // champion needs its id there as well as a new count.
  expect(ids).toEqual(HERO_IDS);
  for (const [, row] of rowsInOrder(lolDict.heros)) {
    expect(row.title).not.toBe('');
    expect(row.cname).not.toBe('');
    expect(row.ename).toMatch(/^[A-Za-z]+$/);
  }
  // A Set drops duplicates, so a title given to two champions would make its size fall below 145.
  const titles = Object.values(lolDict.heros).map((h) => h.title);
  expect(new Set(titles).size).toBe(145);
});

test.each([
  [1, '黑暗之女', '安妮', 'Annie'],
  [11, '无极剑圣', '易', 'MasterYi'],
  [31, '虚空恐惧', "科'加斯", 'Chogath'],
  [555, '血港鬼影', '派克', 'Pyke'],
])('champion %i is %s %s %s', (id, title, cname, ename) => {
  expect(lolDict.heros[id]).toEqual({ title, cname, ename });
});

test('a champion the table lacks shows its id', () => {
  expect(heroTitle(999)).toBe('999');
  // An id given as text finds the same row, because heroTitle converts it with Number first.
  expect(heroTitle('11')).toBe('无极剑圣');
});

test('the areas come in the order 1 to 27, then 30 and 31, with their blanks kept', () => {
  const rows = rowsInOrder(lolDict.areas);
  expect(rows.map(([code]) => code)).toEqual([...range(1, 27), 30, 31]);
  expect(rows[0][1]).toEqual({ isp: '电信一', name: '艾欧尼亚' });
  expect(lolDict.areas[6].name).toBe('德玛 西亚');
  expect(lolDict.areas[9].name).toBe('弗雷 尔卓德');
  expect(lolDict.areas[31]).toEqual({ isp: '全网络大区二', name: '峡谷之巅' });
});

test('the divisions are the Unicode Roman numerals', () => {
  // Integer keys are listed in ascending order, which puts code 255 last.
  expect(Object.values(lolDict.queues)).toEqual(['Ⅰ', 'Ⅱ', 'Ⅲ', 'Ⅳ', 'Ⅴ', '无段位']);
  expect([...'ⅠⅡⅢⅣⅤ'].map((c) => c.codePointAt(0))).toEqual([
    0x2160, 0x2161, 0x2162, 0x2163, 0x2164,
  ]);
});

// Division 255 adds no text, so 255 with 255 reads 无段位 once, not twice.
test.each([
  [0, 0, '最强王者Ⅰ'],
  [3, 3, '黄金Ⅳ'],
  [1, 1, '钻石Ⅱ'],
  [6, 255, '超凡大师'],
  [255, 255, '无段位'],
])('tier %i, division %i reads %s', (tier, queue, text) => {
  expect(danName(tier, queue)).toBe(text);
});

test('the 35 game modes', () => {
  // Names may repeat (modes 1 and 7 are both 匹配赛), so the codes are what identifies a mode.
  expect(rowsInOrder(lolDict.gameModels).map(([code]) => code)).toEqual(range(1, 35));
  expect([1, 2, 4, 6, 14, 35].map((m) => lolDict.gameModels[m])).toEqual([
    '匹配赛',
    '人机',
    '排位赛',
    '大乱斗',
    '无限火力',
    '奥德赛',
  ]);
  expect(lolDict.gameModels[36]).toBeUndefined();
});
