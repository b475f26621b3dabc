/*
 * Checks the keypad by itself: the order and names of its keys, the amount on the max key, and
 * that a press reaches the function passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberKeyboard } from './NumberKeyboard';

test('ten digit keys in the order 1 to 9 then 0, and the max, erase and confirm keys', () => {
  render(<NumberKeyboard max={12.5} />);
  // Collects the accessibility labels in render order; the slice keeps the ten digits and drops
  // the wide keys behind them.
  const digits = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(digits.slice(0, 10)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
  expect(screen.getByText('最大挑战')).toBeTruthy();
  expect(screen.getByText('12.5钻石')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  expect(screen.getByLabelText('删除')).toBeTruthy();
});

// Undefined and 0 are both falsy, so both fall back to the default.
test.each([[undefined], [0]])('a keypad given the maximum %j shows 100 on its max key', (max) => {
  render(<NumberKeyboard max={max} />);
  expect(screen.getByText('100钻石')).toBeTruthy();
});

test('each key calls its function; the digits with their text', () => {
  // One shared list records the order of the calls and would also show a call too many.
  const calls: string[] = [];
  render(
    <NumberKeyboard
      max={100}
      clickKeyNum={(d) => calls.push(d)}
      clickKeyMax={() => calls.push('max')}
      clickKeyDelete={() => calls.push('erase')}
      clickKeyConfirm={() => calls.push('confirm')}
    />,
  );
  for (const id of ['keyb-7', 'keyb-0', 'keyb-max', 'keyb-delete', 'keyb-confirm']) {
    fireEvent.press(screen.getByTestId(id));
  }
  expect(calls).toEqual(['7', '0', 'max', 'erase', 'confirm']);
});

test('a key without a function does nothing', () => {
  render(<NumberKeyboard />);
  for (const id of ['keyb-1', 'keyb-max', 'keyb-delete', 'keyb-confirm']) {
    expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
  }
});
