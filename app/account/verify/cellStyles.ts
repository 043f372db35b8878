/*
 * Holds the sizes, colours and base styles of the code cells; VerifOTP also takes the constants as
 * end points when it interpolates a cell's colour and corners.
 */
import { StyleSheet } from 'react-native';
import { CODE_DIGIT_COLOR, COLORS, SHADOW_COLOR } from '../../core/theme';

export const CELL_SIZE = 50;
export const CELL_BORDER_RADIUS = 12;
export const DEFAULT_CELL_BG_COLOR = '#fff';
export const ACTIVE_CELL_BG_COLOR = '#f0f8ff';
export const NOT_EMPTY_CELL_BG_COLOR = COLORS.primary;

/**
 * The cell sets neither background nor corner radius, since the screen adds both from its animated
 * values.
 */
export const cellStyles = StyleSheet.create({
  codeFieldRoot: { height: CELL_SIZE, marginTop: 20, justifyContent: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    marginHorizontal: 4,
    borderWidth: 2,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  cellText: { fontSize: 24, fontWeight: 'bold', color: CODE_DIGIT_COLOR, textAlign: 'center' },
});
