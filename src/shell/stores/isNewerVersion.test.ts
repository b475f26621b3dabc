import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion(offered, current)', () => {
  test.each<[unknown, unknown, boolean]>([
    // Parts are numbers, compared from the left.
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['2.10.0', '2.9.0', true],
    ['2.9.0', '2.10.0', false],
    ['10.0.0', '9.9.9', true],
    ['1.1', '1.0.9', true],
    ['1.0.9', '1.1', false],
    ['1.2.0', '1.1.9', true],
    // Single-digit parts order as their texts do.
    ['1.0.1', '1.0.0', true],
    ['0.9.9', '1.0.0', false],
    // Equal versions are not newer, whatever the zeros in front.
    ['1.0.0', '1.0.0', false],
    ['1.0.01', '1.0.1', false],
    // A longer version that begins with the other is newer, a shorter one is not.
    ['1.0.0', '1.0', true],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0.0', true],
    // Parts longer than any safe integer still compare exactly.
    ['1.90071992547409930', '1.90071992547409929', true],
    // Blanks around the text do not count.
    [' 1.0.1 ', '1.0.0', true],
  ])('%j over %j: %s', (offered, current, newer) => {
    expect(isNewerVersion(offered, current)).toBe(newer);
  });

  // An offer that cannot be read never opens the dialog.
  test.each<[unknown, unknown]>([
    [undefined, '1.0.0'],
    [null, '1.0.0'],
    [2, '1.0.0'],
    ['', '1.0.0'],
    ['1..0', '1.0.0'],
    ['1.0.0-beta', '1.0.0'],
    ['v2.0.0', '1.0.0'],
    ['2.0.0', ''],
  ])('%j over %j: not newer', (offered, current) => {
    expect(isNewerVersion(offered, current)).toBe(false);
  });
});
