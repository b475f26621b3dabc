/*
 * Renders a single tab item without a navigator and checks its badge, picture and label. The badge
 * counts live in the shared `bageStore`, which the item observes, so a test changes a count and
 * expects the mounted item to follow. Mounting an item resets the counts, so they have to be set
 * after rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';

import { bcolor, images } from '../../foundation';
import { bageStore, type BageKind } from './bageStore';
import { TabBarItem } from './TabBarItem';

const pictures = { select: images.home.icon_dbsy, normal: images.home.icon_dbsyk };

/**
 * A null `label` means no label. Passing undefined would not work, because it would trigger the
 * default and draw "首页".
 */
function renderItem(type: BageKind, focused = false, label: string | null = '首页') {
  return render(
    <TabBarItem
      tabBarLabel={label ?? undefined}
      tabBarSelectSource={pictures.select}
      tabBarNormalSource={pictures.normal}
      focused={focused}
      type={type}
    />,
  );
}

type BageName = 'requestBage' | 'serviceBage' | 'messageBage' | 'profileBage';

// Nothing in the app raises a count yet, so the tests set them directly.
const setCount = (name: BageName, n: number) =>
  act(() =>
    runInAction(() => {
      // Written in a MobX action, inside act, so the observing item has re-rendered before the
      // next check.
      bageStore[name] = n;
    }),
  );

// Clears the counts through the store's own reset, so none carries over into the next test.
afterEach(() => runInAction(() => bageStore.getBage()));

describe('the badge', () => {
  test.each([
    [-1, false],
    [0, false],
    [1, true],
    [12, true],
  ])('a count of %d shows a badge: %s', (count, shown) => {
    renderItem(1);
    // Set after the render: a 12 stored earlier would be back at 0 once the item had mounted, and
    // no badge would show.
    setCount('serviceBage', count);
    if (shown) {
      expect(screen.getByTestId('tab-bage')).toBeTruthy();
      expect(screen.getByText(String(count))).toBeTruthy();
    } else {
      expect(screen.queryByTestId('tab-bage')).toBeNull();
    }
  });

  test.each<[BageKind, BageName]>([
    [0, 'requestBage'],
    [1, 'serviceBage'],
    [2, 'messageBage'],
    [3, 'profileBage'],
  ])('kind %d follows %s and no other count', (type, name) => {
    renderItem(type);
    // Raises the three other counts first, so an item reading the wrong one would show a 5 here
    // and fail before its own count is set.
    for (const other of ['requestBage', 'serviceBage', 'messageBage', 'profileBage'] as const) {
      if (other !== name) setCount(other, 5);
    }
    expect(screen.queryByTestId('tab-bage')).toBeNull();
    setCount(name, 3);
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('mounting an item sets every count back to 0', () => {
    setCount('requestBage', 4);
    setCount('profileBage', 2);
    renderItem(0);
    expect(bageStore.countOf(0)).toBe(0);
    expect(bageStore.countOf(3)).toBe(0);
    expect(screen.queryByTestId('tab-bage')).toBeNull();
  });
});

describe('picture and label', () => {
  test.each([
    [true, pictures.select, bcolor.TBRTEXTS],
    [false, pictures.normal, bcolor.TBRTEXTN],
  ])('focused %s', (focused, picture, colour) => {
    renderItem(0, focused);
    // Compares by identity with `toBe`, so the item must pass on the very source it was given.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    expect(screen.getByText('首页')).toHaveStyle({ color: colour });
  });

  test('an item without a label draws only its picture', () => {
    renderItem(0, false, null);
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
    // The pattern matches text of at least one character, so this rules out a label and a badge
    // alike.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
