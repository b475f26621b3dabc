/**
 * Checks the scale functions, font sizes and margin for chosen window sizes and font scales,
 * against a 375 by 667 design. The measures are fixed when the style modules load, so each case
 * loads them afresh with the window already mocked.
 */
type Styles = typeof import('./index');

/** Loads the style modules afresh against a window of the given size and font scale. */
function loadStyles(width: number, height: number, fontScale: number): Styles {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // `react-native` is required inside the isolated registry so that the spies sit on the same
    // copy the style modules get, and they must be in place before those load.
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    styles = require('./index');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return styles!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('adapter scale functions', () => {
  const h896 = 896 / 667;

  // At 414 by 896 the ratios are 414 / 375 = 1.104 and 896 / 667 ≈ 1.343, so `st(15)` is 15 ×
  // 1.104 = 16.56. At 320 by 568 the height ratio is the smaller, 0.8516 against 0.8533. `st` also
  // divides by the font scale: 13 / 1.3 = 10.
  test.each([
    // label, function, design measure, window width and height, font scale, expected
    ['375x667', 'sw', 100, 375, 667, 1, 100],
    ['375x667', 'sh', 100, 375, 667, 1, 100],
    ['375x667', 'ss', 7, 375, 667, 1, 7],
    ['375x667', 'st', 15, 375, 667, 1, 15],
    ['375x667', 'siw', 15, 375, 667, 1, 15],
    ['414x896', 'sw', 100, 414, 896, 1, 110.4],
    ['414x896', 'sh', 100, 414, 896, 1, 100 * h896],
    ['414x896', 'ss', 10, 414, 896, 1, 11.04],
    ['414x896 (st takes the smaller ratio)', 'st', 15, 414, 896, 1, 16.56],
    ['414x896 (siw takes the height ratio)', 'siw', 15, 414, 896, 1, 15 * h896],
    ['414x896 (negative measure)', 'sh', -5, 414, 896, 1, -5 * h896],
    ['375x667 at font scale 1.3', 'st', 13, 375, 667, 1.3, 10],
    ['375x667 at font scale 1.3 (sw ignores it)', 'sw', 13, 375, 667, 1.3, 13],
    ['320x568 (st takes the smaller ratio, here h)', 'st', 20, 320, 568, 1, (20 * 568) / 667],
  ] as const)('%s: %s(%d)', (_label, fn, n, width, height, fontScale, expected) => {
    const { adapter } = loadStyles(width, height, fontScale);
    expect(adapter[fn](n)).toBeCloseTo(expected, 6);
  });

  test('st with a true second argument leaves the font scale out', () => {
    const { st } = loadStyles(414, 896, 1.3);
    expect(st(15, true)).toBeCloseTo(16.56, 6);
    expect(st(15)).toBeCloseTo(16.56 / 1.3, 6);
  });

  test('siw on a window with equal ratios uses the width ratio', () => {
    // Both ratios are 2 here (750 / 375 and 1334 / 667), so 15 becomes 30.
    const { siw } = loadStyles(750, 1334, 1);
    expect(siw(15)).toBeCloseTo(30, 6);
  });

  test('measures keep the window of the start when the window changes later', () => {
    let styles: Styles | undefined;
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native');
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      styles = require('./index');
      // Turns the window after loading. A function that read it again would give 100 × 896 / 375 ≈
      // 238.9 instead of 110.4.
      get.mockReturnValue({ width: 896, height: 414, scale: 2, fontScale: 1 });
    });
    expect(styles!.sw(100)).toBeCloseTo(110.4, 6);
  });
});

describe('font sizes and margin', () => {
  // Font sizes shrink as the font scale grows, while the margin does not: at 1.3, 13 becomes 10
  // but 15 stays 15. On the larger window all three grow by 1.104.
  test.each([
    // window, font scale, TS5, TS9, mg
    [375, 667, 1, 13, 23, 15],
    [375, 667, 1.3, 10, 23 / 1.3, 15],
    [414, 896, 1, 13 * 1.104, 23 * 1.104, 15 * 1.104],
  ] as const)('%dx%d at font scale %s', (width, height, fontScale, ts5, ts9, mg) => {
    const { bsize, bcom } = loadStyles(width, height, fontScale);
    expect(bsize.TS5).toBeCloseTo(ts5, 6);
    expect(bsize.TS9).toBeCloseTo(ts9, 6);
    expect(bcom.mg).toBeCloseTo(mg, 6);
  });
});
