// The calculator's own arithmetic: decimal numbers joined by + - * /, with * and
// / binding tighter, each level applied left to right, and one leading sign.
// It reads no code: an expression it does not understand gives null.

type Operator = '+' | '-' | '*' | '/';

// A number as typed ("12", "0.5", ".5", "5.") or as a value shown back
// ("1e+21", "Infinity", "NaN"). A whole part with leading zeros is refused.
const NUMBER = /^(?:Infinity|NaN|(?:(?:0|[1-9]\d*)(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)/;
const OPERATORS: ReadonlySet<string> = new Set(['+', '-', '*', '/']);

function readNumber(text: string, at: number): { value: number; end: number } | null {
  const match = NUMBER.exec(text.slice(at));
  if (!match) {
    return null;
  }
  return { value: Number(match[0]), end: at + match[0].length };
}

/** The value of the expression, or null when it is not numbers joined by single operators. */
export function evaluate(expression: string): number | null {
  let at = 0;
  let sign = 1;
  if (expression[0] === '-' || expression[0] === '+') {
    sign = expression[0] === '-' ? -1 : 1;
    at = 1;
  }
  const first = readNumber(expression, at);
  if (!first) {
    return null;
  }
  at = first.end;
  let sum = 0;
  let term = sign * first.value;
  let pendingAdd: '+' | '-' = '+';
  while (at < expression.length) {
    const operator = expression[at];
    if (!OPERATORS.has(operator)) {
      return null;
    }
    const next = readNumber(expression, at + 1);
    if (!next) {
      return null;
    }
    at = next.end;
    switch (operator as Operator) {
      case '*':
        term *= next.value;
        break;
      case '/':
        term /= next.value;
        break;
      default:
        sum = pendingAdd === '+' ? sum + term : sum - term;
        pendingAdd = operator as '+' | '-';
        term = next.value;
    }
  }
  return pendingAdd === '+' ? sum + term : sum - term;
}

/** The shortest decimal text that reads back as the same double ("24", "0.1", "1e+21", "Infinity"). */
export function valueText(value: number): string {
  return String(value);
}
