/*
 * Renders the market screen through renderDemo and checks it by role, label and test ID, so the
 * tests depend on accessibility labels and selected states as much as on visible text. Small
 * helpers read back which chips and stars are selected after each press. Each test renders its own
 * screen, and the last one feeds layout events by hand, because no real layout happens here and
 * the scroll bar needs widths.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { routeTable } from '../../core/navigation/routeTable';
import { styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import Markets from './Markets';

const selectTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const chip = (title: string) => screen.getByRole('button', { name: title });
/**
 * Returns the selected titles in the order of this list, not in the order they were tapped.
 */
const chipsOn = () =>
  ['Metaverse', 'Gaming', 'DeFi', 'Innovation', 'Fan Token', 'Storage', 'POW'].filter(
    title => chip(title).props.accessibilityState?.selected,
  );
/**
 * The query form returns an empty list where a tab has no stars, so this also works on Pairs and
 * New Listing; a get query would throw there.
 */
const starred = () =>
  screen
    .queryAllByRole('button', { name: /^Favourite / })
    .filter(star => star.props.accessibilityState?.selected)
    .map(star => star.props.accessibilityLabel);

describe('Markets', () => {
  // The components are compared by identity, so a route that resolved to Markets under another
  // name would still fail this.
  it('is built, but no route of the stack opens it', () => {
    expect(routeTable.map(route => route.getComponent())).not.toContain(Markets);
  });

  it('opens on Favourites with only "Gaming" on, seven rows and the fixed footer', () => {
    renderDemo(Markets);
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(screen.getByText('marketSwiper')).toBeTruthy();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Favourites',
      'All Cryptos',
      'Pairs',
      'New Listing',
    ]);
    expect(screen.getByRole('tab', { name: 'Favourites', selected: true })).toBeTruthy();
    expect(chipsOn()).toEqual(['Gaming']);
    // Every row of the table holds the same figures, so a text that occurs once per row is found
    // seven times.
    expect(screen.getAllByText('LINK / USDT')).toHaveLength(7);
    expect(screen.getAllByText('26.44')).toHaveLength(7);
    expect(screen.getAllByText('27.33 / $26.44')).toHaveLength(7);
    expect(screen.getByText('Showing 1 to 5 of 5 entries')).toBeTruthy();
  });

  it('flips only the chip tapped, any number on or off, and the table stays', () => {
    renderDemo(Markets);
    fireEvent.press(chip('Gaming'));
    expect(chipsOn()).toEqual([]);
    fireEvent.press(chip('POW'));
    fireEvent.press(chip('DeFi'));
    // POW was tapped before DeFi, yet DeFi comes first, since chipsOn follows its own list.
    expect(chipsOn()).toEqual(['DeFi', 'POW']);
    expect(styleOf(chip('DeFi')).backgroundColor).toBe(COLORS.primary);
    expect(styleOf(chip('Gaming')).backgroundColor).toBe('rgba(0,0,0,0.04)');
    fireEvent.press(chip('DeFi'));
    expect(chipsOn()).toEqual(['POW']);
    expect(screen.getAllByText('LINK / USDT')).toHaveLength(7);
  });

  it('stars a row on the two tables that have stars', () => {
    renderDemo(Markets);
    // Star labels count from 1 and row test IDs from 0, so "Favourite 3" belongs to market-row-2.
    fireEvent.press(screen.getByRole('button', { name: 'Favourite 3' }));
    expect(starred()).toEqual(['Favourite 3']);
    const star = within(screen.getByTestId('market-row-2')).getByText('star');
    expect(star.props.color).toBe(COLORS.warning);
    fireEvent.press(screen.getByRole('button', { name: 'Favourite 3' }));
    expect(starred()).toEqual([]);
    expect(within(screen.getByTestId('market-row-2')).getByText('star-o')).toBeTruthy();

    selectTab('All Cryptos');
    expect(screen.getAllByText('Bitcoin')).toHaveLength(7);
    // The star on Favourites was switched off again above, so only this press can appear in the
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'Favourite 7' }));
    expect(starred()).toEqual(['Favourite 7']);
  });

  it.each(['Pairs', 'New Listing'])('has no stars on %p', tab => {
    renderDemo(Markets);
    selectTab(tab);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(starred()).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Favourite / })).toHaveLength(0);
  });

  it('keeps "2" the current page and the footer unchanged whatever is tapped', () => {
    renderDemo(Markets);
    // The arrows, the page numbers other than 2 and "All" are pressed in turn on one screen, so an
    // effect of any of them would show in the checks after the loop.
    for (const name of ['chevron-left', '1', '3', 'chevron-right', 'All']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    const current = screen
      .getAllByRole('button', { name: /^\d$/ })
      .filter(b => b.props.accessibilityState?.selected);
    expect(current.map(b => b.props.accessibilityLabel)).toEqual(['2']);
    expect(screen.getByText('Showing 1 to 5 of 5 entries')).toBeTruthy();
    expect(screen.getByText('Markets')).toBeTruthy();
  });

  it('sizes the thumb from the table scroller once it is laid out', () => {
    renderDemo(Markets);
    expect(screen.queryByTestId('market-scroll-thumb')).toBeNull();
    const table = screen.getByTestId('market-table');
    fireEvent(table, 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    fireEvent(table, 'contentSizeChange', 800, 300);
    // The span is 360 * 360 / 800 = 162, and trimming 36 leaves 126.
    expect(styleOf(screen.getByTestId('market-scroll-thumb')).width).toBe(126);
    fireEvent(table, 'contentSizeChange', 360, 300);
    // Content no wider than the view makes the span the full 360, so the thumb is 360 - 36 = 324
    // long rather than hidden.
    expect(styleOf(screen.getByTestId('market-scroll-thumb')).width).toBe(324);
  });
});
