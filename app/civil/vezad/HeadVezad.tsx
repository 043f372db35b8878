import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, ICONS, IMAGES } from '../../core/theme';
import { ZoomRise } from './Entrance';
import { useHeadVezad } from './useHeadVezad';

interface HeadVezadProps {
  nip: string;
  nama: string;
  golongan: string;
  jabatan: string;
}

const FAINT = 'rgba(255,255,255,.6)';

/** The header card: title and logo, the staff photo, NIP, name, grade and position. */
export default function HeadVezad({ nip, nama, golongan, jabatan }: HeadVezadProps) {
  const { state, actions } = useHeadVezad(nip);
  return (
    <ImageBackground source={IMAGES.bg1} style={styles.card} imageStyle={styles.cardImage}>
      <View style={styles.titleRow}>
        <Text style={[FONTS.h6, styles.title]}>MyVezad</Text>
        <Image source={ICONS.vezad} style={styles.logo} testID="vezad-logo" />
      </View>
      <View style={styles.ring}>
        <Image
          source={state.photo}
          style={styles.photo}
          onError={actions.photoFailed}
          testID="staff-photo"
        />
      </View>
      <ZoomRise testID="zoom-nip">
        <Text style={[FONTS.fontXs, styles.faint]}>{nip}</Text>
      </ZoomRise>
      <ZoomRise testID="zoom-name">
        <Text style={[FONTS.h5, styles.name]}>{nama}</Text>
      </ZoomRise>
      <View style={styles.pill}>
        <Text style={[FONTS.fontXs, styles.faint]}>{golongan}</Text>
      </View>
      <ZoomRise testID="zoom-position">
        <Text style={[FONTS.fontXs, styles.faint, styles.centre]}>{jabatan}</Text>
      </ZoomRise>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 25,
  },
  cardImage: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 15 },
  title: { flex: 1, color: COLORS.white },
  logo: { width: 130, height: 45, resizeMode: 'contain' },
  ring: {
    padding: 5,
    borderRadius: 45,
    backgroundColor: 'rgba(255,255,255,.15)',
    marginBottom: 10,
  },
  photo: { width: 75, height: 75, borderRadius: 38 },
  faint: { color: FAINT },
  name: { color: COLORS.white },
  pill: {
    backgroundColor: 'rgba(255,255,255,.12)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginVertical: 6,
  },
  centre: { textAlign: 'center' },
});
