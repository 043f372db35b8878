import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import { renderGallery } from '../testing/renderGallery';
import Footers from './Footers';
import { indicatorTarget, pressTab, tabLabel } from './tabBar';
import TabStyle1 from './tabStyle1/TabStyle1';
import TabStyle2 from './tabStyle2/TabStyle2';
import TabStyle3 from './tabStyle3/TabStyle3';
import TabStyle4 from './tabStyle4/TabStyle4';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROUTES = ['Home', 'Markets', 'Change', 'Wallet', 'Profile'];
const focusedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const indicatorX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('TabStyle.indicator').props.style);
  return (style.transform as Array<{ translateX: number }>)[0].translateX;
};
// The springs run on the native driver, which the test renderer does not move:
// what they were asked to reach is what a phone shows.
let spring: jest.SpyInstance;
beforeEach(() => {
  spring = jest.spyOn(Animated, 'spring');
});
const targets = () =>
  spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(3000);
  });

describe('indicator targets on a screen 360 wide', () => {
  it.each([
    ['TabStyle1', 360, [0, 72, 144, 216, 288]],
    ['TabStyle2', 340, [0, 68, 136, 204, 272]],
    ['TabStyle3', 320, [0, 64, 128, 192, 256]],
  ])('%s (slots sharing %p) sends the indicator to %j', (_bar, shared, expected) => {
    expect(ROUTES.map(name => indicatorTarget(name, shared))).toEqual(expected);
  });

  it('knows no slot for the tabs of the fourth sample', () => {
    expect(indicatorTarget('Post', 360)).toBeUndefined();
  });
});

describe('tab label', () => {
  it.each([
    [{ tabBarLabel: 'L', title: 'T' }, 'L'],
    [{ title: 'T' }, 'T'],
    [{}, 'Home'],
    [undefined, 'Home'],
  ])('options %j label the tab %p', (options, label) => {
    expect(tabLabel(options, 'Home')).toBe(label);
  });
});

describe('a tab press', () => {
  const route = { key: 'Home-1', name: 'Home' } as never;
  it.each([
    ['a tab not focused', false, false, true],
    ['the focused tab', true, false, false],
    ['a cancelled press', false, true, false],
  ])('on %s emits "tabPress" and navigates: %p/%p → %p', (_case, focused, prevented, moves) => {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    pressTab(navigation as never, route, focused);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Home-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) {
      expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { merge: true });
    }
  });
});

describe('tab-bar samples', () => {
  it.each([
    ['TabStyle1', TabStyle1, 'Footer Style 1'],
    ['TabStyle2', TabStyle2, 'Footer Style 2'],
    ['TabStyle3', TabStyle3, 'Footer Style 3'],
  ])('%s opens on "Change" and springs the indicator to a pressed slot', (name, Screen, title) => {
    renderGallery([{ name, component: Screen }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(focusedTab()).toBe('Change');
    const start = indicatorX();
    expect(start).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('TabStyle.tab.Home'));
    expect(focusedTab()).toBe('Home');
    expect(targets()[0]).toBe(0);

    spring.mockClear();
    fireEvent.press(screen.getByTestId('TabStyle.tab.Profile'));
    expect(focusedTab()).toBe('Profile');
    // "Change" sits at two fifths of the shared width, "Profile" at four.
    expect(targets()[0]).toBeCloseTo(start * 2);
  });

  it('drops the focused icon of the first sample into the circle and hides its label', () => {
    renderGallery([{ name: 'TabStyle1', component: TabStyle1 }]);
    const dropOf = (name: string) => {
      const tab = screen.getByTestId(`TabStyle.tab.${name}`);
      const icon = tab.findAll(
        node => typeof node.type === 'string' && node.props.resizeMode === 'contain',
      )[0];
      const style = StyleSheet.flatten(icon.props.style);
      return (style.transform as Array<{ translateY: number }>)[0].translateY;
    };
    const labelOpacity = (name: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`TabStyle.tab.${name}`).findAll(n => n.props.children === name)[0].props
          .style,
      ).opacity;
    expect(dropOf('Change')).toBe(10);
    expect(dropOf('Home')).toBe(0);
    expect(labelOpacity('Change')).toBe(0);
    fireEvent.press(screen.getByTestId('TabStyle.tab.Wallet'));
    // The indicator first, then icon1 to icon5: only "Wallet" (icon4) drops.
    expect(targets().slice(1)).toEqual([0, 0, 0, 10, 0]);
    expect(labelOpacity('Wallet')).toBe(0);
    expect(labelOpacity('Change')).toBe(1);
  });

  it('runs the springs on a press of the focused tab without moving anything', () => {
    renderGallery([{ name: 'TabStyle2', component: TabStyle2 }]);
    const before = indicatorX();
    fireEvent.press(screen.getByTestId('TabStyle.tab.Change'));
    settle();
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: before }),
    );
    expect(indicatorX()).toBe(before);
    expect(focusedTab()).toBe('Change');
  });

  it.each([
    ['TabStyle1', COLORS.white, 'hidden', TabStyle1],
    ['TabStyle2', COLORS.white, 'absent', TabStyle2],
    ['TabStyle3', COLORS.primary, 'absent', TabStyle3],
    ['TabStyle4', COLORS.primary, 'in the title colour', TabStyle4],
  ])('%s tints the focused icon %s; its label is %s', (name, tint, label, Screen) => {
    renderGallery([{ name, component: Screen }]);
    const focused = screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected);
    const title = focused?.props.accessibilityLabel as string;
    const icon = focused?.findAll(
      node => typeof node.type === 'string' && node.props.resizeMode === 'contain',
    )[0];
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ tintColor: tint, opacity: 1 });
    const texts =
      focused?.findAll(n => (n.type as unknown) === 'Text' && n.props.children === title) ?? [];
    const look = texts[0] ? StyleSheet.flatten(texts[0].props.style) : undefined;
    const seen =
      look === undefined
        ? 'absent'
        : look.opacity === 0
          ? 'hidden'
          : look.color === LightAppTheme.colors.title
            ? 'in the title colour'
            : 'shown';
    expect(seen).toBe(label);
  });

  it('opens the fourth sample on a tab it has, and has no indicator', () => {
    renderGallery([{ name: 'TabStyle4', component: TabStyle4 }]);
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Wallet',
      'Post',
      'Chat',
      'Profile',
    ]);
    expect(focusedTab()).toBe('Home');
    expect(screen.queryByTestId('TabStyle.indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('TabStyle.tab.Post'));
    expect(focusedTab()).toBe('Post');
  });
});

describe('Footers', () => {
  it.each([
    ['Footer Style 1', 'TabStyle1'],
    ['Footer Style 2', 'TabStyle2'],
    ['Footer Style 3', 'TabStyle3'],
    ['Footer Style 4', 'TabStyle4'],
  ])('"%s" opens %s', (title, route) => {
    const { currentRoute } = renderGallery([
      { name: 'Footers', component: Footers },
      { name: 'TabStyle1', component: TabStyle1 },
      { name: 'TabStyle2', component: TabStyle2 },
      { name: 'TabStyle3', component: TabStyle3 },
      { name: 'TabStyle4', component: TabStyle4 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(currentRoute()).toBe(route);
  });
});
