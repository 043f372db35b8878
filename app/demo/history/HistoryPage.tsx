/*
 * Holds the state of one history tab: which rows are open and whether the export sheet is up. A
 * header press travels from `CollapsibleSections` through `setSections` into `open`, and comes
 * back down as `activeSections`. What a row looks like is left to the caller's two render
 * functions.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { SIZES } from '../../core/theme';
import CollapsibleSections from './Collapsible';
import DateRangeBar from './DateRangeBar';
import ExportSheet from './ExportSheet';
import { storedSections, type SectionList } from './sections';

/**
 * Any row type will do as long as it has an `id`, which becomes the React key and so must be
 * unique within `rows`.
 */
interface HistoryPageProps<T extends { id: string }> {
  rows: readonly T[];
  renderHeader: (row: T, place: number, isActive: boolean) => React.ReactNode;
  renderContent: (row: T, place: number, isActive: boolean) => React.ReactNode;
  /** Space under the date bar. */
  barSpace: number;
  /** Space above the first row. */
  listSpace: number;
}

/** A history page: the date range with its export sheet over the collapsible rows. */
export default function HistoryPage<T extends { id: string }>({
  rows,
  renderHeader,
  renderContent,
  barSpace,
  listSpace,
}: HistoryPageProps<T>) {
  const { colors } = useAppTheme();
  // Holds places in `rows`, not ids. If the rows were reordered, the open mark would stay at the
  // place and so move to another row.
  const [open, setOpen] = useState<number[]>([]);
  const [exporting, setExporting] = useState(false);
  // The list a press asks for goes through `storedSections` first, as the state takes only a
  // `number[]`.
  const setSections = (received: SectionList) => setOpen(storedSections(received));

  // The date bar sits outside the ScrollView and stays put while the rows scroll.
  return (
    <View style={styles.page}>
      <DateRangeBar spaceBelow={barSpace} onExport={() => setExporting(true)} />
      <ScrollView contentContainerStyle={{ paddingTop: listSpace }}>
        <CollapsibleSections
          sections={rows}
          activeSections={open}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={setSections}
          duration={300}
          keyOf={row => row.id}
          sectionContainerStyle={[styles.card, { backgroundColor: colors.card }]}
        />
      </ScrollView>
      <ExportSheet visible={exporting} onClose={() => setExporting(false)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps header and body within the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    borderRadius: SIZES.radius,
    marginBottom: 10,
    marginHorizontal: 10,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: 'rgba(0,0,0,.6)',
  },
});
