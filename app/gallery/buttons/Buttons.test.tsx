/*
 * Tests the button widgets one at a time and then the page that gathers them. The widget tests
 * check the style that results from given props. The page tests pick buttons by their position on
 * the page, so moving a card or adding a button changes which ones they check.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLORS, SIZES } from '../../core/theme';
import { renderGallery, renderPage } from '../testing/renderGallery';
import { styleOf } from '../testing/style';
import ButtonLg from './ButtonLg';
import ButtonLight from './ButtonLight';
import ButtonOutline from './ButtonOutline';
import Buttons from './Buttons';

describe('button widgets of the page', () => {
  // The last case sets both flags and expects 0, so square has to win over rounded.
  it.each([
    [{}, 15],
    [{ btnRounded: true }, 40],
    [{ btnSquare: true, btnRounded: true }, 0],
  ])('ButtonLg with %j has radius %p', (flags, radius) => {
    renderPage(() => <ButtonLg title="L" {...flags} />);
    expect(styleOf(screen.getByRole('button', { name: 'L' })).borderRadius).toBe(radius);
  });

  it('tints ButtonLight with its colour at 0.2 behind a full-strength label', () => {
    renderPage(() => <ButtonLight title="T" color={COLORS.info} btnRounded />);
    expect(styleOf(screen.getByTestId('ButtonLight.tint'))).toMatchObject({
      backgroundColor: COLORS.info,
      opacity: 0.2,
      borderRadius: 30,
    });
    expect(styleOf(screen.getByText('T')).color).toBe(COLORS.info);
  });

  it('outlines ButtonOutline in its colour, an empty colour meaning the primary', () => {
    // The style holds one entry the button must refuse and one it must keep, so both sides of the
    // filter are checked at once.
    renderPage(() => (
      <ButtonOutline title="O" color="" style={{ borderColor: 'red', margin: 4 }} />
    ));
    expect(styleOf(screen.getByRole('button', { name: 'O' }))).toMatchObject({
      borderColor: COLORS.primary,
      borderWidth: 1,
      margin: 4,
    });
  });
});

describe('Buttons page', () => {
  it('gives only the light fills a dark label', () => {
    renderPage(Buttons);
    const labels = screen.getAllByText('Button').map(label => styleOf(label).color);
    // Three cards of eight filled buttons, then the light and outline ones in their tones.
    const filled = labels.slice(0, 24);
    // 3 dark and 21 white labels add up to the 24 filled ones, so a label in a third colour fails
    // one of the counts. The other 12 of the 36 belong to the light and outline cards.
    expect(filled.filter(c => c === COLORS.title)).toHaveLength(3);
    expect(filled.filter(c => c === COLORS.white)).toHaveLength(21);
    expect(labels).toHaveLength(36);
  });

  it('draws the three filled cards with the theme, square and rounded corners', () => {
    renderPage(Buttons);
    const radii = screen
      .getAllByRole('button', { name: 'Button' })
      .slice(0, 24)
      .map(button => styleOf(button).borderRadius);
    // Positions 0 to 7 have the theme's radius, 8 to 15 are square and 16 to 23 are rounded.
    expect(radii).toEqual([
      ...Array(8).fill(SIZES.radius),
      ...Array(8).fill(0),
      ...Array(8).fill(30),
    ]);
  });

  it('only dims its samples when touched', () => {
    // The second route gives a press somewhere to go, so a button that navigated there would
    // change currentRoute.
    const { currentRoute } = renderGallery([
      { name: 'Buttons', component: Buttons },
      { name: 'Other', component: () => <Text>other</Text> },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Large Button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Small Button' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Button' })[0]);
    expect(currentRoute()).toBe('Buttons');
  });
});
