import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ripple from '../widgets/Ripple';
import { sectionsAfterPress, type SectionList } from './sections';

export interface CollapsibleSectionsProps<T> {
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
            <CollapsibleBody open={open} duration={duration}>
              {renderContent(section, place, open)}
            </CollapsibleBody>
          </View>
        );
      })}
    </>
  );
}

/**
 * A body that grows from nothing to its own height and back. It stays drawn
 * while it closes, and is gone once closed.
 */
export function CollapsibleBody({
  open,
  duration,
  children,
}: {
  open: boolean;
  duration: number;
  children: React.ReactNode;
}) {
  const height = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState(0);
  const [drawn, setDrawn] = useState(open);

  useEffect(() => {
    if (open) {
      setDrawn(true);
    }
    const move = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !open) {
        setDrawn(false);
      }
    });
    return () => move.stop();
  }, [open, contentHeight, duration, height]);

  if (!drawn) {
    return null;
  }
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.measure} onLayout={e => setContentHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
});
