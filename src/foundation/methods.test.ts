/*
 * Pins the results of the helpers in `methods` in one table, where each row holds a title, a call
 * and the expected value. The calls are wrapped in functions, so they run inside their own test
 * and one that throws fails only its row. Two small helpers keep rows short: `phone` applies the
 * phone rule to a text, and `recordedForm` catches what `makeFormData` appends to a form.
 */
import { methods, type FormTarget } from './methods';

/**
 * The helpers can be taken out of the object because none of them uses `this`. `type` is a plain
 * function name here.
 */
const {
  FloatSlice,
  DiamondSlice,
  MoneySlice,
  formatDuring,
  testPhone,
  MergeArray,
  checkNullObj,
  compare,
  type,
  makeFormData,
  toThousands,
  formatThousand,
} = methods;

const HOUR = 3_600_000;
/**
 * `testPhone` builds a new pattern per call, and without the `g` flag, so no match position
 * carries over between rows. Its `$` matches only at the very end of the text, which is why a
 * trailing line break fails.
 */
const phone = (text: string) => testPhone().test(text);

/**
 * Stands in for a FormData: it keeps every appended pair in order and also the return value, which
 * is undefined when a form is given. With a form, flattening starts at the bare name, so `c: ['x',
 * 'y']` gives `c[0]` and `c[1]`; without one it starts at an empty key and gives `[c][0]` and
 * `[c][1]`.
 */
function recordedForm(data: unknown) {
  const pairs: [string, unknown][] = [];
  const form: FormTarget = { append: (name, value) => pairs.push([name, value]) };
  const returned = makeFormData(data, form);
  return { returned, pairs };
}

test.each<[string, () => unknown, unknown]>([
  // Rounding: binary doubles, ties toward positive infinity, "off" rounds toward negative infinity.
  ['1.005 to 2 places stays 1 (×100 lies below 100.5)', () => FloatSlice(1.005, 2), 1],
  ['1.255 to 2 places gives 1.25 (×100 lies below 125.5)', () => FloatSlice(1.255, 2), 1.25],
  ['8.345 to 2 places gives 8.35 (×100 lies above 834.5)', () => FloatSlice(8.345, 2), 8.35],
  ['0.125 to 2 places gives 0.13', () => FloatSlice(0.125, 2), 0.13],
  ['2.5 to 0 places gives 3', () => FloatSlice(2.5, 0), 3],
  ['-2.5 to 0 places gives -2', () => FloatSlice(-2.5, 0), -2],
  ['1.239 rounded down gives 1.23', () => FloatSlice(1.239, 2, false), 1.23],
  ['-1.231 rounded down gives -1.24', () => FloatSlice(-1.231, 2, false), -1.24],
  ['the text "12.344" counts as its number', () => FloatSlice('12.344', 2), 12.34],
  ['empty text counts as 0', () => FloatSlice('', 2), 0],
  ['diamonds of 1234 units', () => DiamondSlice(1234), 123.4],
  ['diamonds of 1230 units', () => DiamondSlice(1230), 123],
  ['diamonds of 12345 units', () => DiamondSlice(12345), 1234.5],
  ['diamonds of empty text', () => DiamondSlice(''), 0],
  ['diamonds of an absent balance', () => DiamondSlice(undefined), 0],
  ['diamonds of text that is no number', () => DiamondSlice('abc'), 0],
  ['the text "12" diamonds to units', () => DiamondSlice('12', true), 120],
  ['1.005 diamonds to units', () => DiamondSlice(1.005, true), 10.05],
  ['yuan of 1999 units', () => MoneySlice(1999), 19.99],
  [
    'yuan of 1999 units rounded down (×100 lies below 1999)',
    () => MoneySlice(1999, false, false),
    19.98,
  ],
  ['yuan of 5 units', () => MoneySlice(5), 0.05],
  ['1999 yuan to units', () => MoneySlice(1999, true), 199900],
  // Durations
  ['3 hours', () => formatDuring(3 * HOUR), '3小时'],
  ['1.5 hours', () => formatDuring(1.5 * HOUR), '1小时'],
  ['25 hours, days included', () => formatDuring(25 * HOUR), '25小时'],
  ['59 minutes', () => formatDuring(59 * 60_000), '0小时'],
  // The phone rule
  ['a number that begins 13 passes', () => phone('13800138000'), true],
  ['a number that begins 19 passes', () => phone('19912345678'), true],
  ['a number that begins 12 fails', () => phone('12800138000'), false],
  ['ten digits fail', () => phone('1380013800'), false],
  ['twelve digits fail', () => phone('138001380001'), false],
  ['a leading blank fails', () => phone(' 13800138000'), false],
  ['a blank inside fails', () => phone('138 00138000'), false],
  ['a comma fails', () => phone('1380013,8000'), false],
  ['a country prefix fails', () => phone('+8613800138000'), false],
  ['a trailing line break fails', () => phone('13800138000\n'), false],
  ['full-width digits fail', () => phone('１３８００１３８０００'), false],
  // Lists and records
  ['merge keeps a, then what a lacks', () => MergeArray([1, 2], [2, 3, 3]), [1, 2, 3, 3]],
  [
    'merge counts a number and its text as one',
    () => MergeArray<number | string>([17], ['17']),
    [17],
  ],
  ['merge keeps the duplicates of a', () => MergeArray([1, 1], [1]), [1, 1]],
  [
    'merge leaves its arguments alone',
    () => {
      // Named lists, so that they can be looked at again after the merge; an append to `a` itself
      // would show as [1, 2].
      const a = [1];
      const b = [2];
      MergeArray(a, b);
      return [a, b];
    },
    [[1], [2]],
  ],
  ['an empty record is empty', () => checkNullObj({}), false],
  ['a record with one member is not', () => checkNullObj({ a: undefined }), true],
  ['an empty list is empty', () => checkNullObj([]), false],
  ['a list with one element is not', () => checkNullObj([0]), true],
  ['an absent value is empty', () => checkNullObj(undefined), false],
  ['compare sorts numbers ascending', () => [3, 1.5, 2].sort(compare), [1.5, 2, 3]],
  ['compare of equal numbers', () => compare(2, 2), 0],
  ['type of null', () => type(null), 'null'],
  ['type of a list', () => type([1]), 'array'],
  ['type of a record', () => type({}), 'object'],
  ['type of a number', () => type(1.5), 'number'],
  ['type of a text', () => type('1.5'), 'string'],
  ['type of a flag', () => type(false), 'boolean'],
  // Forms and thousands
  [
    'form pairs without a form bracket the top-level names',
    () => makeFormData({ a: { b: 1 }, c: ['x', 'y'] }),
    [
      ['[a][b]', 1],
      ['[c][0]', 'x'],
      ['[c][1]', 'y'],
    ],
  ],
  [
    'form pairs appended to a form keep top-level names bare',
    () => recordedForm({ a: { b: 1 }, c: ['x', 'y'] }),
    {
      returned: undefined,
      pairs: [
        ['a[b]', 1],
        ['c[0]', 'x'],
        ['c[1]', 'y'],
      ],
    },
  ],
  ['a plain value is one pair with an empty key', () => makeFormData('file'), [['', 'file']]],
  ['one million with commas', () => toThousands(1000000), '1,000,000'],
  ['an absent value groups as 0', () => toThousands(undefined), '0'],
  ['three digits stay bare', () => toThousands(999), '999'],
  ['the second pattern on one million', () => formatThousand(1000000), '1,000,000'],
  ['the second pattern on a short number', () => formatThousand(12), '12'],
])('%s', (_case, call, expected) => {
  // `toEqual` compares by content, which the rows that return new lists or pairs need; `toBe`
  // would fail them on identity.
  expect(call()).toEqual(expected);
});
