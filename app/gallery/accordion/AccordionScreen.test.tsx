import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { styleOf } from '../testing/style';
import AccordionScreen from './AccordionScreen';
import { afterHeaderTap, storedOpenList } from './sections';

const CARDS = ['Classic Accordion', 'Accordion Highlight', 'Accordion Seprator'];
const HEADERS = ['Accordion Header One', 'Accordion Header Two', 'Accordion Header Three'];

const card = (title: string) => within(screen.getByTestId(`Accordion.card.${title}`));
const header = (cardTitle: string, place: number) => card(cardTitle).getAllByRole('button')[place];
const openPlaces = (cardTitle: string) =>
  card(cardTitle)
    .getAllByRole('button')
    .map((button, place) => (button.props.accessibilityState?.expanded ? place : -1))
    .filter(place => place >= 0);

describe('open list', () => {
  it.each([
    [[0], 2, [2]],
    [[0], 0, []],
    [[], 1, [1]],
  ])('open %j, tap on %p gives %j', (open, tapped, next) => {
    expect(afterHeaderTap(open, tapped)).toEqual(next);
  });

  it.each([
    [[1], [1]],
    [[], []],
    [[undefined], []],
    [[null], []],
    [[2, Number.NaN], []],
  ])('a received %p is stored as %p', (received, stored) => {
    expect(storedOpenList(received)).toEqual(stored);
  });
});

describe('AccordionScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens every style on its first section, chevron up, the others down', () => {
    renderPage(AccordionScreen);
    for (const title of CARDS) {
      expect(openPlaces(title)).toEqual([0]);
      expect(card(title).getAllByText('angle-up')).toHaveLength(1);
      expect(card(title).getAllByText('angle-down')).toHaveLength(2);
      expect(card(title).getAllByText(/^It is a long established fact/)).toHaveLength(1);
    }
  });

  it('closes the open section of one card without touching the others', () => {
    renderPage(AccordionScreen);
    fireEvent.press(header('Accordion Highlight', 0));
    expect(openPlaces('Accordion Highlight')).toEqual([]);
    // The body folds away over 300 ms, then leaves.
    expect(card('Accordion Highlight').getByText(/^It is a long established fact/)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(320);
    });
    expect(card('Accordion Highlight').queryByText(/^It is a long established fact/)).toBeNull();
    expect(openPlaces('Classic Accordion')).toEqual([0]);
    expect(openPlaces('Accordion Seprator')).toEqual([0]);
  });

  it('never keeps two sections of a card open', () => {
    renderPage(AccordionScreen);
    fireEvent.press(header('Classic Accordion', 2));
    expect(openPlaces('Classic Accordion')).toEqual([2]);
    fireEvent.press(header('Classic Accordion', 1));
    expect(openPlaces('Classic Accordion')).toEqual([1]);
  });

  it('fills the open highlight header with the primary colour and the closed ones lightly', () => {
    renderPage(AccordionScreen);
    const fills = [0, 1, 2].map(
      place =>
        styleOf(within(header('Accordion Highlight', place)).getByTestId('SectionHeader'))
          .backgroundColor,
    );
    expect(fills).toEqual([COLORS.primary, COLORS.primaryLight, COLORS.primaryLight]);
    expect(
      StyleSheet.flatten(card('Accordion Highlight').getByText(HEADERS[0]).props.style).color,
    ).toBe(COLORS.white);
  });

  it('rules off every separator section, the last one and closed ones included', () => {
    renderPage(AccordionScreen, { dark: true });
    const sections = card('Accordion Seprator').getAllByTestId(/^Accordion\.section\./);
    expect(sections).toHaveLength(3);
    for (const section of sections) {
      expect(StyleSheet.flatten(section.props.style)).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: '#252739',
      });
    }
  });
});
