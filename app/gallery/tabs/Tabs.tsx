/*
 * Draws two cards, each pairing a tab bar with a strip of panes. A tap scrolls the strip, the
 * strip's scroll events write the offset into the card's animated value, and the bar places its
 * highlight from that value. The bar and strip thus meet only through the offset, and no selected
 * index is stored.
 */
import React, { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import GalleryPage, { Card, RuledTitle } from '../widgets/GalleryPage';
import { TabButtonStyle1, TabButtonStyle2, type TabButtonsProps } from './TabButtons';
import { PANE_WIDTH, paneStart } from './tabGeometry';

/**
 * Feeds both the bar and the panes, so their number and order cannot drift apart.
 */
const LABELS = ['First', 'Second', 'Third'] as const;
const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

function PaneStrip({
  scrollX,
  stripRef,
  testID,
}: {
  scrollX: Animated.Value;
  stripRef: React.RefObject<ScrollView | null>;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Turning scrolling off blocks the user's swipes, while scrollTo still moves the strip and fires
  // onScroll. That event copies the horizontal offset into scrollX.
  return (
    <Animated.ScrollView
      ref={stripRef}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
      testID={testID}
    >
      {LABELS.map(label => (
        <View key={label} style={styles.tabBody}>
          <Text style={[FONTS.font, { color: colors.text }]}>{FILLER}</Text>
        </View>
      ))}
    </Animated.ScrollView>
  );
}

function TabCard({
  title,
  Bar,
  strip,
  name,
}: {
  title: string;
  Bar: React.ComponentType<TabButtonsProps>;
  /**
   * Its current value is null until the strip mounts, so a tap before then does nothing.
   */
  strip: React.RefObject<ScrollView | null>;
  name: string;
}) {
  // Kept in a ref so that later renders reuse the same value; a new one each time would put the
  // highlight back at the first tab.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Tapping "Third" passes index 2, which scrolls to twice the pane width, and the highlight
  // follows as the offset changes.
  return (
    <Card>
      <RuledTitle title={title} spaceBelow={0} />
      <Bar
        buttons={LABELS}
        scrollX={scrollX}
        onClick={index =>
          strip.current?.scrollTo({ x: paneStart(index, PANE_WIDTH), animated: true })
        }
      />
      <PaneStrip scrollX={scrollX} stripRef={strip} testID={`Tabs.strip.${name}`} />
    </Card>
  );
}

export default function Tabs() {
  // One strip per card, so a tap in one card never scrolls the other.
  const scrollViewHome = useRef<ScrollView | null>(null);
  const scrollViewHome2 = useRef<ScrollView | null>(null);
  return (
    <GalleryPage title="Tabs">
      <TabCard
        title="Default Tab"
        Bar={TabButtonStyle1}
        strip={scrollViewHome}
        name="scrollViewHome"
      />
      <TabCard
        title="Primary Tab"
        Bar={TabButtonStyle2}
        strip={scrollViewHome2}
        name="scrollViewHome2"
      />
    </GalleryPage>
  );
}

/**
 * Each pane must be exactly PANE_WIDTH wide, because the tap target and the bar's interpolation
 * both count in that unit.
 */
const styles = StyleSheet.create({
  tabBody: { width: PANE_WIDTH, paddingTop: 15 },
});
