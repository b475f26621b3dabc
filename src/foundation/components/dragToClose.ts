import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

export interface DragToClose {
  /** The downward offset the drag gives the dragged view. */
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
}

interface Settings {
  onClose: () => void;
  distance: number;
  enabled: boolean;
}

/** The settings of the latest render, for handlers made once. */
class Latest<T> {
  constructor(public value: T) {}
  set(value: T) {
    this.value = value;
  }
}

/** One drag gesture's handlers, reading the settings of the latest render. */
function dragResponder(offset: Animated.Value, latest: Latest<Settings>) {
  const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      latest.value.enabled && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
    // A drag once begun stays a drag: neither a scroll nor a text selection (web) takes it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      if (g.dy > latest.value.distance || (g.dy > 20 && g.vy > 1.2)) latest.value.onClose();
      else back();
    },
    onPanResponderTerminate: back,
  });
}

/**
 * A downward swipe drags a view; let go beyond `distance` (or flicked down), it calls
 * `onClose`, else it springs back. Off when `enabled` is false.
 */
export function useDragToClose(onClose: () => void, distance: number, enabled = true): DragToClose {
  const [latest] = useState(() => new Latest<Settings>({ onClose, distance, enabled }));
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() => dragResponder(offset, latest));
  useEffect(() => latest.set({ onClose, distance, enabled }));
  return { offset, panHandlers: responder.panHandlers };
}
