// What each key of the calculator does to the expression and the history line.
import { evaluate, valueText } from './evaluate';

export type CalculatorKey =
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '.'
  | '+'
  | '-'
  | '*'
  | '/'
  | 'C'
  | 'DEL'
  | '=';

export interface CalculatorState {
  expression: string;
  history: string;
}

export const EMPTY_CALCULATOR: CalculatorState = { expression: '', history: '' };

/** Characters after which "=" leaves the expression as typed. */
const UNFINISHED = new Set(['/', '*', '-', '+', '.']);

/**
 * The state after one key. No key is refused; "=" on an expression that cannot
 * be computed keeps it as it is, so the screen never fails on what was typed.
 */
export function pressKey(state: CalculatorState, key: CalculatorKey): CalculatorState {
  switch (key) {
    case 'C':
      return EMPTY_CALCULATOR;
    case 'DEL':
      return { ...state, expression: state.expression.slice(0, -1) };
    case '=': {
      const history = `${state.expression}=`;
      const last = state.expression.slice(-1);
      if (UNFINISHED.has(last)) {
        return { expression: state.expression, history };
      }
      const value = evaluate(state.expression);
      return { expression: value === null ? state.expression : valueText(value), history };
    }
    default:
      return { ...state, expression: state.expression + key };
  }
}
