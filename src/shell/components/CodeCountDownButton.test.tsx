/*
 * Tests the countdown button through its handshake: a press hands the handler a start function,
 * and the answer given to it decides whether counting begins. Fake timers move the seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CodeCountDownButton } from './CodeCountDownButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(enable = true) {
  // Keeps each start function, so a test can answer a given press later, or never.
  const starts: ((go: boolean) => void)[] = [];
  const onClick = jest.fn((start: (go: boolean) => void) => starts.push(start));
  const view = render(
    <CodeCountDownButton
      enable={enable}
      timerCount={60}
      timerTitle="获取验证码"
      timerActiveTitle={['（', "'s）后重试"]}
      onClick={onClick}
    />,
  );
  const press = () => fireEvent.press(screen.getByTestId('code-button'));
  // The pattern matches both the idle and the counting label, so one helper reads either.
  const text = () => screen.getByText(/获取验证码|后重试/).props.children as string;
  return { onClick, starts, press, text, view };
}

test('counts 60 seconds once told to start, ignores presses meanwhile, then is idle again', () => {
  const b = setup();
  b.press();
  expect(b.text()).toBe('获取验证码');
  act(() => b.starts[0](true));
  expect(b.text()).toBe("（60's）后重试");
  act(() => jest.advanceTimersByTime(1000));
  expect(b.text()).toBe("（59's）后重试");
  b.press();
  expect(b.onClick).toHaveBeenCalledTimes(1);
  // One second has passed, so 58 more take the label from 59 to 1; the next tick reaches 0 and
  // brings the idle label back.
  act(() => jest.advanceTimersByTime(58_000));
  expect(b.text()).toBe("（1's）后重试");
  act(() => jest.advanceTimersByTime(1000));
  expect(b.text()).toBe('获取验证码');
  b.press();
  expect(b.onClick).toHaveBeenCalledTimes(2);
});

test('told not to start, or not told at all, it stays idle and can be pressed again', () => {
  const b = setup();
  b.press();
  act(() => b.starts[0](false));
  expect(b.text()).toBe('获取验证码');
  b.press();
  // The press before this one got no answer, yet this one still reaches the handler: only a
  // running countdown blocks presses.
  b.press();
  expect(b.onClick).toHaveBeenCalledTimes(3);
});

test('an answer after the screen closed starts nothing; a disabled button ignores presses', () => {
  const b = setup();
  b.press();
  b.view.unmount();
  // Counted after unmounting, so the comparison shows that the late answer adds no interval.
  const timers = jest.getTimerCount();
  b.starts[0](true);
  expect(jest.getTimerCount()).toBe(timers);

  const off = setup(false);
  off.press();
  expect(off.onClick).not.toHaveBeenCalled();
});
