import { cloneElement, createElement, useEffect, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type ViewProps,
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
  /** A pull has just ended: the click the browser fires for it is not a tap. */
  pullEnded = false;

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
    onPanResponderGrant: () => {
      state.pullEnded = false;
      setPulling(true);
    },
    // A pull once begun stays a pull: the text selection a mouse drag makes does not end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => band.setValue(Math.max(0, g.dy) * RESISTANCE),
    onPanResponderRelease: (_, g) => {
      state.pullEnded = true;
      setPulling(false);
      if (g.dy >= PULL_DISTANCE) {
        band.setValue(SPINNER_BAND);
        state.onRefresh();
      } else {
        settle();
      }
    },
    onPanResponderTerminate: () => {
      state.pullEnded = true;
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

  // The browser fires a click where the pull began and ended on one row (the rows move with
  // the pull): taken before the row sees it, it presses nothing.
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: Event) => {
      if (!state.pullEnded) return;
      state.pullEnded = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Any other pointer press starts afresh.
    const reset = () => {
      state.pullEnded = false;
    };
    node.addEventListener('click', swallow, true);
    node.addEventListener('pointerdown', reset, true);
    return () => {
      node.removeEventListener('click', swallow, true);
      node.removeEventListener('pointerdown', reset, true);
    };
  }, [node, state]);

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
    { ref: setNode, style: styles.box, ...responder.panHandlers } as ViewProps,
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
