/*
 * Stacks the three plan cards in a centred column, spaced by plain views.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import GalleryPage from '../widgets/GalleryPage';
import PricingStyle1 from './PricingStyle1';
import PricingStyle2 from './PricingStyle2';
import PricingStyle3 from './PricingStyle3';

/**
 * The second card adds its own marginTop of 50 to the 20 before it, room its overhanging badge
 * needs.
 */
export default function Pricings() {
  return (
    <GalleryPage title="Pricings">
      <View style={styles.column}>
        <PricingStyle1 />
        <View style={{ height: 20 }} />
        <PricingStyle2 />
        <View style={{ height: 30 }} />
        <PricingStyle3 />
        <View style={{ height: 20 }} />
      </View>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 30 },
});
