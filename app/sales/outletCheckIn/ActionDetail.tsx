// Check-in and check-out at one outlet, beside the outlet's three server pages.
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Pressable, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IDLE, VISIT_COLOURS } from '../../core/theme';
import type { MaterialCommunityName } from '../../core/theme/icons';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import type { SalesParamList } from '../routes';
import LiveLocationTab from './LiveLocationTab';
import OutletPageTab from './OutletPageTab';
import type { OutletPageKind } from './pageAddresses';
import { useActionDetail } from './useActionDetail';

type Props = StackScreenProps<SalesParamList, 'ActionDetail'>;
const TABS: ReadonlyArray<{ title: string; icon: MaterialCommunityName; page?: OutletPageKind }> = [
  { title: 'Live Location', icon: 'map-marker' },
  { title: 'Daftar Tagihan', icon: 'clipboard-text-outline', page: 'tagihan' },
  { title: 'Daftar Return', icon: 'file-minus-outline', page: 'return' },
  { title: 'Laporan Pembelian', icon: 'file-document-outline', page: 'laporan' },
];

export default function ActionDetail({ route }: Props) {
  const { colors } = useAppTheme();
  const { state, actions } = useActionDetail(route.params);
  const [chosen, setChosen] = useState(0);
  // A page is loaded the first time its tab is chosen and then kept.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));

  const choose = (index: number) => {
    setChosen(index);
    setOpened(current => (current.has(index) ? current : new Set([...current, index])));
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Kunjungan Toko" leftIcon="back" />
      <View style={[styles.barWrap, { backgroundColor: colors.card }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {TABS.map((tab, index) => {
            const color = index === chosen ? VISIT_COLOURS.checkIn : IDLE.tab;
            return (
              <Pressable
                key={tab.title}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === chosen }}
                onPress={() => choose(index)}
                style={[
                  styles.tab,
                  { borderBottomColor: index === chosen ? VISIT_COLOURS.checkIn : 'transparent' },
                ]}
                testID={`detail-tab-${index}`}
              >
                <MaterialDesignIcons name={tab.icon} size={18} color={color} />
                <Text style={[FONTS.fontSm, FONTS.fontMedium, { color }]}>{tab.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.fill}>
        {TABS.map((tab, index) =>
          opened.has(index) ? (
            <View key={tab.title} style={[styles.fill, index !== chosen && styles.hidden]}>
              {tab.page ? (
                <OutletPageTab kind={tab.page} username={state.username} code={state.code} />
              ) : (
                <LiveLocationTab state={state} actions={actions} />
              )}
            </View>
          ) : null,
        )}
      </View>
      {state.busy && (
        <View style={styles.busy} testID="detail-busy">
          <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
          <LoadingModal />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  barWrap: { elevation: 2 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white, zIndex: 10 },
});
