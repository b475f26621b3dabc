/*
 * Checks FadeDialog and BottomSheet through what they render: opacity over time, which presses
 * reach onClose, and the flattened frame styles. Fake timers drive the fade, so opacity can be
 * read at exact moments. The loading store is shared by the whole module, so it is reset after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { loadingStore } from '../net/loadingStore';
import { BottomSheet } from './BottomSheet';
import { FadeDialog } from './FadeDialog';

beforeEach(() => jest.useFakeTimers());
// Pending animation timers must run inside act while the fake clock is still installed; switching
// to real timers first would leave them unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => loadingStore.show(false));
});

/** The opacity of the frame, or of the nearest layer round it that has one. */
const opacityOf = (testID: string) => {
  // The search climbs from the node itself to its ancestors and compares with undefined, because
  // an opacity of 0 is a valid answer that a truthiness check would skip.
  for (let node = screen.queryByTestId(testID); node; node = node.parent) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  return undefined;
};

describe('the fading dialog', () => {
  test('fades in over 150 ms each time it is shown', () => {
    const view = render(
      <FadeDialog visible onClose={() => {}} testID="frame">
        <Text>内容</Text>
      </FadeDialog>,
    );
    expect(opacityOf('frame')).toBe(0);
    // 160 ms is just past the 150 ms fade, so the animation has reached its end value.
    act(() => jest.advanceTimersByTime(160));
    expect(opacityOf('frame')).toBe(1);
    view.rerender(
      <FadeDialog visible={false} onClose={() => {}} testID="frame">
        <Text>内容</Text>
      </FadeDialog>,
    );
    // Hiding removes the content, but FadeDialog itself stays mounted and keeps its animated
    // value, which now stands at 1.
    expect(screen.queryByText('内容')).toBeNull();
    view.rerender(
      <FadeDialog visible onClose={() => {}} testID="frame">
        <Text>内容</Text>
      </FadeDialog>,
    );
    // The effect that runs when visible turns true sets the value back to 0; without that reset
    // the second showing would start at 1 with no fade.
    expect(opacityOf('frame')).toBe(0);
  });

  test('a tap outside closes it; a tap inside does not; its own overlay shows the loading', () => {
    const onClose = jest.fn();
    render(
      <FadeDialog visible onClose={onClose} withLoading testID="frame" backdropTestID="outside">
        <Text onPress={() => {}}>内容</Text>
      </FadeDialog>,
    );
    // The backdrop is a sibling of the frame, not an ancestor, so a press on the content does not
    // bubble to its handler.
    fireEvent.press(screen.getByText('内容'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The overlay observes the store directly, so no rerender is needed here; it is mounted only
    // because withLoading is set.
    act(() => loadingStore.show(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  test('one that the backdrop does not close still closes on the system back', () => {
    const onClose = jest.fn();
    render(
      <FadeDialog visible onClose={onClose} backdropCloses={false} backdropTestID="outside">
        <Text>内容</Text>
      </FadeDialog>,
    );
    fireEvent.press(screen.getByTestId('outside'));
    expect(onClose).not.toHaveBeenCalled();
    // The modal's onRequestClose is wired to onClose whatever backdropCloses says; that flag
    // removes only the press handler and the swipe.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('takes its size, as units or a share of the screen', () => {
    render(
      <FadeDialog visible onClose={() => {}} width="85%" height={300} testID="frame">
        <Text>内容</Text>
      </FadeDialog>,
    );
    // The size sits in one entry of a style array, so the styles are flattened first;
    // toMatchObject ignores the frame's other properties.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      width: '85%',
      height: 300,
    });
  });
});

describe('the bottom sheet', () => {
  test('nothing while hidden; shown, a tap outside closes it', () => {
    const onClose = jest.fn();
    const view = render(
      <BottomSheet visible={false} onClose={onClose} testID="sheet" backdropTestID="outside">
        <Text>银行</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('银行')).toBeNull();
    view.rerender(
      <BottomSheet visible onClose={onClose} testID="sheet" backdropTestID="outside">
        <Text>银行</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('on iOS a pop-up of at most 95 % of the screen, at its given height, across the width', () => {
    render(
      <BottomSheet visible onClose={() => {}} height="40%" testID="sheet">
        <Text>银行</Text>
      </BottomSheet>,
    );
    // The 40% height stays beside the 95% cap as a separate property, so the cap does not replace
    // the height that was given.
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      left: 0,
      right: 0,
      bottom: 0,
      height: '40%',
      maxHeight: '95%',
    });
  });
});
