/*
 * Shows the header samples one below another on a gallery page, the last being the app's own
 * HeaderBar with its back arrow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import GalleryPage from '../widgets/GalleryPage';
import HeaderStyle1 from './HeaderStyle1';
import HeaderStyle2 from './HeaderStyle2';
import HeaderStyle3 from './HeaderStyle3';

export default function Headers() {
  // Needed here just for the strip, since the third sample has no background of its own.
  const { colors } = useAppTheme();
  return (
    <GalleryPage title="Header styles" contentStyle={styles.body}>
      <View style={styles.sample}>
        <HeaderStyle1 title="Home" />
      </View>
      <View style={styles.sample}>
        <HeaderStyle2 title="Home" />
      </View>
      <View style={[styles.sample, styles.strip, { backgroundColor: colors.card }]}>
        <HeaderStyle3 />
      </View>
      <View style={styles.sample}>
        <HeaderBar title="Home" leftIcon="back" />
      </View>
    </GalleryPage>
  );
}

/**
 * The strip repeats the shadow values of the first sample's row, and the page body adds vertical
 * padding but none at the sides.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 30 },
  sample: { marginBottom: 25 },
  strip: {
    shadowColor: 'rgba(0,0,0,.6)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
