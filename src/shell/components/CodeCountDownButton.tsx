import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CodeCountDownButtonProps {
  /** A disabled button ignores presses. */
  enable: boolean;
  /** Seconds of one countdown. */
  timerCount: number;
  /** The label while idle. */
  timerTitle: string;
  /** The label while counting: the first text, the seconds left, then the second text. */
  timerActiveTitle: [string, string];
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * A press while idle. The handler answers through `start`: true begins the countdown, false
   * leaves the button idle. Until it answers the button stays idle and can be pressed again.
   */
  onClick: (start: (shouldStart: boolean) => void) => void;
}

const TICK_MS = 1000;

/** The button that asks for an SMS code and then counts down before it can ask again. */
export function CodeCountDownButton({
  enable,
  timerCount,
  timerTitle,
  timerActiveTitle,
  textStyle,
  style,
  onClick,
}: CodeCountDownButtonProps) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const begin = () => {
    // An answer that comes after the screen closed, or while already counting, changes nothing.
    if (!mounted.current || timer.current !== null) return;
    let seconds = timerCount;
    setLeft(seconds);
    timer.current = setInterval(() => {
      seconds -= 1;
      if (seconds <= 0) stop();
      setLeft(Math.max(0, seconds));
    }, TICK_MS);
  };

  const counting = left > 0;
  const press = () => {
    if (!enable || counting) return;
    onClick((shouldStart) => {
      if (shouldStart) begin();
    });
  };

  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={press}
      disabled={!enable}
      activeOpacity={counting ? 1 : 0.6}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enable || counting }}
      testID="code-button"
    >
      <Text style={textStyle}>
        {counting ? `${timerActiveTitle[0]}${left}${timerActiveTitle[1]}` : timerTitle}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});
