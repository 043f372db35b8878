/*
 * Maps the constant `TICKETS` array to pressable rows, each with a logo tile, two texts and a
 * badge column on the right. The rows hold no state, and the ticket id serves as both React key
 * and testID suffix.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import { ticketBadge, TICKETS } from './tickets';

/** The ten demo tickets; each opens the same chat. */
export default function HelpExisting() {
  const { colors } = useAppTheme();
  // The row press passes no params with the route name, so the chat screen isn't told which ticket
  // was pressed.
  const navigation = useNavigation();
  return (
    <ScrollView>
      {TICKETS.map(ticket => {
        // Null for a ticket without notifications, and for a count of 0 as well. The JSX tests
        // against null, so a badge is drawn for tickets 2, 3, 7 and 9 with the number 12. Only the
        // badge is conditional: its 50 wide column is always rendered, which keeps the texts
        // equally wide on all rows.
        const badge = ticketBadge(ticket);
        return (
          <Ripple
            key={ticket.id}
            testID={`ticket-${ticket.id}`}
            onPress={() => navigation.navigate('messages')}
            style={[styles.row, { borderBottomColor: colors.borderColor }]}
          >
            <View style={styles.tile}>
              <Image source={IMAGES.logoIcon} style={styles.logo} resizeMode="contain" />
            </View>
            <View style={styles.texts}>
              <Text style={[FONTS.h6, FONTS.fontMedium, styles.title, { color: colors.title }]}>
                {ticket.title}
              </Text>
              <Text numberOfLines={1} style={[FONTS.fontSm, { color: colors.text }]}>
                {ticket.desc}
              </Text>
            </View>
            <View style={styles.badgeColumn}>
              {badge !== null && (
                <View style={styles.badge} testID={`ticket-badge-${ticket.id}`}>
                  <Text style={[FONTS.fontXs, styles.badgeText]}>{badge}</Text>
                </View>
              )}
            </View>
          </Ripple>
        );
      })}
    </ScrollView>
  );
}

/**
 * `texts` takes the width left between the tile and the badge column, and that is what the
 * one-line description is cut to. Both round shapes use half their side as radius: 25 of 50 and 11
 * of 22.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 40, height: 40 },
  texts: { flex: 1 },
  title: { marginBottom: 4 },
  badgeColumn: { width: 50, alignItems: 'flex-end' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white },
});
