import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { bsize } from '../styles';

export interface CountDownProps {
  /** The time left in milliseconds, read once when the countdown is created. */
  millisUntilFinished?: number;
  /** Called when the countdown has run out. */
  refreshData?: () => void;
  /** Overrides the time texts' own style. */
  textTimeStyle?: StyleProp<TextStyle>;
  /** Added to the row that holds the texts. */
  style?: StyleProp<ViewStyle>;
}

interface Counters {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;
const TICK_MS = 1_000;

const ZERO: Counters = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Splits the time left into whole units; what is below a full second is dropped. */
function split(ms: number): Counters {
  if (!(ms > 0)) return ZERO;
  const days = Math.floor(ms / DAY);
  let rest = ms - days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  rest -= minutes * MINUTE;
  return { days, hours, minutes, seconds: Math.floor(rest / SECOND) };
}

const isZero = (c: Counters) => !c.days && !c.hours && !c.minutes && !c.seconds;

/** One second less, borrowing from the next unit; null when nothing is left. */
function tick(c: Counters): Counters | null {
  if (c.seconds > 0) return { ...c, seconds: c.seconds - 1 };
  if (c.minutes > 0) return { ...c, minutes: c.minutes - 1, seconds: 59 };
  if (c.hours > 0) return { ...c, hours: c.hours - 1, minutes: 59, seconds: 59 };
  if (c.days > 0) return { days: c.days - 1, hours: 23, minutes: 59, seconds: 59 };
  return null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The time left of an open challenge as (HH:MM:SS), one second less at every tick. Days are
 * counted but not shown. Each tick takes exactly one second off its own counters; the clock is
 * never read again, so late ticks leave more time showing than there is.
 */
export function CountDown({
  millisUntilFinished,
  refreshData,
  textTimeStyle,
  style,
}: CountDownProps) {
  const [start] = useState(() => split(millisUntilFinished ?? 0));
  const [counters, setCounters] = useState(start);
  const current = useRef(start);
  const onFinish = useRef(refreshData);

  useEffect(() => {
    onFinish.current = refreshData;
  }, [refreshData]);

  useEffect(() => {
    // Under a second at the start: the countdown stays at zero and never finishes.
    const idle = isZero(start);
    const timer = setInterval(() => {
      if (idle) return;
      const next = tick(current.current);
      if (next) {
        current.current = next;
        setCounters(next);
        return;
      }
      clearInterval(timer);
      onFinish.current?.();
      current.current = ZERO;
      setCounters(ZERO);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const timeStyle = [styles.time, textTimeStyle];
  return (
    <View style={[styles.row, style]} testID="count-down">
      <Text style={timeStyle}>{`(${two(counters.hours)}:`}</Text>
      <Text style={timeStyle}>{`${two(counters.minutes)}:`}</Text>
      <Text style={timeStyle}>{`${two(counters.seconds)})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: bsize.TS3, color: 'red' },
});
