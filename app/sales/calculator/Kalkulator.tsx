import React, { useCallback, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, Vibration, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { EMPTY_CALCULATOR, pressKey, type CalculatorKey } from './calculatorKeys';
import {
  ACCENT,
  ACCENT_TEXT,
  DARK_PALETTE,
  LIGHT_PALETTE,
  type CalculatorPalette,
} from './calculatorPalette';

const KEY_VIBRATION_MS = 35;

interface KeyLayout {
  key: CalculatorKey;
  wide?: boolean;
}

const ROWS: readonly (readonly KeyLayout[])[] = [
  [{ key: 'C', wide: true }, { key: 'DEL', wide: true }, { key: '/' }],
  [{ key: '7' }, { key: '8' }, { key: '9' }, { key: '*' }],
  [{ key: '4' }, { key: '5' }, { key: '6' }, { key: '-' }],
  [{ key: '1' }, { key: '2' }, { key: '3' }, { key: '+' }],
  [{ key: '0', wide: true }, { key: '.', wide: true }, { key: '=' }],
];

const ACCENT_KEYS: ReadonlySet<CalculatorKey> = new Set(['/', '*', '-', '+', '=']);

function keyColours(key: CalculatorKey, palette: CalculatorPalette) {
  if (ACCENT_KEYS.has(key)) {
    return { background: ACCENT, text: ACCENT_TEXT };
  }
  const background = key === 'C' || key === 'DEL' ? palette.clearKey : palette.digitKey;
  return { background, text: palette.keyText };
}

/** A pocket calculator for the four operations, with light and dark colours of its own. */
export default function Kalkulator() {
  const [dark, setDark] = useState(false);
  const [state, setState] = useState(EMPTY_CALCULATOR);
  const palette = dark ? DARK_PALETTE : LIGHT_PALETTE;

  const press = useCallback((key: CalculatorKey) => {
    Vibration.vibrate(KEY_VIBRATION_MS);
    setState(current => pressKey(current, key));
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: palette.digitKey }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={palette.statusBar} />
      <View style={[styles.result, { backgroundColor: palette.resultArea }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="moon"
          testID="calculator-moon"
          onPress={() => setDark(d => !d)}
          style={[styles.moon, { backgroundColor: palette.moonButton }]}
        >
          <Feather name="moon" size={24} color={palette.moonIcon} />
        </Pressable>
        <View style={styles.lines}>
          <Text
            testID="calculator-history"
            style={[styles.history, { color: palette.historyText }]}
          >
            {state.history}
          </Text>
          <Text testID="calculator-expression" style={styles.expression} numberOfLines={1}>
            {state.expression}
          </Text>
        </View>
      </View>
      <View style={styles.pad}>
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map(({ key, wide }) => {
              const colours = keyColours(key, palette);
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  testID={`calculator-key-${key}`}
                  onPress={() => press(key)}
                  style={[styles.key, wide && styles.wide, { backgroundColor: colours.background }]}
                >
                  <Text style={[styles.keyText, { color: colours.text }]}>{key}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  result: {
    flex: 1,
    paddingTop: (StatusBar.currentHeight ?? 0) + 16,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  moon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  history: { fontSize: 20 },
  expression: { fontSize: 35, color: ACCENT },
  pad: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: { flex: 1, height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1.5 },
  keyText: { fontSize: 24 },
});
