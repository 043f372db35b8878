/*
 * Covers two demo pages: the coin search, with its fixed list, its back arrow and its themed
 * dividers, and the placeholder page. The helpers find coin rows by their button role and read the
 * names from what is drawn, so the checks compare the screen with a list written out here rather
 * than with the data module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DarkAppTheme, LightAppTheme } from '../../core/navigation/AppTheme';
import { isHost } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import ProfitLoss from '../profitloss/ProfitLoss';
import Search from './Search';

/**
 * Repeats are intended, and the first "DigiByte " ends in a space while the second does not; the
 * comparison is exact.
 */
const ORDER = [
  'Bitcoin',
  'Einsteinium',
  'ETP',
  'Flux',
  'DigiByte ',
  'Canadian',
  'Lunyr',
  'Ethereum',
  'Bitcoin',
  'Einsteinium',
  'ETP',
  'Flux',
  'DigiByte',
  'Bitcoin',
];
/**
 * The back arrow is a button too, so it is left out by its label.
 */
const coinRows = () =>
  screen.getAllByRole('button').filter(row => row.props.accessibilityLabel !== 'Kembali');
const shownNames = () =>
  coinRows().map(row => {
    // A row draws its name before its currency, so the first text node is the name.
    const [name] = row.findAll(node => isHost(node, 'Text'));
    return name?.props.children;
  });

describe('Search', () => {
  it('lists the fourteen coins in order, whatever is typed', () => {
    renderDemo(Search);
    const field = screen.getByPlaceholderText('Search here..');
    expect(field.props.autoFocus).toBe(true);
    expect(shownNames()).toEqual(ORDER);
    fireEvent.changeText(field, 'Flux');
    expect(shownNames()).toEqual(ORDER);
    fireEvent.changeText(field, '');
    expect(shownNames()).toEqual(ORDER);
    // Bitcoin stands in rows 1, 9 and 14.
    expect(screen.getAllByText('BTC')).toHaveLength(3);
  });

  it('opens nothing from a row, and its arrow goes back one screen', () => {
    const { routeNames } = renderDemo(Search);
    // Index 3 is the fourth row, Flux.
    fireEvent.press(coinRows()[3]);
    expect(routeNames()).toEqual(['origin', 'demo']);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames()).toEqual(['origin']);
  });

  it.each([
    [false, ['rgba(0,0,0,0)', 'rgba(0,0,0,.1)', 'rgba(0,0,0,0)']],
    [true, ['rgba(255,255,255,0)', 'rgba(255,255,255,.1)', 'rgba(255,255,255,0)']],
  ])('dark %p: dividers fade through %j', (dark, stops) => {
    const { UNSAFE_root } = renderDemo(Search, { dark });
    // Host elements have a string as their type; skipping them keeps the search to components that
    // were given a colour list.
    const gradients = UNSAFE_root.findAll(
      n => typeof n.type !== 'string' && Array.isArray(n.props.colors),
    );
    // A lower bound, because a gradient may pass its colours on to an inner component and be
    // counted again. The set below then proves that all of them use the same stops.
    expect(gradients.length).toBeGreaterThanOrEqual(14);
    expect(new Set(gradients.map(g => JSON.stringify(g.props.colors)))).toEqual(
      new Set([JSON.stringify(stops)]),
    );
    expect(screen.getByPlaceholderText('Search here..').props.placeholderTextColor).toBe(
      (dark ? DarkAppTheme : LightAppTheme).colors.text,
    );
  });
});

describe('ProfitLoss', () => {
  it('shows only its placeholder text, with no control', () => {
    renderDemo(ProfitLoss);
    expect(screen.getByText('profitloss')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
