// The promotion catalogue ("PromoScreen"): a search field, a row of category
// chips and a two-column grid of cards that open the promotion's detail.
import React, { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { PROMOTION_COLOURS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import CategoryFilter from './CategoryFilter';
import { CardPlaceholders, ChipPlaceholders } from './Placeholders';
import PromoCard from './PromoCard';
import { ALL_CATEGORIES } from './promoFilter';
import type { PromoRecord } from './promoRecord';
import SearchBar from './SearchBar';
import { usePromoScreen } from './usePromoScreen';

/**
 * The interface texts are Indonesian constants kept together here; only the two that carry a
 * value, the result count and the empty-category text, are built where they are used.
 */
const TITLE = '🎉 Promo Spesial';
const LOADING_SUBTITLE = 'Memuat...';
const RETRY_LABEL = 'Coba Lagi';
const NOTHING_FOUND_TEXT = 'Tidak ada promo ditemukan';

/**
 * The category alone picks the wording. With 'Makanan' selected and a query that matches nothing
 * in it, the text still names the category; the general text needs the 'all' chip.
 */
function emptyText(selectedCategory: string): string {
  return selectedCategory === ALL_CATEGORIES
    ? NOTHING_FOUND_TEXT
    : `Belum ada promo di kategori "${selectedCategory}"`;
}

/**
 * The prefixes keep the two kinds of key apart: a record with id "3" gets "id:3", while a record
 * without an id at position 3 gets "index:3". Without them both would be "3" and React would see a
 * duplicate key.
 */
function keyOf(item: PromoRecord, index: number): string {
  return item.id === '' ? `index:${index}` : `id:${item.id}`;
}

export default function PromoScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // The hook owns the lists, the filter and the load status; this component holds no state of its
  // own and only maps them to views.
  const { state, actions } = usePromoScreen();

  // Memoised so that the list gets the same function on each keystroke in the search field. The
  // card's whole record travels as the route parameter, because the detail screen loads nothing
  // itself.
  const renderItem = useCallback(
    ({ item }: { item: PromoRecord }) => (
      <PromoCard
        item={item}
        onViewDetail={() => navigation.navigate('PromoDetail', { promo: item })}
      />
    ),
    [navigation],
  );

  let content: React.ReactNode;
  // The hook reports an error only while no load is running, so pressing retry takes this branch
  // away and the placeholders show until the reply arrives.
  if (state.error !== null) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.sign}>⚠️</Text>
        <Text style={[styles.message, { color: colors.text }]}>{state.error}</Text>
        <Pressable accessibilityRole="button" onPress={actions.retry} hitSlop={8}>
          <Text style={styles.retry}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    );
  } else if (state.loading) {
    content = <CardPlaceholders />;
  } else {
    // The empty message is rendered inside the list, not instead of it, so pull-to-refresh still
    // works when nothing matches. "handled" lets a card receive the first tap while the keyboard
    // is open.
    content = (
      <FlatList
        testID="promo-grid"
        data={state.visible}
        keyExtractor={keyOf}
        numColumns={2}
        renderItem={renderItem}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.refresh}
            colors={[PROMOTION_COLOURS.link]}
            tintColor={PROMOTION_COLOURS.link}
          />
        }
        ListEmptyComponent={
          <View style={styles.centre}>
            <Text style={styles.sign}>😔</Text>
            <Text style={[styles.message, { color: colors.text }]}>
              {emptyText(state.selectedCategory)}
            </Text>
          </View>
        }
      />
    );
  }

  // The search field and chips sit outside `content`, so they stay in place when it switches
  // between error, placeholders and grid. The subtitle counts the filtered promotions, not all
  // that were loaded.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar
        leftIcon="back"
        title={TITLE}
        subtitle={state.loading ? LOADING_SUBTITLE : `${state.visible.length} promo tersedia`}
      />
      <SearchBar
        value={state.query}
        onChangeText={actions.setQuery}
        onClear={actions.clearQuery}
        editable={!state.loading}
      />
      <View style={styles.chips}>
        {state.loading ? (
          <ChipPlaceholders />
        ) : (
          <CategoryFilter
            categories={state.categories}
            selected={state.selectedCategory}
            onSelect={actions.selectCategory}
          />
        )}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * `grid` needs flexGrow so that `centre` can fill the list and put the empty message in the
 * middle. The fixed height of `chips` keeps the grid from jumping when the chip placeholders give
 * way to the real chips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { height: 60 },
  content: { flex: 1 },
  grid: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24, rowGap: 16 },
  columns: { justifyContent: 'space-between' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sign: { fontSize: 48, marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, fontSize: 15, fontWeight: '600', color: PROMOTION_COLOURS.link },
});
