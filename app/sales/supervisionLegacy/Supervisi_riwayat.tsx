/*
 * Switches between a full loading view and a list of cards. useSupervisiRiwayat owns the request
 * and the navigation; this component picks the view and hands openDetail to the cards.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import LoadingModal from '../../core/widgets/LoadingModal';
import PlainHeader from '../widgets/PlainHeader';
import type { SupervisionRecord } from '../api/supervisionRecord';
import LegacyCard from './LegacyCard';
import { useSupervisiRiwayat } from './useSupervisiRiwayat';

/**
 * Kept outside the component, so FlatList gets the same function on each render.
 */
const keyOf = (record: SupervisionRecord) => record.key;

/** The older supervision history, read from the history server. */
export default function Supervisi_riwayat() {
  const { state, actions } = useSupervisiRiwayat();
  const { colors } = useAppTheme();
  // Replaces the header and the list too, also when a return to the screen reloads; the list is
  // then mounted anew and starts at its top.
  if (state.loading) {
    return (
      <View style={styles.loading} testID="legacy-loading">
        <LoadingModal />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PlainHeader title="Riwayat Supervisi" />
      <FlatList
        data={state.records}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LegacyCard record={item} onPress={actions.openDetail} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
});
