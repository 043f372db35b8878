import React from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Kalkulator from './Kalkulator';

const press = (...keys: string[]) => {
  for (const key of keys) {
    fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
  }
};
const expression = () => screen.getByTestId('calculator-expression').props.children;
const history = () => screen.getByTestId('calculator-history').props.children;
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

let vibrate: jest.SpyInstance;
beforeEach(() => {
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

it('computes on "=" and keeps what was submitted on the history line', () => {
  render(<Kalkulator />);
  press('1', '2', '+', '3', '*', '4');
  expect(expression()).toBe('12+3*4');
  press('=');
  expect(history()).toBe('12+3*4=');
  expect(expression()).toBe('24');
  press('+', '1', '=');
  expect([history(), expression()]).toEqual(['24+1=', '25']);
});

it('vibrates 35 ms on every key, also one that changes nothing', () => {
  render(<Kalkulator />);
  press('DEL', 'C', '=', '7');
  expect(vibrate.mock.calls).toEqual([[35], [35], [35], [35]]);
  expect(expression()).toBe('7');
});

it('switches its own colours with the moon, and opens light and empty again', () => {
  const { unmount } = render(<Kalkulator />);
  expect(backgroundOf('calculator-key-7')).toBe('#fff');
  expect(backgroundOf('calculator-key-C')).toBe('#ededed');
  expect(backgroundOf('calculator-key-+')).toBe('#00b9d6');
  press('4', '=');
  fireEvent.press(screen.getByTestId('calculator-moon'));
  expect(backgroundOf('calculator-key-7')).toBe('#303946');
  expect(backgroundOf('calculator-key-DEL')).toBe('#414853');
  expect(backgroundOf('calculator-key-+')).toBe('#00b9d6');
  expect(expression()).toBe('4');
  unmount();

  render(<Kalkulator />);
  expect(backgroundOf('calculator-key-7')).toBe('#fff');
  expect([history(), expression()]).toEqual(['', '']);
});
