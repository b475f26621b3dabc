import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import type { BoxCarousel as CarouselControl } from '../stores/luckyStore';
import { clampSlide, pickSlide } from './carouselSnap';

/** What the lucky-box tab holds of its carousel: the store's control and the slide shown. */
export interface BoxCarouselHandle extends CarouselControl {
  readonly currentIndex: number;
}

export interface BoxCarouselProps<T> {
  data: readonly T[];
  /** The carousel's width: the screen's. */
  sliderWidth: number;
  /** One slide's width. */
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Called with the slide shown after each snap. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<BoxCarouselHandle>;
  testID?: string;
}

/** The slides beside the current one are drawn smaller and fainter. */
const SIDE_SCALE = 0.8;
const SIDE_OPACITY = 0.7;
const SNAP_MS = 260;
/** The native animation driver where there is one; the web animates in JavaScript. */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** What the gesture handlers and the handle, made once, read of the latest render. */
class Latest {
  count = 0;
  index = 0;
  snap: (index: number, animated: boolean) => void = () => {};
  constructor(public itemWidth: number) {}

  rendered(count: number, itemWidth: number, snap: Latest['snap']) {
    this.count = count;
    this.itemWidth = itemWidth;
    this.snap = snap;
  }

  shows(index: number) {
    this.index = index;
  }
}

/**
 * A row of slides that the user drags sideways: a release settles on the slide its position and
 * speed point at, the neighbours of the current slide are drawn at 0.8 scale and 0.7 opacity,
 * and the current slide stands in the middle. It starts at the first slide.
 */
export function BoxCarousel<T>({
  data,
  sliderWidth,
  itemWidth,
  height,
  renderItem,
  keyOf,
  onSnapToItem,
  ref,
  testID,
}: BoxCarouselProps<T>) {
  const [position] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  const [latest] = useState(() => new Latest(itemWidth));

  const snap = (target: number, animated: boolean) => {
    const next = clampSlide(target, data.length);
    latest.shows(next);
    setIndex(next);
    position.stopAnimation();
    if (animated) {
      Animated.timing(position, {
        toValue: next,
        duration: SNAP_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    } else {
      position.setValue(next);
    }
    onSnapToItem?.(next);
  };

  useEffect(() => latest.rendered(data.length, itemWidth, snap));

  useImperativeHandle(ref, () => ({
    snapToItem: (target, animated = true) => latest.snap(target, animated),
    get currentIndex() {
      return latest.index;
    },
  }));

  // Fewer slides than before: the last one stands where a vanished one stood.
  useEffect(() => {
    if (latest.index > Math.max(0, data.length - 1)) latest.snap(data.length, false);
  }, [data.length, latest]);

  const [responder] = useState(() => {
    let start = 0;
    const at = (dx: number) => start - dx / latest.itemWidth;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        position.stopAnimation();
        start = latest.index;
      },
      onPanResponderMove: (_, g) => {
        const last = Math.max(0, latest.count - 1);
        // Past either end the slides follow at a third of the drag.
        const p = at(g.dx);
        position.setValue(p < 0 ? p / 3 : p > last ? last + (p - last) / 3 : p);
      },
      // A drag once begun stays a drag: neither a scroll nor a text selection (web) takes it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        const velocity = -g.vx / latest.itemWidth;
        latest.snap(pickSlide(at(g.dx), velocity, latest.count), true);
      },
      onPanResponderTerminate: () => latest.snap(latest.index, true),
    });
  });

  const inset = (sliderWidth - itemWidth) / 2;
  const translateX = Animated.add(Animated.multiply(position, -itemWidth), inset);

  return (
    <View
      style={[styles.frame, { width: sliderWidth, height }]}
      {...responder.panHandlers}
      testID={testID}
      accessibilityValue={{ now: index }}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        {data.map((item, i) => {
          const inputRange = [i - 1, i, i + 1];
          const side = (value: number) =>
            position.interpolate({
              inputRange,
              outputRange: [value, 1, value],
              extrapolate: 'clamp',
            });
          return (
            <Animated.View
              key={keyOf(item, i)}
              style={[
                styles.slide,
                { width: itemWidth, height, opacity: side(SIDE_OPACITY) },
                { transform: [{ scale: side(SIDE_SCALE) }] },
              ]}
              aria-selected={i === index}
              testID={testID ? `${testID}-slide` : undefined}
            >
              {renderItem(item, i)}
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row', height: '100%' },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
