/*
 * Renders the claim screen with the real getCenterStore on top of stubbed services. The check
 * request is left pending, so each case writes the store's flags itself before rendering and sees
 * just that state; the last case runs a claim through to its success. The store is shared by the
 * cases, so flags stay as they were until state() overwrites them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { toast } from '../../foundation';
import { getCenterStore } from '../stores/getCenterStore';
import { GetCenterScreen } from './GetCenterScreen';

// The requests are the store's (its own tests send them to the stand-in); here they are stubs.
jest.mock('../services/activityService', () => ({
  activityService: { check: jest.fn(), add: jest.fn() },
}));
jest.mock('../../foundation/services/lockService', () => ({
  lockService: { tokenLock: jest.fn() },
}));
jest.mock('../../foundation/services/userService', () => ({
  userService: { getWalletInfo: jest.fn(), getUserInfo: jest.fn() },
}));
/**
 * The stubs are fetched from the mock registry so that the cases can set their answers and count
 * their calls.
 */
const { activityService } = jest.requireMock('../services/activityService');
const { lockService } = jest.requireMock('../../foundation/services/lockService');
const { userService } = jest.requireMock('../../foundation/services/userService');

function state(checked: boolean, checkFailed: boolean, ischeck: boolean) {
  // One action groups the three writes, so an observer does not see a half-changed mix of flags.
  runInAction(() => Object.assign(getCenterStore, { checked, checkFailed, ischeck }));
}

const check: jest.Mock = activityService.check;
beforeEach(() => {
  // This clears recorded calls but not implementations.
  jest.clearAllMocks();
  // The check's answer never comes: each case sets the state it shows.
  check.mockReturnValue(new Promise(() => {}));
});

test('checks when it opens and shows the one daily row', () => {
  state(true, false, true);
  render(<GetCenterScreen />);
  expect(check).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.getByText('每日领取钻石(100钻石)')).toBeOnTheScreen();
});

// The flags are in the order checked, checkFailed, ischeck. A failed check has checked set too, so
// only checkFailed separates it from a claim already taken.
test.each<[string, [boolean, boolean, boolean], string | null, boolean]>([
  ['before any answer', [false, false, false], null, false],
  ['a claim offered', [true, false, true], '领取', true],
  ['the claim taken', [true, false, false], '已领取', false],
  ['a failed check', [true, true, false], '暂不可领取', false],
])('%s: %s', (_case, [checked, failed, ischeck], text, button) => {
  state(checked, failed, ischeck);
  render(<GetCenterScreen />);
  // All three texts are tried, which proves the other two absent. A string query matches the whole
  // text, so "领取" does not match "已领取" or the row's title.
  for (const shown of ['领取', '已领取', '暂不可领取']) {
    expect(screen.queryByText(shown) !== null).toBe(shown === text);
  }
  expect(screen.queryByTestId('get-center-take') !== null).toBe(button);
});

test('"领取" claims; a success turns it into "已领取"', async () => {
  state(true, false, true);
  const shown = jest.spyOn(toast, 'show').mockImplementation(() => 0);
  // The lock, the claim and the wallet refresh are all answered, so the claim can run to its end.
  lockService.tokenLock.mockResolvedValue({ code: 0, status: 200, data: { token: 't' } });
  const wallet: jest.Mock = userService.getWalletInfo.mockResolvedValue(undefined);
  const add: jest.Mock = activityService.add.mockResolvedValue({ code: 0, status: 200 });
  render(<GetCenterScreen />);
  // The async act lets the claim's chain of promises finish before the assertions.
  await act(async () => fireEvent.press(screen.getByText('领取')));
  expect(add).toHaveBeenCalledTimes(1);
  expect(wallet).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith('参加成功', 0.7);
  // The check does not answer in this case, so the new text results from the claim itself.
  expect(screen.getByText('已领取')).toBeOnTheScreen();
  // clearAllMocks would leave the spy in place, so it is restored by hand.
  shown.mockRestore();
});
