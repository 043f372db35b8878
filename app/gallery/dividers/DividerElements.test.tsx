/*
 * Checks Divider alone for style precedence and colour fallback, then the whole divider page in
 * the dark theme.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { styleOf } from '../testing/style';
import Divider from './Divider';
import DividerElements from './DividerElements';

describe('Divider', () => {
  it('lets a given style win over its margins and colour', () => {
    renderPage(() => (
      <Divider color={COLORS.info} style={{ marginVertical: 2, borderBottomColor: 'red' }} />
    ));
    // The width of 1 is not in the given style, so it shows that the rule keeps what the caller
    // leaves alone.
    expect(styleOf(screen.getByTestId('Divider'))).toMatchObject({
      marginVertical: 2,
      borderBottomColor: 'red',
      borderBottomWidth: 1,
    });
  });

  // An empty string counts as no colour, just like undefined; a plain `??` fallback would let it
  // through.
  it.each([undefined, ''])('falls back to the theme rule colour for %p', color => {
    renderPage(() => <Divider color={color} dashed />, { dark: true });
    expect(styleOf(screen.getByTestId('Divider'))).toMatchObject({
      borderBottomColor: '#252739',
      borderStyle: 'dashed',
    });
  });
});

describe('DividerElements', () => {
  it('follows the dark theme on the default and sixth rules, the settings glyph keeping its colour', () => {
    renderPage(DividerElements, { dark: true });
    const rules = screen.getAllByTestId('Divider').map(rule => styleOf(rule).borderBottomColor);
    // The first six rules are those of the solid card. The first has no colour and takes the
    // theme's rule colour; the sixth is given the theme's title colour, white here.
    expect(rules.slice(0, 6)).toEqual([
      '#252739',
      COLORS.danger,
      COLORS.primary,
      COLORS.secondary,
      COLORS.info,
      '#fff',
    ]);
    expect(screen.getAllByText('Dividers with icon')).toHaveLength(2);
    for (const glyph of screen.getAllByText('settings')) {
      expect(glyph.props.color).toBe(COLORS.title);
    }
  });
});
