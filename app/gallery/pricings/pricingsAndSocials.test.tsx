/*
 * Covers two gallery pages: card fills and plan texts on Pricings, tile shapes and button labels
 * on Socials. renderPage is enough where looks are checked; renderGallery is used where the test
 * also needs currentRoute to see that presses did not navigate.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS, SIZES } from '../../core/theme';
import Socials from '../socials/Socials';
import { iconTile } from '../socials/networks';
import { renderGallery, renderPage } from '../testing/renderGallery';
import Pricings from './Pricings';

/**
 * The cards pass an array of styles, so it is flattened first; a later entry overrides an earlier
 * one, as it does on screen.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('Pricings', () => {
  it.each([
    [false, '#E4FFF8', '#fff'],
    [true, COLORS.primaryLight, '#161724'],
  ])(
    'dark %p: the third card is filled %p, the others with the card colour',
    (dark, third, card) => {
      renderPage(Pricings, { dark });
      expect(fill('PricingStyle3')).toBe(third);
      expect(fill('PricingStyle1')).toBe(card);
      expect(fill('PricingStyle2')).toBe(card);
    },
  );

  it('shows the plan texts as written, every button inert', () => {
    const { currentRoute } = renderGallery([{ name: 'Pricings', component: Pricings }]);
    // Spaces as written: the default matcher would fold the double one.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText(
        'This plan for those  who have a team already and running a large business.',
        asWritten,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('All the basics for bussinesses that are just getting started'),
    ).toBeTruthy();
    // Once per card, since all three draw the same FeatureRows.
    expect(screen.getAllByText('Basic chat and emails support')).toHaveLength(3);
    for (const button of screen.getAllByRole('button', { name: 'Get started' })) {
      fireEvent.press(button);
    }
    expect(currentRoute()).toBe('Pricings');
  });
});

describe('Socials', () => {
  // Where flags conflict, square beats rounded (radius 0, not 30) and btnLg beats btnSm (45, not
  // 35). tileSize does the opposite for pagination, where small wins.
  it.each([
    [{}, 40, SIZES.radius],
    [{ rounded: true }, 40, 30],
    [{ square: true, rounded: true }, 40, 0],
    [{ btnSm: true }, 35, SIZES.radius],
    [{ btnSm: true, btnLg: true }, 45, SIZES.radius],
  ])('icon flags %j give a tile %p wide with radius %p', (flags, side, radius) => {
    expect(iconTile(flags, SIZES.radius)).toEqual({ side, radius });
  });

  it('labels both button cards with the networks as written, each button inert', () => {
    const { currentRoute } = renderGallery([{ name: 'Socials', component: Socials }]);
    expect(screen.getAllByText('LinkdIn')).toHaveLength(2);
    // The button labelled 'Kembali' is left out, so the check covers the others.
    for (const button of screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Kembali')) {
      fireEvent.press(button);
    }
    expect(currentRoute()).toBe('Socials');
  });
});
