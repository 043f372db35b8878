/*
 * Builds four switches from the same two parts: useToggle keeps the on state and the animated
 * offset, and ToggleTrack draws them and reports taps. Each switch picks its travel from ON_OFFSET
 * and computes its colours from `on` at render, so the colours change at once while the thumb
 * springs after them. Only ToggleStyle1 can also be turned on by its parent; the others start off
 * and change by taps alone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import ToggleTrack from './ToggleTrack';
import { useToggle } from './useToggle';

/** The thumb's travel: styles 1 to 3 end 2 from the track's right end, style 4 overhangs it by 1. */
const ON_OFFSET = { round: 28, flat: 30 } as const;

interface ToggleStyle1Props {
  /** True turns the switch on (after the first display and on each change); false changes nothing. */
  active?: boolean;
  /** Told the state as it was before each tap. */
  onToggle?: (wasOn: boolean) => void;
}

export function ToggleStyle1({ active, onToggle }: ToggleStyle1Props) {
  const { on, offset, flip, turnOn } = useToggle(ON_OFFSET.round);
  // A switch mounted with active true renders off first, then this effect springs it to 28. turnOn
  // keeps its identity while the offset is constant, so the effect reruns only when active
  // changes, and a user's tap is not undone while active stays true.
  useEffect(() => {
    if (active) {
      turnOn();
    }
  }, [active, turnOn]);
  return (
    <ToggleTrack
      on={on}
      offset={offset}
      onPress={() => flip(onToggle)}
      trackStyle={{ ...styles.track, backgroundColor: on ? COLORS.success : '#e8e9ea' }}
      thumbStyle={styles.thumb}
      testID="ToggleStyle1"
    />
  );
}

/** Styles 2 and 3: red while off, green while on, with a mark at each end beneath the thumb. */
function MarkedToggle({ marks, testID }: { marks: React.ReactNode; testID: string }) {
  const { on, offset, flip } = useToggle(ON_OFFSET.round);
  return (
    <ToggleTrack
      on={on}
      offset={offset}
      onPress={() => flip()}
      trackStyle={{ ...styles.track, backgroundColor: on ? COLORS.success : COLORS.danger }}
      thumbStyle={styles.thumb}
      marks={marks}
      testID={testID}
    />
  );
}

/**
 * The order of the marks matters: the check lies at 9 to 25 and the x at 35 to 51 of the 60 wide
 * track. The thumb covers 2 to 30 while off and 30 to 58 while on, so the x shows while off and
 * the check while on.
 */
export function ToggleStyle2() {
  return (
    <MarkedToggle
      marks={
        <>
          <Feather name="check" size={16} color={COLORS.white} />
          <Feather name="x" size={16} color={COLORS.white} />
        </>
      }
      testID="ToggleStyle2"
    />
  );
}

export function ToggleStyle3() {
  // styles.word stands last so that its size 10 and white win over whatever the shared fonts set.
  const mark = [FONTS.font, FONTS.fontBold, styles.word];
  return (
    <MarkedToggle
      marks={
        <>
          <Text style={mark}>ON</Text>
          <Text style={mark}>OFF</Text>
        </>
      }
      testID="ToggleStyle3"
    />
  );
}

export function ToggleStyle4() {
  const { colors } = useAppTheme();
  // The thumb's left edge travels from -2 to 28, so its 28 width ends at 56 on a track of 55.
  const { on, offset, flip } = useToggle(ON_OFFSET.flat);
  return (
    <ToggleTrack
      on={on}
      offset={offset}
      onPress={() => flip()}
      boxStyle={styles.box}
      trackStyle={{ ...styles.flatTrack, backgroundColor: on ? COLORS.primary : '#aab2bd' }}
      thumbStyle={{
        ...styles.flatThumb,
        backgroundColor: on ? COLORS.primary : colors.card,
        borderColor: on ? COLORS.primary : colors.borderColor,
      }}
      testID="ToggleStyle4"
    />
  );
}

/**
 * The flat thumb is taller than its track: from -5 to 23 against 0 to 17. The 32 high box centres
 * the track at 7.5, which puts the thumb at 2.5 to 30.5, inside the row. A change to one of these
 * heights needs the others checked.
 */
const styles = StyleSheet.create({
  track: { width: 60, height: 32, borderRadius: 30 },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  word: { fontSize: 10, color: COLORS.white },
  box: { height: 32, justifyContent: 'center' },
  flatTrack: { width: 55, height: 17, borderRadius: 30 },
  flatThumb: {
    position: 'absolute',
    top: -5,
    left: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
