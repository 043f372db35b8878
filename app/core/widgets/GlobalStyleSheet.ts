/*
 * Shared layout styles: shadows, cards, form controls, a column grid and the parts of a modal,
 * exported as one object together with a list of gradient colours.
 */
import { StyleSheet } from 'react-native';
import { FONTS, SIZES } from '../theme';

/**
 * The 5 of padding on each side leaves a gap of 10 between neighbouring columns. The row's margins
 * of -5 cancel it at the outer edges, so columns belong inside `row`. Widths include the padding:
 * three of 33.33% make 99.99% and fit one line, while 60% beside 50% wraps.
 */
const column = (width: `${number}%`) => ({ width, paddingLeft: 5, paddingRight: 5 });

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'rgba(0,0,0,.4)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  container: { padding: 15 },
  card: { padding: 15, borderRadius: SIZES.radius, marginBottom: 15 },
  formControl: {
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: 'transparent',
    height: 48,
    marginBottom: 15,
    justifyContent: 'center',
  },
  Input: { ...FONTS.font, paddingHorizontal: 18, borderRadius: SIZES.radius, height: 48 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -5, marginRight: -5 },
  col30: column('30%'),
  col33: column('33.33%'),
  col40: column('40%'),
  col50: column('50%'),
  col60: column('60%'),
  col70: column('70%'),
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 10,
  },
  modalBody: { padding: 20 },
  modalFooter: { padding: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  shadowNew: {
    shadowColor: 'rgba(0,0,0,.4)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 2,
  },
  shadowDark: {
    shadowColor: '#bea1f3',
    shadowOffset: { width: 0, height: 30 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 20,
  },
});

/**
 * The gradient sits outside `StyleSheet.create` because it is an array of colours, not a style.
 */
export const GlobalStyleSheet = {
  ...styles,
  gradient: ['rgba(255,255,255,.12)', 'rgba(255,255,255,.18)', 'rgba(255,255,255,.12)'],
} as const;
