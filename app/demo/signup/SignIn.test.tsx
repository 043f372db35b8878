/*
 * Tests the account-creation screen from the outside: where its buttons lead, how its fields hide
 * and frame themselves, what differs in the dark theme, and how its entrances are timed. Small
 * helpers look fields and eye buttons up by their accessibility labels, so those labels are part
 * of what the tests rely on. Storage is read after submitting, to show that nothing typed was
 * kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import SignIn from './SignIn';

const field = (label: string) => screen.getByLabelText(label);
/**
 * The label changes between "eye" and "eye-off", so only its start is matched. The anchor keeps
 * "Password" from matching a longer label that merely contains it.
 */
const eye = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} eye`) });
/**
 * Comparing with true turns a missing setting, as a plain field may have, into false.
 */
const hidden = (label: string) => field(label).props.secureTextEntry === true;

describe('demo SignIn', () => {
  // Empty fields and unequal passwords both get through, which pins down that the screen checks no
  // input.
  it.each([
    ['all three fields empty', {}],
    [
      'two different passwords',
      { Email: 'rina@example.test', Password: 'secret-1', 'Confirm password': 'secret-2' },
    ],
  ])('opens "signin" with %s, passing nothing on and storing nothing', async (_case, typed) => {
    const { routeNames } = renderDemo(SignIn, { name: 'signup' });
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.changeText(field(label), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(routeNames()).toEqual(['origin', 'signup', 'signin']);
    expect(screen.getByText('null')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('opens "signin" from the "Sign in" link too', () => {
    const { routeNames } = renderDemo(SignIn, { name: 'signup' });
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(routeNames()).toEqual(['origin', 'signup', 'signin']);
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('starts both passwords hidden; each eye reveals its own field only', () => {
    renderDemo(SignIn);
    expect([hidden('Password'), hidden('Confirm password'), hidden('Email')]).toEqual([
      true,
      true,
      false,
    ]);
    // A field that is not secret has no eye button at all.
    expect(screen.queryByRole('button', { name: /^Email eye/ })).toBeNull();
    expect(eye('Password').props.accessibilityLabel).toBe('Password eye');

    // The button is looked up again for every press, because its label changes with the state.
    fireEvent.press(eye('Password'));
    expect([hidden('Password'), hidden('Confirm password')]).toEqual([false, true]);
    expect(eye('Password').props.accessibilityLabel).toBe('Password eye-off');

    fireEvent.press(eye('Password'));
    fireEvent.press(eye('Confirm password'));
    expect([hidden('Password'), hidden('Confirm password')]).toEqual([true, false]);
  });

  it('frames only the focused field in the primary colour', () => {
    renderDemo(SignIn);
    // Reads the border from the merged style at the time of the call, so it has to be called again
    // after each event.
    const border = (label: string) => styleOf(field(label)).borderColor;
    fireEvent(field('Email'), 'focus');
    expect([border('Email'), border('Password')]).toEqual([COLORS.primary, 'transparent']);
    // A simulated focus does not blur the field that had it before, so the test sends both events
    // itself.
    fireEvent(field('Email'), 'blur');
    fireEvent(field('Password'), 'focus');
    expect([border('Email'), border('Password')]).toEqual(['transparent', COLORS.primary]);
    fireEvent(field('Password'), 'blur');
    expect(border('Password')).toBe('transparent');
  });

  it('does nothing on "Google" and "Facebook"', () => {
    const { routeNames } = renderDemo(SignIn, { name: 'signup' });
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(routeNames()).toEqual(['origin', 'signup']);
  });

  // The strip and the fade exclude each other: light shows the first, dark the second.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('dark %p: strip %p, panel fade %p', (dark, strip, fade) => {
    renderDemo(SignIn, { dark });
    expect(screen.queryByTestId('signup-strip') !== null).toBe(strip);
    expect(screen.queryByTestId('signup-dark-fade') !== null).toBe(fade);
  });

  it('runs each entrance once, with its delay, from well below or a short way below', () => {
    // The spy still runs the real function, and it is set before drawing because the entrances
    // start on mount.
    const timing = jest.spyOn(Animated, 'timing');
    renderDemo(SignIn);
    const look = (testID: string) => {
      const style = styleOf(screen.getByTestId(testID));
      const shift = (style.transform as Array<{ translateY: number }>)[0].translateY;
      return [style.opacity, shift];
    };
    // Both blocks begin fully transparent; the column starts 600 below its place and the button
    // 40.
    expect(look('entering-column')).toEqual([0, 600]);
    expect(look('entering-create')).toEqual([0, 40]);
    const runs = () =>
      timing.mock.calls.map(([, config]) => [config.duration, config.delay ?? 0, config.toValue]);
    // Seven entrances of 1000 ms, two of them with the same delay of 700.
    const expected = [0, 700, 700, 1000, 1200, 1400, 1500].map(delay => [1000, delay, 1]);
    expect(runs()).toEqual(expect.arrayContaining(expected));
    // The check above ignores order and does not count repeats, so a lost second 700 would pass
    // it; the length catches that, and extra runs as well.
    expect(runs()).toHaveLength(expected.length);

    // A later change on the screen starts nothing again.
    fireEvent.press(eye('Password'));
    // Revealing a password and focusing a field change what is drawn, yet the count has to stay at
    // seven.
    fireEvent(field('Email'), 'focus');
    expect(runs()).toHaveLength(expected.length);
  });
});
