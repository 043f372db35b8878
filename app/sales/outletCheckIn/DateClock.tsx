// The ticking row on its own, so the clock's ticks redraw nothing else.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { useVisitClock, visitDateText } from './clock';

export default function DateClock() {
  const { colors } = useAppTheme();
  const clock = useVisitClock();
  return (
    <View style={styles.row}>
      <MaterialDesignIcons name="calendar" size={18} color={colors.text} />
      <Text style={[FONTS.fontSm, { color: colors.title }]} testID="visit-clock">
        {` ${visitDateText(new Date())} ${clock} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
