// The coin page's fixed figures and texts.
import type { ImageSourcePropType } from 'react-native';
import { COLORS, IMAGES } from '../../core/theme';

/**
 * Values are finished texts, with their currency sign, unit or percent already in place; the page
 * does no formatting.
 */
interface CoinFigure {
  label: string;
  value: string;
  /** A fixed colour for the value; otherwise the theme's title colour. */
  color?: string;
}

/**
 * Shown left to right in this order. The page aligns the columns by index, so the number of
 * entries must match its list of alignments.
 */
export const COIN_FIGURES: readonly CoinFigure[] = [
  { label: 'Price', value: '$42,485.92' },
  { label: '24h Change', value: '1.11%', color: COLORS.danger },
  { label: '24h Volume', value: '$68.58B' },
  { label: 'Market Cap', value: '$549.84B' },
];

/**
 * The sentences are joined by single spaces: 64 + 70 + 67 + 72 characters and 3 spaces make the
 * 276 that the page's test expects.
 */
export const ABOUT_COIN = [
  'Bitcoin is a digital currency that works without a central bank.',
  'Payments go straight from one person to another over a shared network.',
  'Every transfer is written to a public ledger that anyone can check.',
  'Its supply is capped, so no more than 21 million coins shall ever exist.',
].join(' ');

/**
 * Long enough to need cutting, since the page shows at most three lines of it.
 */
const NEWS_TEXT = [
  'Markets opened the week with fresh interest in digital assets as trading volumes climbed across the largest exchanges.',
  'Analysts point to the growing use of wallets for everyday payments and to new tools that make storing coins safer for people just starting out.',
  'Regulators in several countries also shared early drafts of rules that aim to protect buyers while leaving room for builders to test new ideas.',
  'Read on for the events to watch this month and what they could mean for your own portfolio.',
].join(' ');

interface NewsRecord {
  pic: ImageSourcePropType;
  desc: string;
}

// Pictures are read when the page draws, not when this module loads.
export function newsRecords(): readonly NewsRecord[] {
  // A new array is built on each call, with the same text under three different pictures.
  return [
    { pic: IMAGES.event1, desc: NEWS_TEXT },
    { pic: IMAGES.event2, desc: NEWS_TEXT },
    { pic: IMAGES.event3, desc: NEWS_TEXT },
  ];
}
