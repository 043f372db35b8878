import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';

export interface DemoTab<K extends string> {
  key: K;
  title: string;
}

/**
 * How the bar lays out its tabs: `labels` gives each tab the width of its label
 * on the theme background, inset 15 at both ends; `halves` shares the width
 * equally on the theme card.
 */
type DemoTabBarLook = 'labels' | 'halves';

interface DemoTabViewProps<K extends string> {
  tabs: ReadonlyArray<DemoTab<K>>;
  /** The page of each tab; the first tab shows first. */
  pages: Readonly<Record<K, React.ComponentType>>;
  look: DemoTabBarLook;
  /** Label colour of the selected tab. */
  activeColor: string;
  /** Label colour of the other tabs. */
  inactiveColor: string;
  swipeEnabled?: boolean;
}

const TAB_INSET = 15;

const LABEL: TextStyle = {
  ...FONTS.font,
  ...FONTS.fontMedium,
  margin: 0,
  textTransform: 'none',
};

/** A tab view whose pages are drawn by key, with the demo screens' tab bar. */
export default function DemoTabView<K extends string>({
  tabs,
  pages,
  look,
  activeColor,
  inactiveColor,
  swipeEnabled = true,
}: DemoTabViewProps<K>) {
  const { colors } = useAppTheme();
  const [index, setIndex] = React.useState(0);
  const state = React.useMemo(
    () => ({ index, routes: tabs.map(tab => ({ key: tab.key, title: tab.title })) }),
    [index, tabs],
  );

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<{ key: string }> },
  ) => {
    const labels = look === 'labels';
    const bar: ViewStyle = labels
      ? {
          backgroundColor: colors.background,
          borderBottomWidth: 1,
          borderBottomColor: colors.borderColor,
          marginBottom: 15,
        }
      : { backgroundColor: colors.card };
    return (
      <TabBar
        {...props}
        scrollEnabled={labels}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        style={[styles.flat, bar]}
        tabStyle={labels ? styles.labelWide : undefined}
        contentContainerStyle={labels ? styles.inset : undefined}
        indicatorStyle={styles.indicator}
      />
    );
  };

  return (
    <TabView
      navigationState={state}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        const Page: React.ComponentType = pages[route.key as K];
        return <Page />;
      }}
      renderTabBar={renderTabBar}
      initialLayout={{ width: SIZES.width }}
      swipeEnabled={swipeEnabled}
      commonOptions={{ labelStyle: LABEL }}
    />
  );
}

const styles = StyleSheet.create({
  flat: { elevation: 0, shadowOpacity: 0 },
  labelWide: { width: 'auto' },
  inset: { paddingHorizontal: TAB_INSET },
  indicator: { height: 3, backgroundColor: COLORS.primary },
});
