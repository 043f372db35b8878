/*
 * Tests the two action pages, one showing its content in a bottom sheet and the other in a modal,
 * and the two functions that turn a row's key into a content kind and a height. Fake timers run in
 * each test, so chooseRow presses a row and then moves the clock before a test reads what opened.
 * The console spy is set up before each test and read by the one that checks what the fields write
 * to the log.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dragBy } from '../testing/drag';
import { renderPage } from '../testing/renderGallery';
import ActionModals from './ActionModals';
import ActionSheet from './ActionSheet';
import { contentKindFor, sheetHeightFor } from './actionRows';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The logger writes info lines through console.log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock back, so that faked timers do not carry over from one test to the next.
afterEach(() => jest.useRealTimers());

/** The content kinds a hidden modal's layer still holds, read from its element tree. */
function chosenIn(node: React.ReactNode): string[] {
  // Text, null and undefined hold no content kind. An array is searched child by child, and
  // flatMap joins the finds into one flat list.
  if (!React.isValidElement(node)) {
    return Array.isArray(node) ? node.flatMap(chosenIn) : [];
  }
  const props = node.props as { chosen?: string; children?: React.ReactNode };
  // The search stops at an element with a chosen prop and does not look below it. Only undefined
  // means "go deeper", so an empty string, the page's state before a row is pressed, counts as a
  // find. In the modal's layer the backdrop branch yields nothing and the content beside it yields
  // its key, giving ['login'] after the Login row.
  return props.chosen !== undefined ? [props.chosen] : chosenIn(props.children);
}

/**
 * The style is flattened first because the height may sit in any entry of a style array.
 * getByTestId throws when the sheet body is not on screen, so a closed sheet fails here and not at
 * the comparison.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).height as number;

function chooseRow(title: string) {
  // The row comes first; the "Login" form has a button of the same name.
  fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
  // 200 is twice the openDuration the sheet page sets. The clock moves inside act so that state
  // updates made by the timers are applied before the test goes on.
  act(() => {
    jest.advanceTimersByTime(200);
  });
}

/** Drags the sheet's handle well down, which closes it. */
function dragSheetClosed() {
  dragBy(screen.getByTestId('sheet-handle'), 200, 5, 'y');
}

describe('content keys', () => {
  // The height follows the raw key, not the content kind: an empty key shows the success content
  // but gets 230, not the 220 of the success row. The 'constructor' case guards the own-property
  // check, since a plain lookup would find the function every object inherits and return it as the
  // height.
  it.each([
    ['option', 'option', 270],
    ['success', 'success', 220],
    ['login', 'login', 360],
    ['register', 'register', 430],
    ['', 'success', 230],
    ['other', 'success', 230],
    ['constructor', 'success', 230],
  ])('key %p shows the %s content on a sheet %p high', (key, kind, height) => {
    expect(contentKindFor(key)).toBe(kind);
    expect(sheetHeightFor(key)).toBe(height);
  });
});

describe('ActionSheet', () => {
  it('rises at the height of the row just chosen', () => {
    renderPage(ActionSheet);
    chooseRow('Login');
    expect(sheetHeight()).toBe(360);
    expect(screen.getByText('Sign In')).toBeTruthy();
    // The row and the form's button.
    expect(screen.getAllByRole('button', { name: 'Login' })).toHaveLength(2);

    dragSheetClosed();
    // The page keeps the key 'login' after closing but renders no content while the sheet is
    // closed, so the form has to be gone.
    expect(screen.queryByText('Sign In')).toBeNull();

    chooseRow('Register');
    expect(sheetHeight()).toBe(430);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect(screen.getByPlaceholderText('Emai')).toBeTruthy();
  });

  it('keeps the prompt up when Cancel or Continue is pressed', () => {
    renderPage(ActionSheet);
    chooseRow('Option Bar');
    expect(sheetHeight()).toBe(270);
    // Notice gives neither button a press handler, so both presses must leave the sheet as it is.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('opens with empty fields again after text was typed', () => {
    renderPage(ActionSheet);
    chooseRow('Login');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    dragSheetClosed();
    chooseRow('Login');
    // The fields are uncontrolled: they start from defaultValue and get no value prop. Closing the
    // sheet unmounts the form and the next choice mounts a new one, so 'Ann' has nowhere to
    // survive.
    expect(screen.getByPlaceholderText('Name').props.defaultValue).toBe('');
    expect(screen.getByPlaceholderText('Name').props.value).toBeUndefined();
  });

  it('writes a name or e-mail edit to the log and never a password', () => {
    renderPage(ActionSheet);
    chooseRow('Register');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    fireEvent.changeText(screen.getByPlaceholderText('Emai'), 'ann@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'hunter2-secret');
    const lines = log.mock.calls.map(call => call.join(' '));
    // The whole list is compared, so an extra line fails the test, whether it comes from the
    // password field or from anything else that logs.
    expect(lines).toEqual(['Ann', 'ann@example.com']);
  });

  it('lays the fading card colour behind the content in the dark theme only', () => {
    const light = renderPage(ActionSheet);
    chooseRow('Success Bar');
    expect(screen.queryByTestId('ActionSheet.darkFade')).toBeNull();
    light.unmount();

    renderPage(ActionSheet, { dark: true });
    chooseRow('Success Bar');
    // 22,23,36 is #161724 in decimal, the dark card colour the modal's box has too. It fades from
    // 0.7 to nothing over the sheet's own, darker background.
    expect(screen.getByTestId('ActionSheet.darkFade').props.colors).toEqual([
      'rgba(22,23,36,.7)',
      'rgba(22,23,36,0)',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style).backgroundColor).toBe(
      '#080912',
    );
  });
});

describe('ActionModals', () => {
  it('stays open on a tap inside the notice and closes on the dimmed area', () => {
    renderPage(ActionModals);
    chooseRow('Success Bar');
    expect(screen.getByText('Success')).toBeTruthy();
    const box = screen.getByTestId('ActionModals.box');
    expect(box.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('ActionModals.backdrop'));
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('slides the layer out with the content it showed', () => {
    renderPage(ActionModals);
    chooseRow('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The Modal has no testID, so it is found by its animationType. Its children prop can be read
    // even while it is hidden and the screen queries find nothing inside it.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    expect(modal.props.visible).toBe(false);
    // Hidden, the layer still holds the sign-in form, so it does not slide out empty.
    expect(chosenIn(modal.props.children)).toEqual(['login']);
  });

  it('closes the sign-in form from its x, and spells the sign-up e-mail hint "Email"', () => {
    renderPage(ActionModals);
    chooseRow('Login');
    expect(screen.getByText('Sign In')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sign In')).toBeNull();

    chooseRow('Register');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Emai')).toBeNull();
  });

  it('keeps the prompt after Cancel and Continue, and ignores the back key', () => {
    renderPage(ActionModals);
    chooseRow('Option Bar');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    // React Native calls onRequestClose for Android's back button, so calling the prop by hand
    // stands in for that key.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });

  it('draws its boxes on the dark card colour in the dark theme', () => {
    renderPage(ActionModals, { dark: true });
    chooseRow('Option Bar');
    expect(StyleSheet.flatten(screen.getByTestId('ActionModals.box').props.style)).toMatchObject({
      backgroundColor: '#161724',
      maxWidth: 340,
    });
  });
});
