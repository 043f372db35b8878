/*
 * Stacks a header, a one-tab bar and the report list into one screen. The number in the tab comes
 * from this screen's own history request, made by useSupervisi; the list gets just the user name,
 * so nothing typed into a search can change the count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import Indata from './Indata';
import { useSupervisi } from './useSupervisi';

/** The supervision hub: the history list under a single tab that counts every report. */
export default function Supervisi() {
  // state.count is 0 until a first reply arrives, so the tab reads "List Data (0)" while loading
  // as well as for an empty history.
  const { state } = useSupervisi();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar
        leftIcon="back"
        title="Supervisi / SKB"
        subtitle="List Riwayat Supervisi / SKB"
        rightIcon="plus"
        navigateProps="Addsupervisi"
      />
      <View style={[styles.tabs, { backgroundColor: colors.card }]} accessibilityRole="tablist">
        {/* The only tab: always selected, a press changes nothing. */}
        <Pressable
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
        >
          <View style={styles.tabTitle}>
            <Feather name="folder" size={16} color={COLORS.primary} />
            <Text style={[FONTS.font, FONTS.fontMedium, styles.tabText]}>
              {`List Data (${state.count})`}
            </Text>
          </View>
          <View style={styles.underline} />
        </Pressable>
      </View>
      <Indata username={state.username} />
    </View>
  );
}

/**
 * The tab centres its children, so the underline needs alignSelf 'stretch'; without it the 2-high
 * bar would have no width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  tabText: { color: COLORS.primary },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: COLORS.primary },
});
