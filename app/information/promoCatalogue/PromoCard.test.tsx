import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderWithProviders';
import PromoCard from './PromoCard';
import { readPromoRecord } from './promoRecord';

function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('PromoCard', () => {
  const opened = Dimensions.get('window');
  afterEach(() => setWindowWidth(opened.width));

  it('keeps two cards a row when the window changes width', () => {
    setWindowWidth(400);
    const item = readPromoRecord({ id: 1, title: 'Paket', thumbnail: '' })!;
    const Card = () => <PromoCard item={item} onViewDetail={() => {}} />;
    renderInStack([{ name: 'PromoScreen', component: Card }]);
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('promo-card').props.style).width;
    expect(widthOf()).toBe(176);

    setWindowWidth(300);
    expect(widthOf()).toBe(126);
  });
});
