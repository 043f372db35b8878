import fc from 'fast-check';
import { evaluate, valueText } from './evaluate';

const shown = (expression: string) => {
  const value = evaluate(expression);
  return value === null ? null : valueText(value);
};

describe('evaluate', () => {
  it.each([
    // precedence, and each level from left to right
    ['12+3*4', '24'],
    ['10-4-3', '3'],
    ['100/10/5', '2'],
    ['8/4*2', '4'],
    ['2-3*4+1', '-9'],
    ['1+2*3-8/4', '5'],
    // a leading sign
    ['-5+2', '-3'],
    ['+5*2', '10'],
    ['-2*3', '-6'],
    // numbers as typed
    ['0.5+.5', '1'],
    ['5.+1', '6'],
    ['7', '7'],
    // shortest decimal text of the double
    ['9/3', '3'],
    ['1/3', '0.3333333333333333'],
    ['0.1+0.2', '0.30000000000000004'],
    ['1000000000*1000000000000', '1e+21'],
    ['1/10000000', '1e-7'],
    ['-0*1', '0'],
    // division by zero
    ['1/0', 'Infinity'],
    ['-1/0', '-Infinity'],
    ['0/0', 'NaN'],
    // values shown back and typed on
    ['3+1', '4'],
    ['1e+21+1', '1e+21'],
    ['Infinity-1', 'Infinity'],
    ['-Infinity*2', '-Infinity'],
    ['NaN+1', 'NaN'],
  ])('%s gives %s', (expression, expected) => {
    expect(shown(expression)).toBe(expected);
  });

  it.each([
    [''],
    ['+'],
    ['7-'],
    ['5*'],
    ['*5'],
    ['/5'],
    ['2+*3'],
    ['2*-3'],
    ['--5'],
    ['1.2.3'],
    ['.'],
    ['012+1'],
    ['00'],
    ['Infinity5'],
    ['NaN0'],
    ['2+alert(1)'],
    ['constructor'],
    ['1 + 2'],
  ])('%j cannot be computed', expression => {
    expect(evaluate(expression)).toBeNull();
  });

  it('never throws, whatever the keys typed', () => {
    const keys = fc.constantFrom(...'0123456789.+-*/'.split(''), 'Infinity', 'NaN', 'e');
    fc.assert(
      fc.property(fc.array(keys, { maxLength: 24 }), parts => {
        const value = evaluate(parts.join(''));
        expect(value === null || typeof value === 'number').toBe(true);
      }),
    );
  });
});
