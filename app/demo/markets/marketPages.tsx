// The four market pages differ only in their rows, their star and two text colours.
import React from 'react';
import MarketPage from './MarketPage';

export function MarketFavourites() {
  return <MarketPage rows="Favourites" starGap={10} headingColor="title" footerColor="title" />;
}

export function MarketAllCryptos() {
  return <MarketPage rows="AllCryptos" starGap={8} headingColor="text" footerColor="text" />;
}

// Pairs and New Listing have no star: their rows cannot be starred.
export function MarketPairs() {
  return <MarketPage rows="Pairs" headingColor="title" footerColor="text" />;
}

export function MarketNewListing() {
  return <MarketPage rows="NewListing" headingColor="title" footerColor="text" />;
}
