/*
 * Mounts the Launch screen on fake platform layers and checks what refusing, reopening and
 * accepting the consent do. showDialog renders the screen and emits an up-to-date status, which
 * brings the dialog up; toForeground then plays a trip to the background and back. The cases
 * combine the two and read the exit count, the greeting text and launchStore. That store is a
 * module singleton shared by the cases, so each case unmounts its view, which runs the screen's
 * cleanup and its call to initData().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appControlLayer } from '../../platform/appControl';
import type { FakeAppControl } from '../../platform/appControl/fake';
import { appStateLayer } from '../../platform/appState';
import type { FakeAppState } from '../../platform/appState/fake';
import { updatesLayer } from '../../platform/updates';
import type { FakeUpdates } from '../../platform/updates/fake';
import { launchStore } from '../stores/launchStore';
import { LaunchScreen } from './LaunchScreen';

// A release build without a stored session, on doubles of the platform (Jest puts these
// mocks before the imports): the update client, the app state, leaving the app, the push SDK
// and the rest the start touches.
jest.mock('../../platform/appInfo', () => ({
  appInfoLayer: require('../../platform/appInfo/fake').makeFakeAppInfo({ BUILD_TYPE: 'release' }),
}));
// The fake is required inside the factory, since the hoisted factory can run before this file's
// own imports are bound.
jest.mock('../../platform/keyValue', () => {
  const { FakeKeyValueBackend } = require('../../platform/keyValue/fake');
  return { keyValueBackend: new FakeKeyValueBackend() };
});
jest.mock('../../platform/updates', () => {
  const { FakeUpdates, fakeWithResumeCheck } = require('../../platform/updates/fake');
  return { updatesLayer: new FakeUpdates(), withResumeCheck: fakeWithResumeCheck };
});
jest.mock('../../platform/appState', () => {
  const { FakeAppState } = require('../../platform/appState/fake');
  return { appStateLayer: new FakeAppState() };
});
jest.mock('../../platform/appControl', () => {
  const { FakeAppControl } = require('../../platform/appControl/fake');
  return { appControlLayer: new FakeAppControl() };
});
jest.mock('../../platform/jpush', () => ({
  jpush: require('../../platform/jpush/fake').createFakeJPush(''),
}));
jest.mock('../../platform/network', () => {
  const { FakeNetwork } = require('../../platform/network/fake');
  return { networkLayer: new FakeNetwork() };
});
jest.mock('../../platform/wechat', () => {
  const { FakeWeChat } = require('../../platform/wechat/fake');
  return { wechatLayer: new FakeWeChat() };
});

/**
 * The mocked modules export fakes while TypeScript still sees the real layer types, so the casts
 * go through unknown to reach emitStatus, emit and exits.
 */
const updates = updatesLayer as unknown as FakeUpdates;
const appState = appStateLayer as unknown as FakeAppState;
const control = appControlLayer as unknown as FakeAppControl;

const GREETING = '尊敬的用户';
/**
 * queryByText gives null when nothing matches, so absence can be asserted without a throw.
 */
const dialogShown = () => screen.queryByText(GREETING) !== null;

/** Lets the promises and the dialog's fade-in run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

/**
 * Each state has its own act, so React finishes with 'background' before 'active' arrives.
 */
async function toForeground() {
  act(() => appState.emit('background'));
  act(() => appState.emit('active'));
  await settle();
}

async function showDialog() {
  const view = render(<LaunchScreen />);
  await settle();
  expect(dialogShown()).toBe(false); // the update runs first
  act(() => updates.emitStatus('upToDate'));
  await settle();
  expect(dialogShown()).toBe(true);
  return view;
}

// The fakes live as long as the test file, so the exit count and the app state are put back before
// each case.
beforeEach(() => {
  jest.useFakeTimers();
  control.exits = 0;
  appState.state = 'active';
});
// Timers still pending run inside act while the clock is fake; after useRealTimers they could no
// longer be advanced.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('a refused consent', () => {
  // Each row holds a function, so its query runs when the case calls it, after the dialog is up.
  test.each([
    ['"不同意退出"', () => fireEvent.press(screen.getByText('不同意退出'))],
    ['a tap outside the popup', () => fireEvent.press(screen.getByTestId('privacy-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('privacy-modal'), 'requestClose')],
  ])(
    'by %s leaves the app; back in the foreground the dialog shows again',
    async (_how, refuse) => {
      const view = await showDialog();
      act(refuse);
      expect(control.exits).toBe(1);
      expect(dialogShown()).toBe(false);
      await toForeground();
      expect(dialogShown()).toBe(true);
      // Refused again, and back again: the dialog again.
      act(refuse);
      // The count adds up within a case: 1 after the first refusal, 2 here, so the second refusal
      // reached exitApp as well.
      expect(control.exits).toBe(2);
      await toForeground();
      expect(dialogShown()).toBe(true);
      view.unmount();
    },
  );

  test('a return to the foreground before the gate, or with the dialog up, changes nothing', async () => {
    const view = render(<LaunchScreen />);
    await settle();
    await toForeground();
    expect(dialogShown()).toBe(false);
    act(() => updates.emitStatus('upToDate'));
    await settle();
    await toForeground();
    // A length of one rules out a second dialog stacked on the first.
    expect(screen.getAllByText(GREETING)).toHaveLength(1);
    view.unmount();
  });

  test('after agreeing, a return to the foreground shows no dialog', async () => {
    const view = await showDialog();
    // The async act also waits for promise work that the press sets off before the store is read.
    await act(async () => fireEvent.press(screen.getByText('我同意')));
    await settle();
    expect(launchStore.showPrivacy).toBe(false);
    await toForeground();
    expect(dialogShown()).toBe(false);
    expect(control.exits).toBe(0);
    view.unmount();
  });
});
