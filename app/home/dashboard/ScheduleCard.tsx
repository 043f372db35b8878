/*
 * Draws the dashboard card with today's date, the work scheme, its hours and the attendance place,
 * fading and sliding it in when it mounts. The schedule arrives as ready texts from the parent and
 * is shown as it stands, while the date comes from the device clock on each render. One animated
 * value drives both opacity and position, so the two cannot drift apart.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import dayjs from 'dayjs';
import { COLORS, COOL_GREYS, FONTS, REDS, SHADOW_COLOR } from '../../core/theme';
import type { HomeSchedule } from './homeModel';

/** Today as "Thursday, 17 December 2026", in English whatever the global locale. */
export function scheduleDate(now: Date = new Date()): string {
  // Calling locale on the dayjs instance gives back a copy, so the global locale stays as the app
  // set it. DD pads the day: the 5th reads "05".
  return dayjs(now).locale('en').format('dddd, DD MMMM YYYY');
}

export default function ScheduleCard({
  schedule,
  dark,
}: {
  schedule: HomeSchedule;
  dark: boolean;
}) {
  // Held in a ref so that a re-render, such as a theme switch, keeps the same value; a new one
  // would start again at 0 and hide the card.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver handles opacity and transform but not layout properties, so animating a
    // margin or height from this value would fail.
    Animated.timing(appear, { toValue: 1, duration: 600, useNativeDriver: true }).start();
  }, [appear]);
  // Maps progress to a downward offset: 0 gives 30, 0.5 gives 15 and 1 gives 0, where the card
  // rests.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  const textColor = dark ? COOL_GREYS.textOnDark : COOL_GREYS.text;
  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: dark ? COOL_GREYS.darkCard : COLORS.white },
        { opacity: appear, transform: [{ translateY }] },
      ]}
    >
      <View style={styles.titleRow}>
        <View style={styles.clock}>
          <MaterialDesignIcons name="clock-outline" size={22} color={REDS.dashboard} />
        </View>
        <View>
          <Text style={[FONTS.h6, FONTS.fontMedium, { color: textColor }]}>Jadwal Hari Ini</Text>
          <Text style={[FONTS.fontXs, styles.muted]}>{scheduleDate()}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={[FONTS.fontXs, styles.label]}>Skema</Text>
          <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: textColor }]}>
            {schedule.name}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={[FONTS.fontXs, styles.label]}>Jam Kerja</Text>
          <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: textColor }]}>
            {`${schedule.jamMulai} - ${schedule.jamSelesai}`}
          </Text>
        </View>
      </View>
      <View style={styles.location}>
        <MaterialDesignIcons name="map-marker-outline" size={16} color={REDS.dashboard} />
        <Text style={[FONTS.fontXs, styles.locationText]}>{schedule.lokasi}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The negative top margin pulls the card 50 units up over whatever the parent renders before it.
 * The shadow fields act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: -50,
    borderRadius: 18,
    padding: 16,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  clock: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(154, 30, 34, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  muted: { color: COOL_GREYS.muted },
  columns: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1 },
  label: {
    color: COOL_GREYS.hint,
    letterSpacing: 0.5,
    marginBottom: 2,
    textTransform: 'uppercase',
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(154, 30, 34, 0.08)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  locationText: { color: REDS.dashboard, marginLeft: 4 },
});
