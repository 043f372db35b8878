import React from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, IMAGES, SIZES } from '../../core/theme';
import { FadeIn, useSlideUp } from './FadeIn';

/** Logo band over a form card that slides up on opening. */
export function AccountFormLayout({ children }: { children: React.ReactNode }) {
  const { colors } = useAppTheme();
  const rise = useSlideUp(SIZES.height);

  return (
    <ScrollView
      style={{ backgroundColor: COLORS.secondary }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.band}>
        <Image source={IMAGES.logoFullWhite} style={styles.logo} resizeMode="contain" />
      </View>
      <Animated.View
        style={[
          styles.card,
          { backgroundColor: colors.background, transform: [{ translateY: rise }] },
        ]}
      >
        {children}
      </Animated.View>
    </ScrollView>
  );
}

/** A row that fades in after its turn: 700 ms for the first, up to 1500 ms. */
export function FadeInRow({ order, children }: { order: number; children: React.ReactNode }) {
  return <FadeIn delay={Math.min(700 + order * 200, 1500)}>{children}</FadeIn>;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  logo: { width: 180, height: 60 },
  card: {
    flex: 1,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
});
