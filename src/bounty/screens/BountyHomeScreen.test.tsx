/*
 * Renders the challenge tab after setting up a board and checks what the titles in the game list
 * store make it show. The screen observes that store, so titles set after rendering redraw it. The
 * store is one instance for all the tests here, so each puts in its own titles before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { storage, storageKey } from '../../foundation';
import { captureLogs } from '../../foundation/testing/captureLogs';
import { allGameStore } from '../stores/allGameStore';
import { setBoard } from '../testing/boardFixture';
import { BountyHomeScreen } from './BountyHomeScreen';

jest.mock('../../platform/slider', () => ({
  Slider: require('../../platform/slider/fake').FakeSlider,
}));
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));

const props = {} as Parameters<typeof BountyHomeScreen>[0];

/**
 * Sets the titles directly instead of through the store's load, so no challenge or user load
 * starts behind them.
 */
const games = (titles: string[]) => runInAction(() => (allGameStore.allGameList = titles));

afterEach(() => jest.restoreAllMocks());

test('before the game list has loaded: no page and no board', () => {
  setBoard();
  games([]);
  render(<BountyHomeScreen {...props} />);
  expect(screen.queryByTestId('game-tab-view')).toBeNull();
  expect(screen.queryByTestId('board-bound')).toBeNull();
});

test('one game: one label, framed, over the board; the board shows as the list arrives', () => {
  setBoard();
  games([]);
  render(<BountyHomeScreen {...props} />);
  act(() => games(['英雄联盟']));
  expect(
    screen.getAllByRole('tab').filter((t) => t.props.testID?.startsWith('game-tab')),
  ).toHaveLength(1);
  expect(screen.getByTestId('game-tab-0')).toBeSelected();
  expect(screen.getByTestId('board-bound')).toBeOnTheScreen();
});

test('a second game’s label shows its empty page; the first label brings the board back', () => {
  setBoard();
  games(['英雄联盟', '英雄联盟2']);
  render(<BountyHomeScreen {...props} />);
  fireEvent.press(screen.getByText('英雄联盟2'));
  expect(screen.getByTestId('game-page-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('board-bound')).toBeNull();
  // A string given to getByText has to match the whole text, so this finds the first label and not
  // 英雄联盟2.
  fireEvent.press(screen.getByText('英雄联盟'));
  expect(screen.getByTestId('board-bound')).toBeOnTheScreen();
});

test('on mount it logs the stored role id under "qquin"', async () => {
  const lines = captureLogs();
  storage.set(storageKey.csauth.key, 'OPEN1', storageKey.csauth.qquin);
  setBoard();
  games([]);
  render(<BountyHomeScreen {...props} />);
  // The role id comes from storage through a promise, so it is logged after render returns; the
  // empty async act lets that happen.
  await act(async () => {});
  expect(lines.some((l) => l.includes('qquin') && l.includes('OPEN1'))).toBe(true);
});
