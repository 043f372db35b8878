/*
 * Checks the size table by itself, then the rendered chips page for colours, the badge picture,
 * the badge's centring and the rows. The page tests find a chip by the testID made from its title,
 * so a title used in both mode rows matches twice, the light one first.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLORS } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { chipSize } from './chipSize';
import Chips from './Chips';

describe('chip sizes', () => {
  // The last case sets both flags and expects the small size.
  it.each([
    [{}, { paddingVertical: 7, paddingLeft: 38, badge: 30 }],
    [{ chipLarge: true }, { paddingVertical: 9, paddingLeft: 44, badge: 34 }],
    [{ chipSmall: true }, { paddingVertical: 5, paddingLeft: 34, badge: 26 }],
    [
      { chipLarge: true, chipSmall: true },
      { paddingVertical: 5, paddingLeft: 34, badge: 26 },
    ],
  ])('flags %j give %j', (flags, size) => {
    expect(chipSize(flags)).toEqual(size);
  });
});

describe('Chips', () => {
  // Runs under both app themes because a chip's look must follow its own darkMode flag, whatever
  // the theme is.
  it.each([false, true])(
    'draws dark chips as dark pills with white titles (app dark: %p)',
    dark => {
      renderPage(Chips, { dark });
      const [light, darkChip] = screen.getAllByTestId('Chip.Error');
      expect(StyleSheet.flatten(light.props.style).backgroundColor).toBe(COLORS.light);
      expect(StyleSheet.flatten(darkChip.props.style).backgroundColor).toBe(COLORS.dark);
      expect(StyleSheet.flatten(within(darkChip).getByText('Error').props.style).color).toBe(
        COLORS.white,
      );
      expect(StyleSheet.flatten(within(light).getByText('Error').props.style).color).toBe(
        COLORS.title,
      );
    },
  );

  it('puts the profile picture in the badge, and keeps the badge centred on each size', () => {
    renderPage(Chips);
    const [profile] = screen.getAllByTestId('Chip.Profile');
    expect(within(profile).getByTestId('Chip.image')).toBeTruthy();
    for (const size of ['Large', 'Default', 'Small']) {
      const chip = screen.getByTestId(`Chip.${size}`);
      const pill = StyleSheet.flatten(chip.props.style);
      const badge = StyleSheet.flatten(within(chip).getByTestId('Chip.badge').props.style);
      // Pill height: its paddings around an 18-high line; the badge sits 1 below the top.
      const pillHeight = (pill.paddingVertical as number) * 2 + 18;
      expect(badge.top as number).toBe(1);
      // At the default size the pill is 7 × 2 + 18 = 32 high, and (32 - 30) / 2 = 1, the same as
      // the badge's top offset. Large gives 36 around 34 and small 28 around 26.
      expect((pillHeight - (badge.height as number)) / 2).toBe(1);
      // The margin comes from the caller's style, so this also shows that the gap gets through to
      // the pill.
      expect(pill.marginRight).toBe(8);
    }
  });

  it('keeps each card to one row of three chips, never wrapping the third', () => {
    renderPage(Chips);
    const rows = screen.getAllByTestId('Chips.row');
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      const style = StyleSheet.flatten(row.props.style);
      expect(style.flexDirection).toBe('row');
      // An unset flexWrap counts as nowrap, which is React Native's default.
      expect(style.flexWrap ?? 'nowrap').toBe('nowrap');
      expect(within(row).getAllByRole('button')).toHaveLength(3);
    }
  });
});
