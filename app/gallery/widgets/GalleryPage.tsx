// The frame most gallery pages share: the header with the back arrow over a
// scrolling column, and the cards in it.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import HeaderBar from '../../core/widgets/HeaderBar';

interface GalleryPageProps {
  title: string;
  children: React.ReactNode;
  /** The scrolling column's own layout; the shared inset when absent. */
  contentStyle?: StyleProp<ViewStyle>;
}

export default function GalleryPage({ title, children, contentStyle }: GalleryPageProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeaderBar title={title} leftIcon="back" />
      <ScrollView contentContainerStyle={contentStyle ?? GlobalStyleSheet.container}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A card on the theme's card colour with the shared shadow. */
export function Card({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        GlobalStyleSheet.card,
        GlobalStyleSheet.shadow,
        { backgroundColor: colors.card },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A card heading with an optional line under it. */
export function CardHeading({
  title,
  subtitle,
  spaceBelow = 15,
}: {
  title: string;
  subtitle?: string;
  spaceBelow?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>{title}</Text>
      {subtitle ? <Text style={[FONTS.fontSm, { color: colors.text }]}>{subtitle}</Text> : null}
    </View>
  );
}

/** A card title standing on a rule. */
export function RuledTitle({ title, spaceBelow = 10 }: { title: string; spaceBelow?: number }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.ruled, { borderBottomColor: colors.borderColor, marginBottom: spaceBelow }]}
    >
      <Text style={[FONTS.h6, { color: colors.title }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { lineHeight: 18, marginBottom: 2 },
  ruled: { borderBottomWidth: 1, paddingBottom: 8 },
});
