/*
 * Checks the tab width rule, then the link between tab bars and pane strips on the whole page.
 * Tests do no real layout or scrolling, so the helpers send those events by hand: measureBars must
 * run before a highlight exists, and scrollStrip then moves it. Index 0 is the first card and
 * index 1 the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderPage } from '../testing/renderGallery';
import { transformOf } from '../testing/style';
import Tabs from './Tabs';
import { PANE_WIDTH, tabWidth } from './tabGeometry';

const rows = () => screen.getAllByTestId('TabButtons.row');
const windows = () => screen.queryAllByTestId('TabButtons.window');
const shiftOf = (node: ReactTestInstance) => transformOf(node, 'translateX');
/**
 * Searches by component type to reach the ScrollView itself, whose instance carries the scrollTo
 * that is checked below.
 */
const strip = (name: string) =>
  screen.UNSAFE_getAllByType(ScrollView).find(s => s.props.testID === `Tabs.strip.${name}`)!;

function measureBars(width: number) {
  for (const row of rows()) {
    fireEvent(row, 'layout', { nativeEvent: { layout: { width, height: 45, x: 0, y: 0 } } });
  }
}

function scrollStrip(name: string, x: number) {
  fireEvent.scroll(strip(name), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('tab width', () => {
  // The last case covers a row without tabs, which gives 0 and not the result of a division by
  // zero.
  it.each([
    [0, 3, 0],
    [300, 3, 100],
    [300, 0, 0],
  ])('a row %p wide with %p tabs gives tabs %p wide', (row, count, width) => {
    expect(tabWidth(row, count)).toBe(width);
  });
});

describe('Tabs', () => {
  it('shows no highlight until a bar has been measured, then covers "First"', () => {
    renderPage(Tabs);
    expect(windows()).toHaveLength(0);
    measureBars(PANE_WIDTH);
    // One window for each of the two cards.
    expect(windows()).toHaveLength(2);
    expect(windows().map(shiftOf)).toEqual([0, 0]);
  });

  it('moves the highlight with the strip, over tab k at pane k and on past the ends', () => {
    renderPage(Tabs);
    measureBars(PANE_WIDTH);
    const w = PANE_WIDTH / 3;
    scrollStrip('scrollViewHome', PANE_WIDTH);
    expect(shiftOf(windows()[0])).toBeCloseTo(w);
    // Halfway between the second and third panes, the highlight is halfway between their tabs.
    scrollStrip('scrollViewHome', PANE_WIDTH * 1.5);
    expect(shiftOf(windows()[0])).toBeCloseTo(w * 1.5);
    // The last pane starts at 2, so 2.2 lies past the end and shows that the highlight is not
    // clamped.
    scrollStrip('scrollViewHome', PANE_WIDTH * 2.2);
    expect(shiftOf(windows()[0])).toBeCloseTo(w * 2.2);
    // The active copies slide back by as much, so each stays over its own tab.
    const [, copies] = windows()[0].findAll(node => typeof node.type === 'string');
    expect(shiftOf(copies)).toBeCloseTo(-w * 2.2);
    // The other card has not moved.
    expect(shiftOf(windows()[1])).toBe(0);
  });

  it('scrolls only its own card strip to the start of the tapped pane', () => {
    renderPage(Tabs);
    measureBars(PANE_WIDTH);
    const scrollTo = strip('scrollViewHome').instance.scrollTo as jest.Mock;
    // Drops earlier calls, so the count below covers the press alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('tab', { name: 'Third' })[1]);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * PANE_WIDTH, animated: true });
    // The mock was read from the first strip yet records the second one's call, so the call's
    // context is what tells which strip scrolled.
    expect(scrollTo.mock.contexts[0]).toBe(strip('scrollViewHome2').instance);
  });

  it('keeps the user from swiping the panes, paging one pane at a time', () => {
    renderPage(Tabs);
    expect(strip('scrollViewHome').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
      scrollEventThrottle: 16,
    });
  });
});
