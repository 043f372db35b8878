// The personnel-records dashboard: who the employee is, and a tile per record
// kind. It fetches nothing; the card shows the session's fields.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SessionGlobals } from '../../account/session/SessionGlobals';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FadeInLate } from './Entrance';
import HeadVezad from './HeadVezad';
import { FootVezad, MenuSecond, MenuUtama } from './tileCards';

/**
 * The header stands outside FadeInLate, so it does not share the tiles' wait: they start to appear
 * after 2.5 s and are fully visible at 3.5 s.
 */
export default function Dash() {
  const { colors, dark } = useAppTheme();
  // Read on each render without a subscription, so a change in the session shows only when
  // something else renders this screen again.
  const { user: nip, nama, golongan, jabatan, kodeDinas } = SessionGlobals;
  // The colour depends on the theme and is set here; the fixed height stays in the stylesheet.
  const band = [styles.band, { backgroundColor: dark ? colors.background : '#f1f1f1' }];
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <HeadVezad nip={nip} nama={nama} golongan={golongan} jabatan={jabatan} />
      <FadeInLate>
        <View style={band} />
        <MenuUtama nip={nip} kodeDinas={kodeDinas} />
        <View style={band} />
        <MenuSecond nip={nip} kodeDinas={kodeDinas} />
        <View style={band} />
        <FootVezad nip={nip} kodeDinas={kodeDinas} />
        <View style={band} />
      </FadeInLate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: 8 },
});
