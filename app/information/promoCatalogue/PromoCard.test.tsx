/*
 * Checks the card's layout through the styles of the rendered elements: its width as the window
 * changes, and where its two badges sit. The items go through readPromoRecord, so the card gets
 * the same kind of record as in the catalogue. The window size is shared by the whole test
 * environment, so it is put back after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderWithProviders';
import PromoCard from './PromoCard';
import { readPromoRecord } from './promoRecord';

/**
 * Keeps the window's other measures, such as its scale, and changes the width alone. act lets the
 * components that listen to the window render again before the next check.
 */
function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('PromoCard', () => {
  // Read while the tests are being declared, before one of them changes the width.
  const opened = Dimensions.get('window');
  afterEach(() => setWindowWidth(opened.width));

  it('keeps two cards a row when the window changes width', () => {
    setWindowWidth(400);
    const item = readPromoRecord({ id: 1, title: 'Paket', thumbnail: '' })!;
    const Card = () => <PromoCard item={item} onViewDetail={() => {}} />;
    renderInStack([{ name: 'PromoScreen', component: Card }]);
    // A function, so that each check reads the style of the latest render.
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('promo-card').props.style).width;
    // (400 - 48) / 2 = 176, and below (300 - 48) / 2 = 126.
    expect(widthOf()).toBe(176);

    setWindowWidth(300);
    expect(widthOf()).toBe(126);
  });

  it('puts the discount at the top right and the category, as wide as its name, at the bottom left', () => {
    const item = readPromoRecord({
      id: 2,
      title: 'Kopi',
      category: 'Minuman',
      originalPrice: 10000,
      discountedPrice: 7500,
      thumbnail: '',
    })!;
    const Card = () => <PromoCard item={item} onViewDetail={() => {}} />;
    renderInStack([{ name: 'PromoScreen', component: Card }]);
    // Takes all four edges, so an edge the badge must not set shows up as undefined in the
    // comparison.
    const place = (testID: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return {
        position: style.position,
        top: style.top,
        right: style.right,
        bottom: style.bottom,
        left: style.left,
      };
    };
    // 2500 off 10000 is a quarter.
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(place('promo-card-discount')).toEqual({
      position: 'absolute',
      top: 8,
      right: 8,
      bottom: undefined,
      left: undefined,
    });
    expect(place('promo-card-category')).toEqual({
      position: 'absolute',
      top: undefined,
      right: undefined,
      bottom: 8,
      left: 8,
    });
  });
});
