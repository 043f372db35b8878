/*
 * Shows the selected shift's name in a field that opens a modal list of shifts. The selection
 * lives in the parent: this component keeps only whether the list is open, reports a pressed
 * shift's id through onSelect, and shows the new name once selected comes back changed.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import type { ShiftEntry } from './attendanceApi';

interface ShiftPickerProps {
  shifts: ShiftEntry[];
  selected: string;
  onSelect: (id: string) => void;
}

/** The day's shifts by name; the choice is the shift's id. */
export default function ShiftPicker({ shifts, selected, onSelect }: ShiftPickerProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // An id that matches no shift leaves the field blank; if two shifts share an id, the first one
  // gives the name.
  const current = shifts.find(s => s.id === selected);
  // With no shifts a press on the field leaves the modal shut, as open is set from the list
  // length. The backdrop and the system's close request shut it without a selection. Row keys
  // include the index, so a repeated id does not produce a repeated key.
  return (
    <>
      <Pressable
        testID="ShiftPicker"
        accessibilityRole="combobox"
        onPress={() => setOpen(shifts.length > 0)}
        style={[styles.field, { borderColor: colors.borderColor }]}
      >
        <Text style={[FONTS.font, styles.value, { color: colors.title }]}>
          {current?.name ?? ''}
        </Text>
        <MaterialIcons name="expand-more" size={20} color={colors.text} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: colors.card }]}>
            <FlatList
              data={shifts}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.id === selected }}
                  onPress={() => {
                    // Closes the list before reporting, so it is dismissed whatever the parent
                    // does with the id. Pressing the shift already selected reports it again.
                    setOpen(false);
                    onSelect(item.id);
                  }}
                  style={styles.option}
                >
                  <Text
                    style={[
                      FONTS.font,
                      { color: item.id === selected ? COLORS.primary : colors.title },
                    ]}
                  >
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  value: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  sheet: { borderRadius: 12, paddingVertical: 8, maxHeight: 360 },
  option: { paddingHorizontal: 20, paddingVertical: 12 },
});
