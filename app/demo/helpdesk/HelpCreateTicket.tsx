/*
 * Lays out a static ticket form: a scrolling column with a welcome block and two labelled text
 * fields, and a button fixed under it. The component keeps no state, and both fields are
 * uncontrolled, so what is typed lives only in the inputs themselves and goes away when they
 * unmount. Theme colours are read on render and put last in the style arrays, after the shared
 * styles.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import CustomButton from '../../core/widgets/CustomButton';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS } from '../../core/theme';

/** The ticket form. Nothing reads what is typed, and "Add Ticket" does nothing. */
export default function HelpCreateTicket() {
  const { colors } = useAppTheme();
  // Shared by both fields. The Message field nests this array in another with `freeHeight` after
  // it; React Native flattens nested arrays and the later entry wins, so `height: 'auto'` replaces
  // any height the shared styles set and the box grows around its taller input.
  const box = [
    GlobalStyleSheet.formControl,
    GlobalStyleSheet.shadow,
    { backgroundColor: colors.card },
  ];
  // The button's container is a sibling of the ScrollView, not a child, so it stays at the bottom
  // while the form scrolls.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.column}>
          <View style={styles.welcome}>
            <View style={styles.tile}>
              <Image source={ICONS.support} style={styles.support} resizeMode="contain" />
            </View>
            <Text style={[FONTS.h6, FONTS.fontMedium, styles.title, { color: colors.title }]}>
              Welcome to Tokenvale help desk
            </Text>
            <Text style={[FONTS.font, { color: colors.text }]}>
              If you have any issue, open a ticket.
            </Text>
          </View>
          <Text style={[FONTS.fontXs, styles.label]}>Subject</Text>
          <View style={box}>
            <TextInput
              accessibilityLabel="Subject"
              style={[GlobalStyleSheet.Input, { color: colors.text }]}
            />
          </View>
          <Text style={[FONTS.fontXs, styles.label]}>Message</Text>
          <View style={[box, styles.freeHeight]}>
            <TextInput
              accessibilityLabel="Message"
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              style={[GlobalStyleSheet.Input, styles.message, { color: colors.text }]}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton title="Add Ticket" />
      </View>
    </View>
  );
}

/**
 * The tile's radius is half its side (40 of 80), which makes it a circle. `message` comes after
 * the shared input style so that its height of 120 wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { margin: 15 },
  welcome: { alignItems: 'center', marginBottom: 30 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 15,
  },
  support: { width: 36, height: 36, tintColor: COLORS.primary },
  title: { marginBottom: 5 },
  label: { color: COLORS.primary, marginBottom: 6 },
  freeHeight: { height: 'auto' },
  message: { height: 120, paddingTop: 12 },
  foot: { margin: 15 },
});
