// The home screen's promotion carousel. Shows the stored slides at once, asks the
// server unless they are fresh, and takes no space when there is nothing to show.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/theme';
import PromoCarousel from './PromoCarousel';
import type { PromoSlide } from './bannerApi';
import { usePromoSlides } from './usePromoSlides';

export type { PromoSlide } from './bannerApi';

export interface PromoBannerProps {
  onPressSlide?: (slide: PromoSlide) => void;
  /** A change to a value above 0 reloads from the server whatever is stored. */
  refreshTrigger?: number;
}

const ignore = () => undefined;

export default function PromoBanner({
  onPressSlide = ignore,
  refreshTrigger = 0,
}: PromoBannerProps) {
  const { slides, loading } = usePromoSlides(refreshTrigger);

  if (loading && slides.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.loadingText}>Memuat promo...</Text>
      </View>
    );
  }
  if (slides.length === 0) {
    return null;
  }
  return <PromoCarousel slides={slides} onPressSlide={onPressSlide} />;
}

const styles = StyleSheet.create({
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, fontSize: 13, color: '#8E8E93' },
});
