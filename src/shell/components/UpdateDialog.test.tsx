/*
 * Drives the dialog through the shared `updateStore` and a fake browser: a test renders, puts an
 * offer in the store, presses something, then reads the store's flag and the list of opened pages.
 * The store and the fake outlive a test, so a hook resets both before the next one. Time is faked,
 * so the fade moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { browserLayer } from '../../platform/browser';
import type { FakeBrowser } from '../../platform/browser/fake';
import { updateStore } from '../stores/updateStore';
import { UpdateDialog } from './UpdateDialog';

// Jest hoists this call above the imports, so the factory must `require` the class itself instead
// of using an imported name.
jest.mock('../../platform/browser', () => {
  const { FakeBrowser } = require('../../platform/browser/fake');
  return { browserLayer: new FakeBrowser() };
});

const browser = browserLayer as FakeBrowser;
const OFFER = {
  buildVersion: '1.1',
  buildUpdateDescription: '修复了已知问题',
  downloadURL: 'https://example.com/korvane-1.1.apk',
  update_at: '2024-05-01 10:00:00',
};

function offer(data: Record<string, unknown> = OFFER) {
  act(() => {
    updateStore.setData(data);
    updateStore.setShow(true);
  });
  // A separate act, because the timers to advance are started by the render that the first act
  // flushes.
  act(() => jest.advanceTimersByTime(150));
}

// The fade-in runs on timers; running them inside act keeps its updates in the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Emptied in place, so the fake keeps the array it already holds.
  browser.opened.length = 0;
  browser.fail = false;
  act(() => {
    // Needed as well as `initData`, because unmounting the dialog clears the offer but leaves
    // `show` true.
    updateStore.setShow(false);
    updateStore.initData();
  });
});

test('hidden until the store shows it; then the version, the notes and the button', () => {
  render(<UpdateDialog />);
  expect(screen.queryByText('马上更新')).toBeNull();
  offer();
  expect(screen.getByText('最新版本:1.1')).toBeTruthy();
  expect(screen.getByText('更新说明:修复了已知问题')).toBeTruthy();
  expect(screen.getByText('马上更新')).toBeTruthy();
  // The release record's date is carried, never shown.
  expect(screen.queryByText(/2024-05-01/)).toBeNull();
});

describe('"马上更新"', () => {
  test('opens the download page and hides the dialog at once', () => {
    render(<UpdateDialog />);
    offer();
    fireEvent.press(screen.getByText('马上更新'));
    expect(updateStore.show).toBe(false);
    expect(screen.queryByText('马上更新')).toBeNull();
    expect(browser.opened).toEqual([OFFER.downloadURL]);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['the browser fails', OFFER, true],
    ['the page is not a web address', { ...OFFER, downloadURL: 'javascript:alert(1)' }, false],
    ['there is no page', { buildVersion: '1.1' }, false],
  ])('%s: the dialog still hides; the console says "更新失败"', async (_case, data, fail) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => {});
    browser.fail = fail;
    render(<UpdateDialog />);
    offer(data);
    fireEvent.press(screen.getByText('马上更新'));
    expect(updateStore.show).toBe(false);
    // The empty async act lets pending promises settle, so a failure reported later is logged
    // before the checks below. The dialog's hiding is checked before this wait because it must not
    // depend on the outcome.
    await act(async () => {});
    expect(browser.opened).toEqual([]);
    // Looks only at the first argument of the calls, so additional arguments or other warnings do
    // not break the test.
    expect(log.mock.calls.some(([first]) => first === '更新失败')).toBe(true);
    log.mockRestore();
  });
});

test.each([
  ['the close icon', 'update-close'],
  ['the backdrop', 'update-backdrop'],
])('%s hides the dialog and keeps the offer', (_case, testID) => {
  render(<UpdateDialog />);
  offer();
  fireEvent.press(screen.getByTestId(testID));
  expect(updateStore.show).toBe(false);
  expect(updateStore.data).toEqual(OFFER);
  expect(browser.opened).toEqual([]);
});

test('a tap inside the frame keeps the dialog', () => {
  render(<UpdateDialog />);
  offer();
  fireEvent.press(screen.getByText('更新说明:修复了已知问题'));
  expect(updateStore.show).toBe(true);
});

test('unmounting forgets the offer and leaves the show flag as it was', () => {
  const view = render(<UpdateDialog />);
  offer();
  view.unmount();
  expect(updateStore.data).toEqual({});
  expect(updateStore.show).toBe(true);
});
