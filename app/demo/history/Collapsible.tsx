import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from '../../core/widgets/Collapsible';
import Ripple from '../widgets/Ripple';
import { sectionsAfterPress, type SectionList } from './sections';

interface CollapsibleSectionsProps<T> {
  sections: readonly T[];
  activeSections: readonly number[];
  renderHeader: (section: T, place: number, isActive: boolean) => React.ReactNode;
  renderContent: (section: T, place: number, isActive: boolean) => React.ReactNode;
  /** Receives the open list a header press asks for. */
  onChange: (next: SectionList) => void;
  /** How long a body takes to open or close. */
  duration?: number;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  keyOf: (section: T) => string;
}

/** Rows whose header is always shown and whose body opens under it, one at a time. */
export default function CollapsibleSections<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  duration = 300,
  sectionContainerStyle,
  keyOf,
}: CollapsibleSectionsProps<T>) {
  return (
    <>
      {sections.map((section, place) => {
        const open = activeSections.includes(place);
        return (
          <View key={keyOf(section)} style={sectionContainerStyle}>
            <Ripple
              accessibilityState={{ expanded: open }}
              onPress={() => onChange(sectionsAfterPress(activeSections, place))}
            >
              {renderHeader(section, place, open)}
            </Ripple>
            <Collapsible open={open} duration={duration}>
              {renderContent(section, place, open)}
            </Collapsible>
          </View>
        );
      })}
    </>
  );
}
