import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS, SIZES } from '../../core/theme';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import GalleryPage from '../widgets/GalleryPage';
import { AccordionHighlight, AccordionSeprator, ClassicAccordion } from './AccordionStyles';

const CARDS = [
  { title: 'Classic Accordion', Style: ClassicAccordion },
  { title: 'Accordion Highlight', Style: AccordionHighlight },
  { title: 'Accordion Seprator', Style: AccordionSeprator },
] as const;

export default function AccordionScreen() {
  const { colors } = useAppTheme();
  return (
    <GalleryPage title="Accordions">
      {CARDS.map(({ title, Style }) => (
        <View
          key={title}
          testID={`Accordion.card.${title}`}
          style={[styles.card, GlobalStyleSheet.shadow, { backgroundColor: colors.card }]}
        >
          <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>
            You can use accordion with icon or without icon.
          </Text>
          <Style />
        </View>
      ))}
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: SIZES.radius, marginBottom: 15 },
  title: { lineHeight: 18 },
});
