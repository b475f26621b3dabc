import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How long a slide stays before the next one comes. */
export const CAROUSEL_INTERVAL_MS = 3000;

export interface CarouselProps {
  /** How many slides there are; none draws an empty frame. */
  count: number;
  renderSlide: (index: number) => ReactNode;
  /** A tap on a slide. */
  onPressSlide?: (index: number) => void;
  /** The size of one slide, which is the size of the frame. */
  width: number;
  height: number;
  /** Slides come from below instead of from the right. */
  vertical?: boolean;
  /** Page dots under the slides. */
  dots?: boolean;
  interval?: number;
  /** The label of a slide for screen readers and tests. */
  slideLabel?: (index: number) => string;
  testID?: string;
}

/**
 * Slides that play by themselves and loop without end: after the last one the first comes
 * again from the same side. A copy of the first slide stands after the last, and the frame
 * jumps back to the first unseen. It holds still while a finger (or the mouse) is on it, and
 * goes on a full interval after it is let go.
 */
export function Carousel(props: CarouselProps) {
  // Another number of slides starts again from the first.
  return <CarouselFrame key={props.count} {...props} />;
}

function CarouselFrame({
  count,
  renderSlide,
  onPressSlide,
  width,
  height,
  vertical = false,
  dots = false,
  interval = CAROUSEL_INTERVAL_MS,
  slideLabel,
  testID,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const [shown, setShown] = useState(0);
  const [held, setHeld] = useState(false);
  const step = vertical ? height : width;
  const loops = count > 1;

  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      index.current = to;
      const offset = to * step;
      scroller.current?.scrollTo(vertical ? { y: offset, animated } : { x: offset, animated });
      setShown(count > 0 ? to % count : 0);
    },
    [step, vertical, count],
  );

  useEffect(() => {
    if (!loops || held) return;
    const timer = setInterval(() => {
      // On the copy of the first slide: back to the first itself, which looks the same.
      if (index.current >= count) scrollTo(0, false);
      scrollTo(index.current + 1, true);
    }, interval);
    return () => clearInterval(timer);
  }, [loops, held, count, interval, scrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const at = Math.round((vertical ? y : x) / step);
    if (!Number.isFinite(at) || at < 0 || at > count) return;
    index.current = at;
    setShown(count > 0 ? at % count : 0);
  };

  const slides = loops ? count + 1 : count;
  const hold = () => setHeld(true);
  const release = () => setHeld(false);

  return (
    <View
      style={{ width, height }}
      // Which slide shows, for screen readers and tests: "2 of 3".
      aria-valuemin={count > 0 ? 1 : undefined}
      aria-valuemax={count > 0 ? count : undefined}
      aria-valuenow={count > 0 ? shown + 1 : undefined}
      testID={testID}
    >
      <ScrollView
        ref={scroller}
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        style={{ width, height }}
      >
        {Array.from({ length: slides }, (_, i) => {
          const real = i % count;
          return (
            <Pressable
              key={i}
              style={{ width, height }}
              onPress={() => onPressSlide?.(real)}
              onPressIn={hold}
              onPressOut={release}
              accessibilityRole="button"
              accessibilityLabel={slideLabel?.(real)}
              // The copy of the first slide is for the eye only.
              aria-hidden={i === count}
              testID={testID && i < count ? `${testID}-slide-${i}` : undefined}
            >
              {renderSlide(real)}
            </Pressable>
          );
        })}
      </ScrollView>
      {dots && count > 1 ? (
        <View style={styles.dots} testID={testID && `${testID}-dots`}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.dot, i === shown && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  dotOn: { width: 14, backgroundColor: '#ffffff' },
});
