// The calculator's own colours: it does not follow the app's theme.
import { COLORS } from '../../core/theme';

export interface CalculatorPalette {
  resultArea: string;
  historyText: string;
  moonButton: string;
  moonIcon: string;
  digitKey: string;
  clearKey: string;
  keyText: string;
  statusBar: 'dark-content' | 'light-content';
}

/** Operator keys, "=" and the expression line, in both palettes. */
export const ACCENT = '#00b9d6';
export const ACCENT_TEXT = COLORS.white;

export const LIGHT_PALETTE: CalculatorPalette = {
  resultArea: '#f5f5f5',
  historyText: '#7c7c7c',
  moonButton: '#e5e5e5',
  moonIcon: '#000000',
  digitKey: '#fff',
  clearKey: '#ededed',
  keyText: '#7c7c7c',
  statusBar: 'dark-content',
};

export const DARK_PALETTE: CalculatorPalette = {
  resultArea: '#282f3b',
  historyText: '#B5B7BB',
  moonButton: '#7b8084',
  moonIcon: COLORS.white,
  digitKey: '#303946',
  clearKey: '#414853',
  keyText: '#b5b7bb',
  statusBar: 'light-content',
};
