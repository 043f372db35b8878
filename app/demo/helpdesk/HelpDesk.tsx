/*
 * Puts a header with a back icon over a two-tab view and hands that view its tabs, pages and
 * colours. No selected tab is kept here; that is left to `DemoTabView`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useAppTheme } from '../../core/navigation/AppTheme';
import DemoTabView from '../widgets/DemoTabView';
import HelpCreateTicket from './HelpCreateTicket';
import HelpExisting from './HelpExisting';
import { HELP_DESK_TABS, type HelpDeskTabKey } from './tickets';

/**
 * The Record type makes the compiler ask for a page for each tab key, so a new key in `tickets.ts`
 * needs an entry here too.
 */
const PAGES: Record<HelpDeskTabKey, React.ComponentType> = {
  CreateTicket: HelpCreateTicket,
  Existing: HelpExisting,
};

/** A ticket form and the list of existing tickets. */
export default function HelpDesk() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar title="Help Desk" leftIcon="back" />
      <DemoTabView
        tabs={HELP_DESK_TABS}
        pages={PAGES}
        look="halves"
        activeColor={colors.title}
        inactiveColor={colors.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
