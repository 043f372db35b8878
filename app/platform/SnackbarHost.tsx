/*
 * Keeps one snackbar message in state and draws it until its time is up. Messages arrive through
 * the subscription in alerts, and each new one replaces the one on screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeSnackbar, type SnackbarMessage } from './alerts';

/** Shows the latest snackbar at the bottom of the window for its duration. */
export default function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);

  // The returned unsubscribe function becomes the effect's cleanup. A message sent while no host
  // is mounted is lost, as showSnackbar keeps nothing.
  useEffect(() => subscribeSnackbar(setMessage), []);

  useEffect(() => {
    if (!message) {
      return;
    }
    const timer = setTimeout(() => setMessage(null), message.duration);
    // Cancels the replaced message's timer: if B follows A (3000 ms) after 2000 ms, A's timer
    // would otherwise remove B after one second.
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) {
    return null;
  }
  // With pointerEvents "none", touches pass through to the screen below.
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: message.backgroundColor }]}
      >
        <Text
          style={[
            styles.text,
            { color: message.textColor ?? '#FFFFFF' },
            message.fontFamily !== undefined && { fontFamily: message.fontFamily },
          ]}
        >
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    minWidth: '60%',
    elevation: 6,
  },
  text: { fontSize: 14 },
});
