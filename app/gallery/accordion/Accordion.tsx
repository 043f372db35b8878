// A small collapsible-sections facility: the owner keeps the open list, the
// facility draws headers and bodies and asks for a new list on a header tap.
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from '../../core/widgets/Collapsible';
import { afterHeaderTap } from './sections';

interface AccordionProps<S> {
  sections: readonly S[];
  activeSections: readonly number[];
  /** How long a body takes to open or close, in ms. */
  duration: number;
  renderHeader: (section: S, index: number, isActive: boolean) => React.ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => React.ReactNode;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  onChange: (active: number[]) => void;
}

export default function Accordion<S extends { title: string }>({
  sections,
  activeSections,
  duration,
  renderHeader,
  renderContent,
  sectionContainerStyle,
  onChange,
}: AccordionProps<S>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View
            key={section.title}
            style={sectionContainerStyle}
            testID={`Accordion.section.${index}`}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              onPress={() => onChange(afterHeaderTap(activeSections, index))}
            >
              {renderHeader(section, index, isActive)}
            </TouchableOpacity>
            <Collapsible open={isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}
