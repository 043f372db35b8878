// The three accordion styles; each keeps its own open list.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import Accordion from './Accordion';
import SectionHeader from './SectionHeader';
import {
  COLOURED_SECTIONS,
  INITIAL_OPEN,
  PLAIN_SECTIONS,
  storedOpenList,
  type Section,
} from './sections';

const DURATION = 300;

function useOpenList() {
  const [open, setOpen] = useState<number[]>([...INITIAL_OPEN]);
  return [open, (next: number[]) => setOpen(storedOpenList(next))] as const;
}

export function ClassicAccordion() {
  const { colors } = useAppTheme();
  const [open, setOpen] = useOpenList();
  return (
    <Accordion<Section>
      sections={COLOURED_SECTIONS}
      activeSections={open}
      duration={DURATION}
      onChange={setOpen}
      renderHeader={(section, _index, isActive) => (
        <SectionHeader
          section={section}
          isActive={isActive}
          iconColor={section.color ?? colors.title}
          textColor={colors.title}
        />
      )}
      renderContent={section => (
        <Text style={[FONTS.fontSm, styles.classicBody, { color: colors.text }]}>
          {section.content}
        </Text>
      )}
    />
  );
}

export function AccordionHighlight() {
  const { colors } = useAppTheme();
  const [open, setOpen] = useOpenList();
  return (
    <Accordion<Section>
      sections={PLAIN_SECTIONS}
      activeSections={open}
      duration={DURATION}
      onChange={setOpen}
      sectionContainerStyle={styles.highlightSection}
      renderHeader={(section, _index, isActive) => (
        <SectionHeader
          section={section}
          isActive={isActive}
          iconColor={isActive ? COLORS.white : colors.title}
          textColor={isActive ? COLORS.white : colors.title}
          style={{
            ...styles.highlightHeader,
            backgroundColor: isActive ? COLORS.primary : COLORS.primaryLight,
          }}
        />
      )}
      renderContent={section => (
        <Text style={[FONTS.fontSm, styles.highlightBody, { color: colors.text }]}>
          {section.content}
        </Text>
      )}
    />
  );
}

export function AccordionSeprator() {
  const { colors } = useAppTheme();
  const [open, setOpen] = useOpenList();
  return (
    <Accordion<Section>
      sections={COLOURED_SECTIONS}
      activeSections={open}
      duration={DURATION}
      onChange={setOpen}
      sectionContainerStyle={[styles.separated, { borderBottomColor: colors.borderColor }]}
      renderHeader={(section, _index, isActive) => (
        <SectionHeader
          section={section}
          isActive={isActive}
          iconColor={section.color ?? colors.title}
          textColor={colors.title}
        />
      )}
      renderContent={section => (
        <Text style={[FONTS.fontSm, styles.classicBody, { color: colors.text }]}>
          {section.content}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  classicBody: { marginBottom: 15 },
  highlightSection: { marginBottom: 8 },
  highlightHeader: { borderRadius: SIZES.radius, paddingHorizontal: 15 },
  highlightBody: { marginTop: 10, marginBottom: 15, paddingHorizontal: 15 },
  separated: { borderBottomWidth: 1 },
});
