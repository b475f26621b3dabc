/*
 * Checks how long a toast stays and which of several mounted hosts draws it. Fake timers let the
 * durations pass to the millisecond, and the shared `toast` object is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, so a pending hide timer is cleared by the same fake clock
  // that made it.
  act(() => toast.hide());
  jest.useRealTimers();
});

test('a toast shows for the configured 0.7 s, then goes', () => {
  render(<ToastHost />);
  act(() => {
    toast.show('网络连接有误..');
  });
  expect(screen.getByText('网络连接有误..')).toBeTruthy();
  act(() => jest.advanceTimersByTime(699));
  expect(screen.getByText('网络连接有误..')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('网络连接有误..')).toBeNull();
});

test('a new toast takes the place of the one on screen and gets its own duration', () => {
  render(<ToastHost />);
  act(() => {
    toast.show('第一条', 2);
  });
  act(() => jest.advanceTimersByTime(1500));
  act(() => {
    toast.show('第二条', 1);
  });
  expect(screen.queryByText('第一条')).toBeNull();
  // 1500 + 600 = 2100 ms is past the first toast's 2 s, yet the second stays; 400 ms more
  // completes its own 1 s.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('第二条')).toBeTruthy();
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('第二条')).toBeNull();
});

test('of two hosts, the one mounted last shows the toast; once it goes, the first again', () => {
  const root = render(<ToastHost />);
  const modal = render(<ToastHost />);
  act(() => {
    toast.show('余额不足,请充值!', 2);
  });
  expect(root.queryByText('余额不足,请充值!')).toBeNull();
  expect(modal.getByText('余额不足,请充值!')).toBeTruthy();
  // Unmounting runs the effect's cleanup, so the first host is last in the list again.
  modal.unmount();
  expect(root.getByText('余额不足,请充值!')).toBeTruthy();
});
