// The one design of the two lists of filed requests: the header with "+", a
// single tab, and the entries, one of which may be open.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import StatusTabs from '../../core/widgets/StatusTabs';
import type { StatusBadge } from './badges';
import EntryCard, { type Strip } from './EntryCard';
import { useOneOpen } from './useOneOpen';

export interface ListEntry {
  nomor: string;
  secondLine: string;
  badge: StatusBadge | null;
  strips: readonly Strip[];
}

interface SubmissionListProps {
  title: string;
  tabTitle: string;
  /** The form that the "+" opens. */
  addRoute: string;
  entries: readonly ListEntry[];
  loading: boolean;
}

const TAB = 'list';

export default function SubmissionList({
  title,
  tabTitle,
  addRoute,
  entries,
  loading,
}: SubmissionListProps) {
  const { colors } = useAppTheme();
  const { openIndex, toggle } = useOneOpen();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title={title} leftIcon="back" rightIcon="plus" navigateProps={addRoute} />
      <StatusTabs
        tabs={[{ key: TAB, title: tabTitle }]}
        selected={TAB}
        onSelect={() => undefined}
        activeColor={colors.title}
        indicatorColor={COLORS.primary}
        indicatorHeight={2}
        style={{ backgroundColor: colors.card }}
      />
      <View style={styles.fill}>
        {loading ? (
          <LoadingModal />
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(item, index) => `${index}:${item.nomor}`}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <EntryCard {...item} open={openIndex === index} onToggle={() => toggle(index)} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
});
