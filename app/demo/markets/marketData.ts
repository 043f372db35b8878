// The market pages' fixed demo tables. Each page copies them when it is created.
import type { DemoTab } from '../widgets/DemoTabView';
import type { Checkable } from './toggles';

export type MarketTabKey = 'Favourites' | 'AllCryptos' | 'Pairs' | 'NewListing';

export const MARKET_TABS: ReadonlyArray<DemoTab<MarketTabKey>> = [
  { key: 'Favourites', title: 'Favourites' },
  { key: 'AllCryptos', title: 'All Cryptos' },
  { key: 'Pairs', title: 'Pairs' },
  { key: 'NewListing', title: 'New Listing' },
];

interface MarketCategory extends Checkable {
  id: string;
  title: string;
}

/**
 * The ids run from "1" to "7" by position. Which chip starts on is decided by comparing titles, so
 * renaming "Gaming" in the list alone would leave every chip off.
 */
export const MARKET_CATEGORIES: readonly MarketCategory[] = [
  'Metaverse',
  'Gaming',
  'DeFi',
  'Innovation',
  'Fan Token',
  'Storage',
  'POW',
].map((title, i) => ({ id: String(i + 1), title, isChecked: title === 'Gaming' }));

type MarketCoin = 'bitcoin' | 'ethereum' | 'dash' | 'ripple';

export interface MarketRow extends Checkable {
  icon?: MarketCoin;
  name: string;
  price: number;
  change: string;
  heighlow: string;
  volume: string;
  marketCap: string;
}

/**
 * The values shared by every row of all four tables; the change, range, volume and cap are
 * ready-made strings, while the price is a number.
 */
const FIGURES = {
  price: 26.44,
  change: '+8.63%',
  heighlow: '27.33 / $26.44',
  volume: '497.78M',
  marketCap: '$12,347.73M',
  isChecked: false,
};

/**
 * Makes one new row object per entry of icons, so that list's length sets the row count. An
 * undefined entry yields a row with no icon key at all.
 */
const named = (name: string, icons: readonly (MarketCoin | undefined)[]): MarketRow[] =>
  icons.map(icon => ({ ...FIGURES, name, ...(icon ? { icon } : {}) }));

/**
 * Array.from fills seven real entries; map would skip the holes of a bare Array(7) and make no
 * rows.
 */
const NO_PICTURES = Array.from({ length: 7 }, () => undefined);

export const MARKET_ROWS: Readonly<Record<MarketTabKey, readonly MarketRow[]>> = {
  Favourites: named('LINK / USDT', NO_PICTURES),
  AllCryptos: named('Bitcoin', [
    'bitcoin',
    'ethereum',
    'dash',
    'ripple',
    'bitcoin',
    'dash',
    'ethereum',
  ]),
  Pairs: named('LINK / USDT', NO_PICTURES),
  NewListing: named('Bitcoin', [
    'bitcoin',
    'ethereum',
    'dash',
    'ripple',
    'bitcoin',
    'ethereum',
    'dash',
  ]),
};

/**
 * The headings follow the order of the MarketRow fields from name to marketCap.
 */
export const TABLE_HEADINGS = [
  'Name',
  'Price',
  '24h Change',
  '24h High / 24h Low',
  '24h Volume',
  'Market Cap',
] as const;

/** The footer counts nothing: it reads the same whatever the table holds. */
export const FOOTER_TEXT = 'Showing 1 to 5 of 5 entries';

export const PAGINATION = ['1', '2', '3'] as const;
/**
 * A constant rather than state, so no press can move it.
 */
export const CURRENT_PAGE = '2';
