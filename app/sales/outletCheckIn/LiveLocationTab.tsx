// The first tab: map, strip, clock and button, note, the visit's times, the outlet.
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { logger } from '../../platform/logger';
import CheckButton from './CheckButton';
import DateClock from './DateClock';
import OutletMap from './OutletMap';
import type { ActionDetailActions, ActionDetailState } from './useActionDetail';

function dial(phone: string) {
  Linking.openURL(`tel:${phone}`).catch(error => logger.warn('⚠️ Dialer not opened', error));
}

function TimeColumn({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={[FONTS.fontXs, { color: colors.text }]}>{title}</Text>
      <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: colors.title }]}>{value}</Text>
    </View>
  );
}

export default function LiveLocationTab({
  state,
  actions,
}: {
  state: ActionDetailState;
  actions: ActionDetailActions;
}) {
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <OutletMap
        centre={state.centre}
        name={state.name}
        address={state.address}
        onMarkerPressed={actions.onMarkerPressed}
      />
      <View style={styles.strip}>
        <Text style={[FONTS.fontSm, styles.stripText]} testID="visit-strip">
          {state.strip}
        </Text>
      </View>
      <View style={styles.clockRow}>
        <DateClock />
        <CheckButton state={state.button} onPress={actions.validate} />
      </View>
      <TextInput
        value={state.keterangan}
        onChangeText={actions.setKeterangan}
        editable={state.button.noteEditable}
        multiline
        numberOfLines={4}
        placeholder="Laporan / Keterangan Kunjungan, Harap diisi setelah Check-in"
        placeholderTextColor={colors.text}
        style={[
          FONTS.fontSm,
          styles.note,
          { color: colors.title, borderColor: colors.borderColor, backgroundColor: colors.card },
        ]}
        testID="visit-note"
      />
      <View style={styles.times}>
        <TimeColumn title="Check-in" value={state.checkin} />
        <TimeColumn title="Check-out" value={state.checkout} />
        <TimeColumn title="On-site" value={state.onsite} />
      </View>
      <View style={[styles.outlet, { backgroundColor: colors.card }]}>
        <View style={styles.line}>
          <MaterialDesignIcons name="map-marker" size={18} color={colors.title} />
          <Text style={[FONTS.font, FONTS.fontBold, styles.grow, { color: colors.title }]}>
            {state.name}
          </Text>
        </View>
        <View style={styles.line}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Telepon"
            onPress={() => dial(state.phone)}
            testID="outlet-dial"
          >
            <MaterialDesignIcons name="phone" size={18} color={colors.title} />
          </Pressable>
          <Text style={[FONTS.fontSm, { color: colors.title }]}>{state.phone}</Text>
        </View>
        <Text style={[FONTS.fontSm, styles.address]}>{state.address}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  strip: { backgroundColor: '#6e6e6e', paddingVertical: 8, paddingHorizontal: 12 },
  stripText: { color: COLORS.white, textAlign: 'center' },
  clockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  note: {
    marginHorizontal: 12,
    minHeight: 90,
    padding: 10,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    textAlignVertical: 'top',
  },
  times: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  outlet: { margin: 12, padding: 12, borderRadius: SIZES.radius, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  address: { color: '#8a8a8a' },
});
