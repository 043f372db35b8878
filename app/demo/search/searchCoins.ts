/*
 * Holds the rows of the coin list and maps a row's picture key to an image in the shared theme, so
 * the data itself carries no image sources.
 */
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../core/theme';

/**
 * Keys of IMAGES that a coin may use; a misspelt one in the list fails type checking.
 */
type CoinPicture = 'bitcoin' | 'emc' | 'etp' | 'flux' | 'gdb' | 'cdn' | 'lun' | 'ethereum';

/**
 * Nothing here is unique to a row: Bitcoin appears three times with equal values.
 */
interface SearchCoin {
  coinIcon: CoinPicture;
  coinName: string;
  currency: string;
}

// The search field filters nothing: the list is always all fourteen, in this order.
export const SEARCH_COINS: readonly SearchCoin[] = [
  { coinIcon: 'bitcoin', coinName: 'Bitcoin', currency: 'BTC' },
  { coinIcon: 'emc', coinName: 'Einsteinium', currency: 'EMC' },
  { coinIcon: 'etp', coinName: 'ETP', currency: 'ETP' },
  { coinIcon: 'flux', coinName: 'Flux', currency: 'Flux' },
  { coinIcon: 'gdb', coinName: 'DigiByte ', currency: 'GDB' },
  { coinIcon: 'cdn', coinName: 'Canadian', currency: 'CDN' },
  { coinIcon: 'lun', coinName: 'Lunyr', currency: 'LUN' },
  { coinIcon: 'ethereum', coinName: 'Ethereum', currency: 'ETH' },
  { coinIcon: 'bitcoin', coinName: 'Bitcoin', currency: 'BTC' },
  { coinIcon: 'emc', coinName: 'Einsteinium', currency: 'EMC' },
  { coinIcon: 'etp', coinName: 'ETP', currency: 'ETP' },
  { coinIcon: 'flux', coinName: 'Flux', currency: 'Flux' },
  { coinIcon: 'gdb', coinName: 'DigiByte', currency: 'GDB' },
  { coinIcon: 'bitcoin', coinName: 'Bitcoin', currency: 'BTC' },
];

/**
 * A plain lookup, so a new key has to be added to the type and be present in IMAGES.
 */
export function coinPicture(key: CoinPicture): ImageSourcePropType {
  return IMAGES[key];
}
