/*
 * Shows the current choice in a closed field and, on a press, a modal list to pick another from.
 * The chosen value belongs to the parent: picking a row reports it through onChange, and the
 * field's text follows once the parent passes the new value back. Only the open flag and the
 * search text are kept here; the rows and the shown label are worked out from them and the
 * properties.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../navigation/AppTheme';
import { COLORS, FONTS, IDLE } from '../theme';

export interface SelectOption {
  label: string;
  /**
   * Should differ between options: the first match supplies the closed field's label, while each
   * row with the chosen value is tinted.
   */
  value: string;
}

interface SelectFieldProps {
  options: readonly SelectOption[];
  /** The chosen value; shown by its option's label. */
  value: string;
  /**
   * Also called when the row already chosen is pressed again, and with the empty text for the
   * placeholder row.
   */
  onChange: (value: string) => void;
  /** A grey first row whose value is the empty text, shown while nothing is chosen. */
  placeholder?: string;
  /** Adds a search prompt that filters the rows by label (letter case ignored). */
  searchPlaceholder?: string;
  /**
   * While nothing is chosen, the closed field shows this option's label as if it
   * were chosen; the value stays empty until a row is picked.
   */
  defaultIndex?: number;
  /**
   * Stops the list from being opened; a list that is already open stays open.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down: a framed button showing the choice, opening a list of the options. */
export default function SelectField({
  options,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  defaultIndex,
  disabled = false,
  style,
  testID,
}: SelectFieldProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // An options array built anew on each render defeats this memo, since it is compared by
  // identity.
  const rows = useMemo(() => {
    const all: SelectOption[] =
      placeholder === undefined ? [...options] : [{ label: placeholder, value: '' }, ...options];
    // Spaces alone filter nothing. The placeholder row is searched like the others, so typing
    // "sak" hides it unless its label contains that text.
    const q = query.trim().toLowerCase();
    return q === '' ? all : all.filter(o => o.label.toLowerCase().includes(q));
  }, [options, placeholder, query]);

  // A matching option comes first, so an option whose own value is empty beats the default. An
  // index past the end gives undefined, as does a non-empty value that no option has.
  const chosen =
    options.find(o => o.value === value) ??
    (value === '' && defaultIndex !== undefined ? options[defaultIndex] : undefined);
  // With an empty value, defaultIndex 0 and a placeholder, the first option's label wins over the
  // placeholder.
  const shown = chosen?.label ?? placeholder ?? '';

  // Picking a row, tapping outside and the back key all end here, so the next opening starts with
  // an empty search and the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  // The sheet is a Pressable with an empty handler so that a tap on its padding is taken there and
  // does not reach the backdrop, which would close the list.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { borderColor: colors.borderColor, backgroundColor: colors.card },
          style,
        ]}
        testID={testID}
      >
        <Text
          style={[FONTS.font, styles.value, { color: chosen ? colors.title : IDLE.field }]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <Feather name="chevron-down" size={18} color={colors.text} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Tutup">
          <Pressable style={[styles.sheet, { backgroundColor: colors.card }]} onPress={() => {}}>
            {searchPlaceholder !== undefined && (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholder}
                placeholderTextColor={IDLE.field}
                style={[
                  FONTS.font,
                  styles.search,
                  { color: colors.title, borderColor: colors.borderColor },
                ]}
              />
            )}
            <FlatList
              data={rows}
              keyExtractor={(item, index) => `${index}:${item.value}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  style={styles.row}
                  onPress={() => {
                    // Reported before closing, so the list stays open if onChange throws.
                    onChange(item.value);
                    close();
                  }}
                >
                  <Text
                    style={[
                      FONTS.font,
                      {
                        color:
                          item.value === '' && placeholder !== undefined
                            ? IDLE.field
                            : item.value === value
                              ? COLORS.primary
                              : colors.title,
                      },
                    ]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { borderRadius: 12, maxHeight: '70%', paddingVertical: 8 },
  search: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    height: 44,
    paddingHorizontal: 12,
  },
  row: { paddingHorizontal: 18, paddingVertical: 14 },
});
