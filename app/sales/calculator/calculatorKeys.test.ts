import {
  EMPTY_CALCULATOR,
  pressKey,
  type CalculatorKey,
  type CalculatorState,
} from './calculatorKeys';

function typed(keys: string, from: CalculatorState = EMPTY_CALCULATOR): CalculatorState {
  const tokens = keys.match(/DEL|[0-9.+\-*/C=]/g) ?? [];
  return tokens.reduce((state, key) => pressKey(state, key as CalculatorKey), from);
}

describe('calculator keys', () => {
  it.each([
    ['12+3*4=', '24', '12+3*4='],
    ['12+3*4==', '24', '24='],
    ['9/3=+1=', '4', '3+1='],
    ['7-=', '7-', '7-='],
    ['5.=', '5.', '5.='],
    ['=', '', '='],
    ['2+*3=', '2+*3', '2+*3='],
    ['1/0=5=', 'Infinity5', 'Infinity5='],
    ['DEL', '', ''],
    ['12DEL', '1', ''],
    ['1+2=DEL', '', '1+2='],
    ['1+2=C', '', ''],
    ['3*DEL4=', '34', '34='],
  ])('%s leaves %j with the history %j', (keys, expression, history) => {
    expect(typed(keys)).toEqual({ expression, history });
  });
});
