/*
 * Puts dialogs into the `alert` queue, presses their buttons through a rendered `AlertHost`, and
 * reads from the tree which dialog is open. The queue is a single module-level object shared by
 * these tests, so it has to be emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './alert';
import { AlertHost } from './AlertHost';

// Runs inside `act` because a host still mounted redraws when the queue it observes changes.
afterEach(() => act(() => alert.queue.splice(0)));

test('a button closes its dialog first, then runs its action', () => {
  render(<AlertHost />);
  const seen: (string | null)[] = [];
  act(() => {
    alert.show('提示', '确定退出登录吗?', [
      { text: '取消', style: 'cancel' },
      { text: '退出', onPress: () => seen.push(alert.current?.title ?? null) },
    ]);
  });
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('确定退出登录吗?')).toBeTruthy();
  fireEvent.press(screen.getByText('退出'));
  // The action recorded null, so `press` had taken the dialog off the queue before calling
  // `onPress`.
  expect(seen).toEqual([null]);
  expect(screen.queryByText('提示')).toBeNull();
});

test('dialogs asked for together show in turn; without buttons one "确定" closes it', () => {
  render(<AlertHost />);
  act(() => {
    alert.show('第一', '甲', []);
    alert.show('第二', '乙', [{ text: '好的' }]);
  });
  expect(screen.queryByText('第二')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('第二')).toBeTruthy();
  fireEvent.press(screen.getByText('好的'));
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('an action that throws still leaves the dialog closed', () => {
  render(<AlertHost />);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => {
    alert.show('出错', '', [
      {
        text: '确定',
        // `alert.press` catches this after the dialog is gone and logs it, hence the muted
        // `console.error`.
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
  });
  expect(() => fireEvent.press(screen.getByText('确定'))).not.toThrow();
  expect(screen.queryByTestId('alert')).toBeNull();
});
