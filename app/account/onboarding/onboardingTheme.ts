// The onboarding slides' own palette and sizes, apart from the shared theme.
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const COLORS = {
  primary: '#c02a35',
  black: '#171717',
  white: '#FFFFFF',
  background: '#FFFFFF',
} as const;

export const SIZES = {
  base: 10,
  width: window.width,
  height: window.height,
} as const;

// Both tables in one record, for a slide that takes the whole theme; the slides name each table.
export const theme = { COLORS, SIZES };
