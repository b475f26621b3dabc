import { cloneElement, createElement, useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

/** How far a pull must go to refresh. */
export const PULL_DISTANCE = 60;
/** The band the spinner turns in while a refresh runs. */
const SPINNER_BAND = 44;
/** A pull is drawn at half its length, as the native controls resist it. */
const RESISTANCE = 0.5;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the gesture handlers, made once, read of the list and of the latest render. */
class PullState {
  offset = 0;
  startedAtTop = false;
  refreshing = false;
  onRefresh: () => void = () => {};

  scrolledTo(offset: number) {
    this.offset = offset;
  }

  touchStarted() {
    this.startedAtTop = this.offset <= 0;
  }

  rendered(refreshing: boolean, onRefresh: () => void) {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }
}

function pullResponder(state: PullState, band: Animated.Value, setPulling: (on: boolean) => void) {
  const settle = () =>
    Animated.timing(band, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  return PanResponder.create({
    // Looked at as a touch begins; the touch itself stays with the list.
    onStartShouldSetPanResponderCapture: () => {
      state.touchStarted();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, g) =>
      state.startedAtTop && !state.refreshing && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => setPulling(true),
    // A pull once begun stays a pull: the text selection a mouse drag makes does not end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => band.setValue(Math.max(0, g.dy) * RESISTANCE),
    onPanResponderRelease: (_, g) => {
      setPulling(false);
      if (g.dy >= PULL_DISTANCE) {
        band.setValue(SPINNER_BAND);
        state.onRefresh();
      } else {
        settle();
      }
    },
    onPanResponderTerminate: () => {
      setPulling(false);
      settle();
    },
  });
}

/**
 * Web: react-native-web draws no refresh control, so this wraps the scroll view. A downward
 * drag of PULL_DISTANCE or more that begins while the list is at its top calls `onRefresh`;
 * the spinner shows above the list while the drag lasts and while `refreshing` is true.
 */
export function PullRefresh({
  refreshing,
  onRefresh,
  children,
  color = '#999999',
}: PullRefreshProps) {
  const [state] = useState(() => new PullState());
  const [band] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);
  const [responder] = useState(() => pullResponder(state, band, setPulling));

  useEffect(() => state.rendered(refreshing, onRefresh));

  useEffect(() => {
    Animated.timing(band, {
      toValue: refreshing ? SPINNER_BAND : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [refreshing, band]);

  const child = children as ReactElement<{
    onScroll?: ScrollHandler;
    scrollEventThrottle?: number;
  }>;
  const ownOnScroll = child.props.onScroll;
  const list = cloneElement(child, {
    scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.scrolledTo(event.nativeEvent.contentOffset.y);
      ownOnScroll?.(event);
    },
  });

  return createElement(
    View,
    { style: styles.box, ...responder.panHandlers },
    createElement(
      Animated.View,
      { style: [styles.band, { height: band }] },
      refreshing || pulling
        ? createElement(ActivityIndicator, { color, testID: 'pull-refresh-spinner' })
        : null,
    ),
    list,
  );
}

const styles = StyleSheet.create({
  // No text selection: a mouse drag over selected text would start the browser's own drag.
  box: { flex: 1, userSelect: 'none' },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
