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

/** Pictures of the bars of the first three samples, by label. */
export function iconOfStyles123(label: string): ImageSourcePropType | undefined {
  switch (label) {
    case 'Home':
      return ICONS.home;
    case 'Markets':
      return ICONS.colorswatch;
    case 'Change':
      return ICONS.trade;
    case 'Wallet':
      return ICONS.wallet;
    case 'Profile':
      return ICONS.profile;
    default:
      return undefined;
  }
}

/** Pictures of the fourth sample's bar, by label. */
export function iconOfStyle4(label: string): ImageSourcePropType | undefined {
  switch (label) {
    case 'Home':
      return ICONS.home;
    case 'Wallet':
      return ICONS.wallet;
    case 'Post':
      return ICONS.plus;
    case 'Chat':
      return ICONS.colorswatch;
    case 'Profile':
      return ICONS.profile;
    default:
      return undefined;
  }
}

/** The slot of each route the indicator knows. */
export const INDICATOR_SLOTS: Readonly<Record<string, number>> = {
  Home: 0,
  Markets: 1,
  Change: 2,
  Wallet: 3,
  Profile: 4,
};

/**
 * Where the indicator goes for a pressed route, given the width the five slots
 * share; undefined for a route it does not know.
 */
export function indicatorTarget(routeName: string, sharedWidth: number): number | undefined {
  const slotWidth = sharedWidth / 5;
  switch (routeName) {
    case 'Home':
      return 0;
    case 'Markets':
      return slotWidth;
    case 'Change':
      return sharedWidth / 2.5;
    case 'Wallet':
      return sharedWidth / 2.5 + slotWidth;
    case 'Profile':
      return sharedWidth - slotWidth;
    default:
      return undefined;
  }
}

/** The indicator's start: the slot of "Change", the tab the samples open on. */
export const indicatorStart = (sharedWidth: number) => sharedWidth / 2.5;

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
