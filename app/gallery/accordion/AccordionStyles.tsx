// The three accordion styles: one accordion over the demo sections, drawn in
// each style's colours and spacing; each keeps its own open list.
import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Accordion from './Accordion';
import SectionHeader, { type SectionHeaderProps } from './SectionHeader';
import {
  COLOURED_SECTIONS,
  INITIAL_OPEN,
  PLAIN_SECTIONS,
  storedOpenList,
  type Section,
} from './sections';

const DURATION = 300;

type HeaderLook = (
  section: Section,
  isActive: boolean,
  titleColor: string,
) => Pick<SectionHeaderProps, 'iconColor' | 'textColor' | 'style'>;

/** The section's own icon colour over the theme title colour. */
const ownColours: HeaderLook = (section, _isActive, titleColor) => ({
  iconColor: section.color ?? titleColor,
  textColor: titleColor,
});

/** The open header filled in the primary colour and drawn in white, the closed ones lightly. */
const highlighted: HeaderLook = (_section, isActive, titleColor) => ({
  iconColor: isActive ? COLORS.white : titleColor,
  textColor: isActive ? COLORS.white : titleColor,
  style: {
    ...styles.highlightHeader,
    backgroundColor: isActive ? COLORS.primary : COLORS.primaryLight,
  },
});

function StyledAccordion({
  sections,
  headerLook,
  bodyStyle,
  sectionContainerStyle,
}: {
  sections: readonly Section[];
  headerLook: HeaderLook;
  bodyStyle: TextStyle;
  sectionContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState<number[]>([...INITIAL_OPEN]);
  return (
    <Accordion<Section>
      sections={sections}
      activeSections={open}
      duration={DURATION}
      onChange={next => setOpen(storedOpenList(next))}
      sectionContainerStyle={sectionContainerStyle}
      renderHeader={(section, _index, isActive) => (
        <SectionHeader
          section={section}
          isActive={isActive}
          {...headerLook(section, isActive, colors.title)}
        />
      )}
      renderContent={section => (
        <Text style={[FONTS.fontSm, bodyStyle, { color: colors.text }]}>{section.content}</Text>
      )}
    />
  );
}

export function ClassicAccordion() {
  return (
    <StyledAccordion sections={COLOURED_SECTIONS} headerLook={ownColours} bodyStyle={styles.body} />
  );
}

export function AccordionHighlight() {
  return (
    <StyledAccordion
      sections={PLAIN_SECTIONS}
      headerLook={highlighted}
      bodyStyle={styles.highlightBody}
      sectionContainerStyle={styles.highlightSection}
    />
  );
}

export function AccordionSeprator() {
  const { colors } = useAppTheme();
  return (
    <StyledAccordion
      sections={COLOURED_SECTIONS}
      headerLook={ownColours}
      bodyStyle={styles.body}
      sectionContainerStyle={[styles.separated, { borderBottomColor: colors.borderColor }]}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 15 },
  highlightSection: { marginBottom: 8 },
  highlightHeader: { borderRadius: SIZES.radius, paddingHorizontal: 15 },
  highlightBody: { marginTop: 10, marginBottom: 15, paddingHorizontal: 15 },
  separated: { borderBottomWidth: 1 },
});
