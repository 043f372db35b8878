/*
 * Shows the time left as minutes and seconds and calls onFinish when it reaches zero. A one-second
 * interval works out the remainder from a start time instead of counting ticks, so a late or
 * skipped tick does not make it drift. Pausing saves the elapsed milliseconds in a ref, and the
 * next run moves its start back by that much. It has no reset of its own: a parent that wants a
 * fresh countdown remounts it under a new key.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CODE_DIGIT_COLOR, COLORS } from '../../core/theme';

interface CustomCountdownProps {
  /** Seconds to count down from. */
  until?: number;
  /**
   * False stops the ticking and leaves the digits as they are.
   */
  running?: boolean;
  onFinish?: () => void;
  size?: number;
  showSeparator?: boolean;
  timeLabels?: { m: string; s: string };
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A minutes-and-seconds countdown on the wall clock, so time spent in the
 * background counts; pausing keeps the time already run.
 */
export default function CustomCountdown({
  until = 300,
  running = true,
  onFinish,
  size = 16,
  showSeparator = false,
  timeLabels = { m: 'Menit', s: 'Detik' },
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
}: CustomCountdownProps) {
  const [remaining, setRemaining] = useState(until);
  // Milliseconds run before the last pause. Nothing on screen is drawn from it, so it is a ref and
  // not state.
  const alreadyRun = useRef(0);
  const finish = useRef(onFinish);
  // Refreshed on each render so the interval calls the latest callback. With onFinish as an effect
  // dependency, a new inline function would tear down and restart the timer at each render.
  finish.current = onFinish;

  useEffect(() => {
    if (!running) {
      return;
    }
    // Paused after 4200 ms, the new start lies 4200 ms in the past; the tick one second later sees
    // 5200 ms and, with until at 300, shows 295 seconds.
    const startedAt = Date.now() - alreadyRun.current;
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      const left = until - Math.floor((Date.now() - startedAt) / 1000);
      if (left <= 0) {
        setRemaining(0);
        // Stopped before onFinish is called, so one interval finishes once; the null also tells
        // the cleanup that there is no running time to save.
        if (timer) {
          clearInterval(timer);
          timer = null;
        }
        finish.current?.();
      } else {
        setRemaining(left);
      }
    }, 1000);
    return () => {
      if (timer) {
        alreadyRun.current = Date.now() - startedAt;
        clearInterval(timer);
      }
    };
  }, [running, until]);

  // With 125 seconds left this gives 2 and 5, drawn as 02 and 05.
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  const digit = (value: number, label: string, testID: string) => (
    <View style={styles.unit}>
      <View style={[styles.digitBox, digitStyle]}>
        <Text testID={testID} style={[{ fontSize: size }, styles.digit, digitTxtStyle]}>
          {twoDigits(value)}
        </Text>
      </View>
      {label !== '' ? <Text style={[styles.label, timeLabelStyle]}>{label}</Text> : null}
    </View>
  );

  return (
    <View style={styles.row} accessibilityLabel={`${twoDigits(minutes)}:${twoDigits(seconds)}`}>
      {digit(minutes, timeLabels.m, 'CustomCountdown.minutes')}
      {showSeparator ? (
        <Text style={[{ fontSize: size }, styles.separator, separatorStyle]}>:</Text>
      ) : null}
      {digit(seconds, timeLabels.s, 'CustomCountdown.seconds')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { alignItems: 'center' },
  digitBox: { paddingHorizontal: 2 },
  digit: { fontWeight: 'bold', color: CODE_DIGIT_COLOR },
  separator: { fontWeight: 'bold', color: CODE_DIGIT_COLOR, marginHorizontal: 2 },
  label: { fontSize: 10, color: COLORS.text },
});
