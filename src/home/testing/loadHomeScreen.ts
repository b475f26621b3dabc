import type * as Rntl from '@testing-library/react-native';
import type * as Mobx from 'mobx';
import type * as ReactModule from 'react';
import type * as RN from 'react-native';

import type * as BountyModule from '../../bounty';
import type * as FoundationModule from '../../foundation';
import { loadFreshWithDevice } from '../../foundation/testing/loadWithDevice';
import { FakeKeyValueBackend } from '../../platform/keyValue/fake';
import type * as HomeModule from '../index';

export type Build = 'debug' | 'staging' | 'release';

/** The web-page host of the builds the screen is loaded on. */
export const WEB_HOST = 'https://web-pre.test';

let cleanupLast = () => {};

/** Unmounts the screen the last `loadHomeScreen` drew; call it after each test. */
export const cleanupHomeScreen = () => cleanupLast();

/**
 * The Home tab on a chosen device and build, loaded afresh (the device facts are read once)
 * with its own React and renderer, and what it drives stood in for: the game list's load, the
 * shell's home store and update dialog (a text "update dialog"), the pull and the navigation.
 * Every call lands in `calls`, in order: a route name, or [route, params] with params.
 */
export function loadHomeScreen(os: 'android' | 'ios' = 'android', buildType: Build = 'debug') {
  const backend = new FakeKeyValueBackend();
  const m = loadFreshWithDevice({ os, buildType, settings: { webPre: WEB_HOST } }, () => {
    jest.doMock('../../platform/keyValue', () => ({ keyValueBackend: backend }));
    jest.doMock('../../platform/pullRefresh', () => ({
      PullRefresh: require('../../platform/pullRefresh/fake').FakePullRefresh,
    }));
    return {
      // The pure entry registers no hooks: `cleanupHomeScreen` unmounts.
      rntl: require('@testing-library/react-native/pure') as typeof Rntl,
      mobx: require('mobx') as typeof Mobx,
      react: require('react') as typeof ReactModule,
      rn: require('react-native') as typeof RN,
      f: require('../../foundation') as typeof FoundationModule,
      b: require('../../bounty') as typeof BountyModule,
      home: require('../index') as typeof HomeModule,
    };
  });
  cleanupLast = m.rntl.cleanup;
  const calls: unknown[] = [];
  const homeStore = m.mobx.observable(
    {
      activityShow: false,
      setActivityShow(show: boolean) {
        calls.push(`setActivityShow ${show}`);
        this.activityShow = show;
      },
      getMessage: () => void calls.push('getMessage'),
      checkoutNewVersion: async () => void calls.push('checkoutNewVersion'),
    },
    { getMessage: false, checkoutNewVersion: false },
  );
  const UpdateDialog = () => m.react.createElement(m.rn.Text, null, 'update dialog');
  m.home.linkHomeShell({ homeStore, UpdateDialog });
  jest.spyOn(m.b.allGameStore, 'getData').mockImplementation(() => void calls.push('getData'));
  jest
    .spyOn(m.b.gameStore, 'refreshBettleAfter')
    .mockImplementation(() => void calls.push('refreshBettleAfter'));
  jest
    .spyOn(m.f.navigationService, 'navigate')
    .mockImplementation((...[name, params]) => void calls.push(params ? [name, params] : name));

  const { act, fireEvent, render } = m.rntl;
  return {
    ...m,
    calls,
    homeStore,
    async render() {
      const props = { route: { key: 'Home', name: 'Home' }, navigation: {} } as never;
      render(m.react.createElement(m.home.HomeScreen, props));
      await act(async () => {});
    },
    /** Changes the stores the screen reads, as their loads would. */
    set: (change: () => void) => act(() => m.mobx.runInAction(change)),
    async press(testID: string) {
      await act(async () => fireEvent.press(m.rntl.screen.getByTestId(testID)));
      // goWeb reads the storage before it navigates.
      await act(async () => {});
    },
    storeToken: (token: string) => m.f.storage.set('AUTH', token, 'TOKEN'),
    /** The calls made since the mark. */
    since: (mark: number) => calls.slice(mark),
  };
}

export type LoadedHomeScreen = ReturnType<typeof loadHomeScreen>;
