/*
 * Presses each row of the page and checks the bar's text, its colour and that it is gone after
 * SHORT_DURATION.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage } from '../testing/renderGallery';
import Snackbars, { SHORT_DURATION } from './Snackbars';

// Set before the render, so that the bar's timer runs on the fake clock and 1500 ms pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbars', () => {
  it.each([
    ['Confirmation Snackbar', 'Confirmed', '#0ecb81'],
    ['Warning Snackbar', "Something's wrong!", '#ffb02c'],
    ['Loading Snackbar', "We're on it", '#627EEA'],
    ['Error Snackbar', 'Error Occured', '#ff4a5c'],
  ])('"%s" shows "%s" on %s for the short duration', (row, text, colour) => {
    renderPage(Snackbars);
    // A pattern, so the row is found even if its accessible name holds more than the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(row) }));
    const bar = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colour);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(SHORT_DURATION);
    });
    expect(screen.queryByText(text)).toBeNull();
  });
});
