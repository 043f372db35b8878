/*
 * Lays a themed search bar above a scrolling list and keeps no state of its own: the caller owns
 * the search text, the rows and the refreshing flag. Typing goes out through `onSearch`, and the
 * display changes once new `searchText` and `rows` come back as props. A pull on the list goes out
 * through `onRefresh` in the same way.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';

interface SearchableListProps<T> {
  /**
   * Must follow what `onSearch` reports, or the input falls back to the old text. The clear
   * control shows only while this is not empty.
   */
  searchText: string;
  /** Runs on each change of the text; the clear control runs it with the empty text. */
  onSearch: (text: string) => void;
  placeholder: string;
  clearIcon: 'x' | 'x-circle';
  /** The search bar's margins. */
  searchStyle: StyleProp<ViewStyle>;
  /**
   * Drawn as given, in this order; any filtering by the search text is the caller's work.
   */
  rows: readonly T[];
  /**
   * Keys must differ between rows, since React tells rows apart by them; the index helps where ids
   * repeat.
   */
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => React.ReactElement;
  /**
   * Shown whenever `rows` is empty, whether nothing was loaded or nothing matched.
   */
  empty: React.ReactElement;
  /**
   * Drives the spinner, so the caller must set it back to false when the reload ends, failed or
   * not.
   */
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A search bar over a list that a pull refreshes. */
export default function SearchableList<T>({
  searchText,
  onSearch,
  placeholder,
  clearIcon,
  searchStyle,
  rows,
  keyOf,
  renderRow,
  empty,
  refreshing,
  onRefresh,
  contentContainerStyle,
}: SearchableListProps<T>) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.search,
          searchStyle,
          { backgroundColor: colors.card, borderColor: colors.borderColor },
        ]}
      >
        <Feather name="search" size={18} color={colors.text} />
        <TextInput
          style={[FONTS.font, styles.input, { color: colors.title }]}
          placeholder={placeholder}
          placeholderTextColor={colors.text}
          value={searchText}
          onChangeText={onSearch}
        />
        {searchText !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={() => onSearch('')}
          >
            <Feather name={clearIcon} size={18} color={colors.text} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        contentContainerStyle={contentContainerStyle}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  input: { flex: 1, paddingVertical: 8 },
});
