/*
 * Checks the message of NetErrorView and that its pull-to-refresh state belongs to the parent.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetErrorView } from './NetErrorView';

/**
 * Reads the control from the props on every call, so the check after the rerender sees the new
 * element.
 */
const refreshControl = () => screen.getByTestId('net-error-view').props.refreshControl;

test('shows the network message and hands the pull to its owner', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(<NetErrorView refresh={false} onRefresh={onRefresh} />);
  expect(screen.getByText('网络连接有误..')).toBeOnTheScreen();

  act(() => refreshControl().props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  rerender(<NetErrorView refresh onRefresh={onRefresh} />);
  expect(refreshControl().props.refreshing).toBe(true);
});
