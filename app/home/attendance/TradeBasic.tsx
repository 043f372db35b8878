/*
 * Draws one attendance screen from the state and actions that useTradeBasic returns, keeping no
 * state of its own. State flows down into the map, the two time lines, the shift picker and the
 * clock buttons; presses, choices and pulls go back through actions and show up as new state.
 * Sizes come from the window through layoutFor, while colours come from the theme. Until the first
 * load ends, a loading modal stands in for the whole screen.
 */
import React, { useMemo } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import DividerIcon from '../../core/widgets/DividerIcon';
import LoadingModal from '../../core/widgets/LoadingModal';
import AttendanceMap from './AttendanceMap';
import { hasCentre } from './attendanceController';
import ClockButton, { type ClockButtonProps } from './ClockButton';
import ShiftPicker from './ShiftPicker';
import { useTradeBasic } from './useTradeBasic';
import { useFocusStatusBar, type TabStatusBar } from '../widgets/useFocusStatusBar';

// Dark content on a transparent bar, the map drawn beneath it.
const ATTENDANCE_STATUS_BAR: TabStatusBar = {
  barStyle: 'dark-content',
  backgroundColor: 'transparent',
  translucent: true,
};

/** The attendance screen of the "Absensi" tab. */
export default function TradeBasic(): React.ReactElement | null {
  const { state, actions } = useTradeBasic();
  useFocusStatusBar(ATTENDANCE_STATUS_BAR);
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Keeps the same layout object, including the style handed to both buttons, until the window
  // size changes, so a state change alone does not make new styles.
  const layout = useMemo(() => layoutFor(width, height), [width, height]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and loading changes between renders.
  if (state.loading) {
    return <LoadingModal />;
  }

  // The map mounts only once the region has a centre, but its wrapper has the map's height from
  // the start, so the details do not jump when it appears. Pulling down and the map's own refresh
  // run the same action.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={actions.refreshLocation} />
        }
      >
        <View style={{ minHeight: layout.contentHeight }}>
          <View style={{ height: layout.mapHeight }}>
            {hasCentre(state.region) ? (
              <AttendanceMap
                region={state.region}
                points={state.at_location}
                chosen={{
                  latitude: state.latTitik,
                  longitude: state.lotTitik,
                  radius: state.radius,
                }}
                width={width}
                height={layout.mapHeight}
                locationStatus={state.locationStatus}
                isFromCache={state.isFromCache}
                isRefreshing={state.isRefreshing}
                onRefresh={actions.refreshLocation}
                onSelectPoint={actions.selectPoint}
              />
            ) : null}
          </View>
          <View style={styles.details}>
            <View style={styles.line}>
              <MaterialIcons name="access-time" size={18} color={COLORS.primary} />
              <Text style={[FONTS.fontSm, styles.lineText, { color: colors.title }]}>
                {'Absen Masuk Hari ini : '}
                {state.jam_masuk}
              </Text>
            </View>
            <View style={styles.line}>
              <MaterialIcons name="access-time" size={18} color={COLORS.primary} />
              <Text style={[FONTS.fontSm, styles.lineText, { color: colors.title }]}>
                {'Absen Pulang Hari ini : '}
                {state.jam_pulang}
              </Text>
            </View>
            <DividerIcon />
            <Text style={[FONTS.fontSm, FONTS.fontMedium, styles.label, { color: colors.title }]}>
              Jadwal Kerja :
            </Text>
            <ShiftPicker
              shifts={state.shift_list}
              selected={state.selected2}
              onSelect={actions.selectShift}
            />
            <View style={[styles.buttons, { top: layout.buttonsTop, gap: layout.buttonGap }]}>
              <ClockColumn
                label="Absen Masuk"
                testID="ClockInButton"
                title={state.currentTime}
                busy={state.loading1}
                disabled={state.d1}
                onPress={actions.handleClockIn}
                style={layout.button}
                labelColor={colors.title}
              />
              <ClockColumn
                label="Absen Pulang"
                testID="ClockOutButton"
                title={state.currentTime2}
                busy={state.loading2}
                disabled={state.d2}
                onPress={actions.handleClockOut}
                style={layout.button}
                labelColor={colors.title}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes out the two label props and passes the rest on, so style sizes the button and not the
 * column around it.
 */
function ClockColumn({
  label,
  labelColor,
  ...button
}: ClockButtonProps & { label: string; labelColor: string }) {
  return (
    <View>
      <Text style={[FONTS.fontSm, styles.buttonLabel, { color: labelColor }]}>{label}</Text>
      <ClockButton {...button} />
    </View>
  );
}

/**
 * The limit is inclusive: a window exactly 640 high still gets the reduced map.
 */
const SMALL_SCREEN_HEIGHT = 640;

/**
 * A 380 by 760 window gives content 988 high, a map of 400, buttons 140 wide and a gap of 40. The
 * pair then takes 320 of the 380, centred. At height 640 the map shrinks to about 303.
 */
function layoutFor(width: number, height: number) {
  return {
    contentHeight: height * 1.3,
    mapHeight: ((height <= SMALL_SCREEN_HEIGHT ? 0.9 : 1) * height) / 1.9,
    buttonsTop: 168,
    buttonGap: (0.2 * width) / 1.9,
    button: { height: 70, width: (0.7 * width) / 1.9 },
  };
}

/**
 * The buttons row is absolute, so it adds no height to the details; the room for it comes from the
 * minimum content height. Its top counts from the details' upper edge and does not move if the
 * rows above grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  details: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineText: { marginLeft: 8 },
  label: { marginTop: 8, marginBottom: 6 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonLabel: { textAlign: 'center', marginBottom: 6 },
});
