/*
 * Shows a scrolling list of ten swipeable rows and removes a row when its Delete is pressed. The
 * rows live in this component's state; each SwipeBox gets its record and a callback bound to its
 * current place, and a deletion renders the rest with new places.
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { removeAt } from '../widgets/listOps';
import SwipeBox, { type SwipeRecord } from './SwipeBox';

/**
 * Built once for the module and used as the starting state, so a fresh mount of the screen shows
 * all ten again.
 */
const START_ROWS: readonly SwipeRecord[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  title: `swipe content list item ${index + 1}`,
}));

export default function SwipeableScreen() {
  const { colors } = useAppTheme();
  const [rows, setRows] = useState<readonly SwipeRecord[]>(START_ROWS);

  const deleteItem = (position: number) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The updater form applies the removal to the latest list, even when several deletions are
    // queued.
    setRows(current => removeAt(current, position));
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title="Swipeable" leftIcon="back" titleLeft />
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.list}
      >
        {rows.map((row, position) => (
          // Rows are known by their place: an open place stays open when the record above it goes.
          <View key={position}>
            <SwipeBox
              colors={colors}
              data={row}
              handleDelete={() => deleteItem(position)}
              testID={`Swipeable.row.${position}`}
            />
            <View style={[styles.divider, { backgroundColor: colors.borderColor }]} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 15 },
  divider: { height: 1 },
});
