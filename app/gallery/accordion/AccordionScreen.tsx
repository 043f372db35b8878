import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import GalleryPage, { Card } from '../widgets/GalleryPage';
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
        <Card key={title} testID={`Accordion.card.${title}`}>
          <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>
            You can use accordion with icon or without icon.
          </Text>
          <Style />
        </Card>
      ))}
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 18 },
});
