/*
 * Lets the user pick a dialling code from COUNTRY_CODES. The chosen code belongs to the parent,
 * which passes it in as value and hears of changes through onChange; only whether the list is open
 * is kept here. The button toggles the list, and pressing a row reports its code and then closes
 * it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COUNTRY_CODES } from './phone';

interface CountryPickerProps {
  value: string;
  onChange: (code: string) => void;
}

/** A drop-down of the supported country codes, each with its flag. */
export function CountryPicker({ value, onChange }: CountryPickerProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // A value that matches no entry is drawn as the first one, +62. This affects the display alone:
  // onChange is not called, so the parent keeps the value it had.
  const chosen = COUNTRY_CODES.find(c => c.code === value) ?? COUNTRY_CODES[0];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kode negara ${chosen.code}`}
        style={styles.button}
        onPress={() => setOpen(o => !o)}
      >
        <Image source={chosen.flag} style={styles.flag} />
        <Text style={[styles.code, { color: colors.title }]}>{chosen.code}</Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.text} />
      </Pressable>
      {open ? (
        <View
          style={[styles.list, { backgroundColor: colors.card, borderColor: colors.borderColor }]}
        >
          {COUNTRY_CODES.map(country => (
            <Pressable
              key={country.code}
              accessibilityRole="menuitem"
              accessibilityLabel={country.code}
              style={styles.row}
              onPress={() => {
                // Picking the code that is already chosen takes the same path, so onChange must
                // cope with an unchanged value.
                onChange(country.code);
                setOpen(false);
              }}
            >
              <Image source={country.flag} style={styles.smallFlag} />
              <Text style={{ color: colors.title }}>{country.code}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list floats over what follows instead of pushing it down. Its top of 48 equals the button's
 * height, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 48 },
  flag: { width: 24, height: 16, marginRight: 6 },
  code: { fontSize: 14, marginRight: 4 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    width: 110,
    borderWidth: 1,
    borderRadius: 8,
    zIndex: 10,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  smallFlag: { width: 20, height: 13, marginRight: 8 },
});
