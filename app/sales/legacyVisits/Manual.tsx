// The employee's manual visits, with the button that adds one.
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR, SIZES } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import type { SalesParamList } from '../routes';
import type { ManualVisit } from './manualApi';
import { useManual } from './useManual';

type Props = StackScreenProps<SalesParamList, 'Manual'>;

// The labels keep their blanks.
const LINES: ReadonlyArray<readonly [string, (v: ManualVisit) => string]> = [
  ['Pelanggan  : ', v => v.nama_pelanggan],
  ['Tanggal  : ', v => v.login],
  ['Alamat  :    ', v => v.alamat],
  ['Keterangan                :    ', v => v.keterangan],
  ['Kunjungan Masuk   :    ', v => v.login],
  ['Kunjungan Pulang  :    ', v => v.logout],
];

const keyOf = (visit: ManualVisit) => visit.key;

export default function Manual({ route }: Props) {
  const { colors } = useAppTheme();
  const { state, actions } = useManual(route.params);
  const { openVisit } = actions;

  const renderItem = useCallback<ListRenderItem<ManualVisit>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openVisit(item)}
        style={[styles.card, { backgroundColor: colors.card }]}
        testID={`manual-visit-${item.key}`}
      >
        {LINES.map(([label, value]) => (
          <Text key={label} style={[FONTS.fontSm, { color: colors.title }]}>
            {label + value(item)}
          </Text>
        ))}
      </Pressable>
    ),
    [colors.card, colors.title, openVisit],
  );

  if (state.visible) {
    return (
      <View style={styles.busy} testID="manual-busy">
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
        <LoadingModal />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Kunjungan Manual" subtitle="Daftar Kunjungan Toko Manual" leftIcon="back" />
      <FlatList
        data={state.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah kunjungan manual"
        onPress={actions.addVisit}
        style={styles.add}
        testID="manual-add"
      >
        <MaterialDesignIcons name="plus-circle" size={60} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 12, paddingBottom: 96, gap: 10 },
  card: {
    padding: 12,
    borderRadius: SIZES.radius,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  add: { position: 'absolute', right: 20, bottom: 24 },
});
