import React, { useEffect, useRef } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IMAGES, SIZES } from '../../core/theme';
import { FadeIn } from '../../core/widgets/FadeIn';

/** Slides its content up from below over 1000 ms on opening. */
function useSlideUp(distance: number) {
  const offset = useRef(new Animated.Value(distance)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 1000,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return offset;
}

/** Logo band over a form card that slides up on opening, unless `still`. */
export function AccountFormLayout({
  children,
  still = false,
}: {
  children: React.ReactNode;
  still?: boolean;
}) {
  const { colors } = useAppTheme();
  const rise = useSlideUp(still ? 0 : SIZES.height);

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

/** The card's title and the line under it, the first row to fade in. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors } = useAppTheme();
  return (
    <FadeInRow order={0}>
      <Text style={[FONTS.h4, { color: colors.title }]}>{title}</Text>
      <Text style={[FONTS.fontSm, styles.subtitle, { color: colors.text }]}>{subtitle}</Text>
    </FadeInRow>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: 20 },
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
