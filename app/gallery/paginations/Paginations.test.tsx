/*
 * Checks the size flags directly against tileSize, then renders the whole page and reads the
 * selected page of each of its five bars through accessibility state. Each test renders afresh, so
 * no selection carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderPage } from '../testing/renderGallery';
import Paginations from './Paginations';
import { tileSize } from './paginationTiles';

const BARS = ['default', 'rounded', 'large', 'middle', 'small'];
const bar = (name: string) => within(screen.getByTestId(`Paginations.${name}`));
/**
 * The arrows carry no selected state and drop out of the filter, which leaves the page tiles. The
 * result is an array, so that two selected pages, or none, would show.
 */
const activeOf = (name: string) =>
  bar(name)
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => within(b).getByText(/^\d$/).props.children);
const pagesActive = () => BARS.map(name => activeOf(name));

describe('pagination sizes', () => {
  it.each([
    [{}, 40],
    [{ paginationLg: true }, 45],
    [{ paginationSm: true }, 35],
    [{ paginationLg: true, paginationSm: true }, 35],
  ])('flags %j give tiles %p wide', (flags, side) => {
    expect(tileSize(flags)).toBe(side);
  });
});

describe('Paginations', () => {
  it('opens every bar on page 2', () => {
    renderPage(Paginations);
    expect(pagesActive()).toEqual([[2], [2], [2], [2], [2]]);
  });

  it('selects a page in one bar only', () => {
    renderPage(Paginations);
    fireEvent.press(bar('large').getByText('4'));
    // Positions follow BARS, so the 4 at index 2 is the large bar.
    expect(pagesActive()).toEqual([[2], [2], [4], [2], [2]]);
  });

  it.each([
    ['1', 'Previous'],
    ['4', 'Next'],
    ['3', 'Previous'],
    ['3', 'Next'],
  ])('on page %s the %s arrow changes nothing', (page, arrow) => {
    renderPage(Paginations);
    fireEvent.press(bar('default').getByText(page));
    fireEvent.press(bar('default').getByRole('button', { name: arrow }));
    expect(activeOf('default')).toEqual([Number(page)]);
  });
});
