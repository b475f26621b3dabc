/*
 * Mounts the item screens against the real stores, with the loads that would call the server
 * stubbed and the back button, gradient and clipboard faked. State goes in through store actions
 * and is checked both in the store and on the screen. The stores are shared by all the tests here,
 * so a test that raises a flag mostly lowers it again at its end. `spyableActions` is imported
 * ahead of the stores, so it runs before they are created.
 */
import '../testing/spyableActions';

import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '../../foundation';
import { backButtonLayer } from '../../platform/backButton';
import type { FakeBackButton } from '../../platform/backButton/fake';
import { assetsStore, groupItems } from '../stores/assetsStore';
import { debrisStore } from '../stores/debrisStore';
import { giftStore } from '../stores/giftStore';
import { redeemStore } from '../stores/redeemStore';
import { ownedItem } from '../testing/shopFixtures';
import { AssetsScreen } from './AssetsScreen';
import { DebrisScreen } from './DebrisScreen';
import { GiftScreen } from './GiftScreen';
import { RedeemScreen } from './RedeemScreen';

// Jest lifts these mocks above the imports, so the screens receive the fakes. The factories use
// `require` inside because the imported names aren't ready yet when they run.
jest.mock('../../platform/backButton', () => ({
  backButtonLayer: new (require('../../platform/backButton/fake').FakeBackButton)(),
}));
jest.mock('../../platform/gradient', () => ({
  Gradient: require('../../platform/gradient/fake').FakeGradient,
}));
jest.mock('../../platform/clipboard', () => ({
  clipboardLayer: new (require('../../platform/clipboard/fake').FakeClipboard)(),
}));

/**
 * The very instance the screens register with, so `back.press()` reaches their handlers.
 */
const back = backButtonLayer as FakeBackButton;
const SKIN = ownedItem('i1', { name: '至高之拳 李青' });

/** The props a stack gives a screen opened with the item. */
const routeProps = <R extends 'Gift' | 'Redeem'>(name: R) =>
  ({
    route: { key: name, name, params: SKIN },
    navigation: {
      goBack() {},
      canGoBack: () => true,
      isFocused: () => true,
      // Returns a function because a subscriber calls the result to unsubscribe.
      addListener: () => () => {},
    },
  }) as unknown as ScreenProps<R>;

/**
 * Kept in a variable because several tests count its calls: one for the mount, one more for each
 * reload.
 */
let initList: jest.SpyInstance;

// The stubs resolve without touching the stores, so whatever a test puts there isn't overwritten
// by a load at mount.
beforeEach(() => {
  jest.useFakeTimers();
  initList = jest.spyOn(assetsStore, 'initList').mockResolvedValue();
  jest.spyOn(redeemStore, 'getExchangeQQ').mockResolvedValue();
  jest.spyOn(debrisStore, 'getDebrisGoodsList').mockResolvedValue();
});
afterEach(async () => {
  // Timers still queued run while the fake clock is in place and inside `act`, as they may update
  // a mounted screen. Just the ones already queued run, so a timer that sets itself again can't
  // loop here.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the items won', () => {
  test('a card per category that holds items; a picture that fails shows the name', () => {
    act(() =>
      runInAction(() => {
        // `groupItems` keeps a category without items, so the absent `c-empty` card below proves
        // that the screen leaves it out. `i1` and `f1` are each first in their group and share one
        // picture address, to show that a failure is not remembered by position or by address
        // alone.
        assetsStore.dataList = groupItems(
          [
            { _id: 'c-skin', name: '皮肤' },
            { _id: 'c-empty', name: '道具' },
            { _id: 'c-fragment', name: '碎片' },
          ],
          [
            ownedItem('i1', { small_img: 'http://x/1.png' }),
            ownedItem('f1', { classify_id: 'c-fragment', small_img: 'http://x/1.png' }),
            ownedItem('i3', { name: '无图的物品' }),
          ],
        );
      }),
    );
    render(<AssetsScreen />);
    expect(initList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('item-group-c-empty')).toBeNull();
    expect(screen.getByTestId('item-group-c-skin')).toBeOnTheScreen();
    const picture = within(screen.getByTestId('item-tile-i1')).UNSAFE_getByType(
      require('react-native').Image,
    );
    // Stands for a picture that can't be loaded, without any network.
    fireEvent(picture, 'error');
    expect(within(screen.getByTestId('item-tile-i1')).getByText('物品i1')).toBeOnTheScreen();
    // The same place in another group keeps its picture; a tile without one stays empty.
    expect(within(screen.getByTestId('item-tile-f1')).queryByText(/./)).toBeNull();
    // An item that never had a picture shows no name, unlike one whose picture failed.
    expect(within(screen.getByTestId('item-tile-i3')).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('item-tile-f1'));
    expect(assetsStore.exchangeShow).toBe(true);
    expect(assetsStore.choiceData).toMatchObject({ _id: 'f1' });
  });

  test('the back button hides the sheet and reloads, and still goes back', () => {
    render(<AssetsScreen />);
    act(() => assetsStore.imgClick(SKIN));
    // Starts as true, so the false expected below must come from the press itself.
    let handled = true;
    act(() => {
      handled = back.press();
    });
    // False means no handler consumed the press, which leaves the navigation free to go back.
    expect(handled).toBe(false);
    expect(assetsStore.exchangeShow).toBe(false);
    expect(initList).toHaveBeenCalledTimes(2);
  });

  // Mounting and reading are functions so that they run inside the test, after `beforeEach` has
  // set the stubs; the table itself is built while the file loads.
  test.each<[string, () => { unmount(): void }, () => boolean]>([
    ['give', () => render(<GiftScreen {...routeProps('Gift')} />), () => giftStore.okStatus],
    [
      'redeem',
      () => render(<RedeemScreen {...routeProps('Redeem')} />),
      () => redeemStore.okStatus,
    ],
    ['compose', () => render(<DebrisScreen />), () => debrisStore.okStatus],
  ])(
    'under the %s screen the back button hides its dialog and the items below reload',
    (_case, mount, dialogShown) => {
      // Stays mounted beneath the second screen, as it would in a stack, so its back handler is
      // still registered.
      render(<AssetsScreen />);
      act(() => {
        // All three flags are raised, whichever screen is mounted, so one body serves every case;
        // the check reads just the flag that belongs to the case.
        giftStore.setOkStatus(true);
        redeemStore.setOkStatus(true);
        debrisStore.setOkStatus(true);
      });
      const view = mount();
      // One press has to reach both screens: the upper one hides its dialog and the items reload,
      // which makes two calls with the one at mount.
      act(() => void back.press());
      expect(dialogShown()).toBe(false);
      expect(initList).toHaveBeenCalledTimes(2);
      view.unmount();
      act(() => {
        // Lowers the two flags that no mounted screen cleared, so the next case starts clean.
        giftStore.setOkStatus(false);
        redeemStore.setOkStatus(false);
        debrisStore.setOkStatus(false);
      });
    },
  );
});

describe('the redeem screen', () => {
  test('the back button hides only the success dialog; the area picker left open stays', () => {
    act(() => {
      redeemStore.setShowAreaDialog(true);
      redeemStore.setOkStatus(true);
    });
    render(<RedeemScreen {...routeProps('Redeem')} />);
    expect(screen.getByTestId('area-picker')).toBeOnTheScreen();
    act(() => void back.press());
    expect(redeemStore.okStatus).toBe(false);
    expect(redeemStore.showAreaDialog).toBe(true);
    act(() => redeemStore.setShowAreaDialog(false));
  });

  test('a tap outside the success dialog keeps it', () => {
    act(() => redeemStore.setOkStatus(true));
    render(<RedeemScreen {...routeProps('Redeem')} />);
    // Passes because the screen gives the dialog `backdropCloses={false}`.
    fireEvent.press(screen.getByTestId('redeem-success-backdrop'));
    expect(redeemStore.okStatus).toBe(true);
    act(() => redeemStore.setOkStatus(false));
  });

  test('a row of the picker chooses its area and closes it', () => {
    act(() => redeemStore.setShowAreaDialog(true));
    render(<RedeemScreen {...routeProps('Redeem')} />);
    fireEvent.press(screen.getByTestId('area-2'));
    // Id and name are stored together: the id tells the screen that a choice was made, the name is
    // what the field shows.
    expect(redeemStore.bindData).toEqual({ areaid: '2', area: '网通一-比尔吉沃特' });
    expect(redeemStore.showAreaDialog).toBe(false);
    expect(screen.getByTestId('redeem-area')).toHaveTextContent('网通一-比尔吉沃特');
  });

  test('"复制" puts exactly its row’s number on the clipboard and says so', async () => {
    const clipboard = require('../../platform/clipboard').clipboardLayer;
    // Two different numbers, so that copying the first for every row would be noticed: index 1 has
    // to give `800067890`.
    act(() => runInAction(() => (redeemStore.qqList = ['800012345', '800067890'])));
    const toast = jest.spyOn(require('../../foundation').toast, 'show');
    render(<RedeemScreen {...routeProps('Redeem')} />);
    // The async `act` lets the clipboard's promise settle; the toast is shown in its `then`, after
    // the tap has returned.
    await act(async () => fireEvent.press(screen.getByTestId('redeem-copy-1')));
    expect(clipboard.text).toBe('800067890');
    expect(toast).toHaveBeenCalledWith('复制成功', 0.7);
  });
});

test('the gift screen’s card shows the user found, and the recipient is the store’s', () => {
  render(<GiftScreen {...routeProps('Gift')} />);
  expect(screen.queryByTestId('gift-user-card')).toBeNull();
  act(() => {
    giftStore.setNickName('Ann');
    giftStore.setuserData('ID K80101');
  });
  // Typing another name must leave the card alone: it keeps showing Ann, the user in the store,
  // not the Bob in the field.
  fireEvent.changeText(screen.getByTestId('gift-nickname'), 'Bob');
  const card = within(screen.getByTestId('gift-user-card'));
  expect(card.getByText('Ann')).toBeOnTheScreen();
  expect(card.getByText('ID K80101')).toBeOnTheScreen();
  act(() => giftStore.setNickName(undefined));
});

// The first skin costs 5 and the second 10, so the cost shown after the tap can't be left over
// from the first. `chosen` is bound to the card and searches it anew at each query, which is why
// it still serves after the tap.
test('the compose screen: the chosen skin and its cost; a tile chooses', () => {
  act(() => {
    debrisStore.setDebrisGoodsList([
      { goods_id: 's1', name: '灵魂莲华 阿狸', small_img: '', num: 5 },
      { goods_id: 's3', name: '星之守护者', small_img: '', num: 10 },
    ]);
    debrisStore.setChoiceData(debrisStore.debrisGoodsList[0]);
  });
  render(<DebrisScreen />);
  const chosen = within(screen.getByTestId('debris-chosen'));
  expect(chosen.getByText('灵魂莲华 阿狸')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('debris-skin-s3'));
  expect(chosen.getByText('星之守护者')).toBeOnTheScreen();
  expect(chosen.getByText('消耗：10')).toBeOnTheScreen();
});
