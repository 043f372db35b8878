// What the four sample tab bars share: the tab's label, the press that emits
// "tabPress" and navigates, and where each bar's indicator goes.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { ICONS } from '../../core/theme';

type Options = BottomTabBarProps['descriptors'][string]['options'];

/** The tab's label option, else its title, else the route name. */
export function tabLabel(options: Options | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  if (typeof options?.title === 'string') {
    return options.title;
  }
  return routeName;
}

type IconTable = ReadonlyMap<string, ImageSourcePropType>;

/** Pictures of the bars of the first three samples, by label. */
export const ICONS_OF_STYLES_1_TO_3: IconTable = new Map([
  ['Home', ICONS.home],
  ['Markets', ICONS.colorswatch],
  ['Change', ICONS.trade],
  ['Wallet', ICONS.wallet],
  ['Profile', ICONS.profile],
]);

/** Pictures of the fourth sample's bar, by label. */
export const ICONS_OF_STYLE_4: IconTable = new Map([
  ['Home', ICONS.home],
  ['Wallet', ICONS.wallet],
  ['Post', ICONS.plus],
  ['Chat', ICONS.colorswatch],
  ['Profile', ICONS.profile],
]);

/** The slot of each route the indicator knows. */
export const INDICATOR_SLOTS: ReadonlyMap<string, number> = new Map([
  ['Home', 0],
  ['Markets', 1],
  ['Change', 2],
  ['Wallet', 3],
  ['Profile', 4],
]);

/**
 * Where the indicator goes for a pressed route, given the width the five slots
 * share; undefined for a route it does not know.
 */
export function indicatorTarget(routeName: string, sharedWidth: number): number | undefined {
  const slot = INDICATOR_SLOTS.get(routeName);
  return slot === undefined ? undefined : (slot * sharedWidth) / 5;
}

type Route = BottomTabBarProps['state']['routes'][number];

/**
 * A press on a tab: "tabPress" goes out every time; the navigator moves only to
 * a tab that is not focused yet and only when no listener cancelled the event.
 */
export function pressTab(
  navigation: Pick<BottomTabBarProps['navigation'], 'emit' | 'navigate'>,
  route: Route,
  focused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) {
    // No parameters are passed: merging keeps whatever the tab route holds.
    navigation.navigate(route.name, undefined, { merge: true });
  }
}
