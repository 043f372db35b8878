/*
 * Checks the four switches on the whole gallery page, then ToggleStyle1 alone, by what a tap
 * changes: the accessibility state, the colours and the target handed to Animated.spring. The
 * helpers look a switch up by its test ID on the current screen, so each test renders before it
 * uses them.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { COLORS } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { ToggleStyle1 } from './ToggleStyles';
import Toggles from './Toggles';

// The thumbs spring on the native driver, which the test renderer does not
// move: what each spring was asked to reach is what a phone shows.
let spring: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real spring, whose result useToggle needs for start(). The test of two
  // quick taps compares the whole list of calls, so it holds only if the record is empty when a
  // test begins.
  spring = jest.spyOn(Animated, 'spring');
});
/**
 * Gives undefined when nothing has sprung, so a missing spring fails the comparison instead of
 * throwing here.
 */
const lastTarget = () =>
  (spring.mock.calls[spring.mock.calls.length - 1]?.[1] as { toValue: number } | undefined)
    ?.toValue;

const track = (style: string) => screen.getByTestId(style);
const trackColour = (style: string) => StyleSheet.flatten(track(style).props.style).backgroundColor;
/**
 * ToggleTrack passes aria-checked; TouchableOpacity turns it into accessibilityState.checked on
 * the host element found here.
 */
const isOn = (style: string) => track(style).props.accessibilityState.checked as boolean;

describe('Toggles', () => {
  it.each([
    ['ToggleStyle1', '#e8e9ea', COLORS.success, 28],
    ['ToggleStyle2', COLORS.danger, COLORS.success, 28],
    ['ToggleStyle3', COLORS.danger, COLORS.success, 28],
    ['ToggleStyle4', '#aab2bd', COLORS.primary, 30],
  ])('%s recolours at the tap and springs its thumb to %p', (style, off, on, onOffset) => {
    renderPage(Toggles);
    expect(isOn(style)).toBe(false);
    expect(trackColour(style)).toBe(off);
    fireEvent.press(track(style));
    expect(isOn(style)).toBe(true);
    expect(trackColour(style)).toBe(on);
    expect(lastTarget()).toBe(onOffset);
  });

  it.each(['ToggleStyle1', 'ToggleStyle2', 'ToggleStyle3', 'ToggleStyle4'])(
    '%s: two quick taps leave it off, the thumb turned back to 0',
    style => {
      renderPage(Toggles);
      fireEvent.press(track(style));
      fireEvent.press(track(style));
      expect(isOn(style)).toBe(false);
      // The first target is 28 or 30 depending on the style, so only its type is checked. The
      // second must be 0, as the second flip negates the state left by the first.
      expect(spring.mock.calls.map(([, c]) => (c as { toValue: number }).toValue)).toEqual([
        expect.any(Number),
        0,
      ]);
    },
  );

  it('flips only the tapped switch', () => {
    renderPage(Toggles);
    fireEvent.press(track('ToggleStyle3'));
    // Each switch calls useToggle for itself, so a tap on the third must leave the other three
    // off.
    expect(['ToggleStyle1', 'ToggleStyle2', 'ToggleStyle3', 'ToggleStyle4'].map(isOn)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('shows the fourth thumb in the theme colours while off and in the primary colour while on', () => {
    renderPage(Toggles, { dark: true });
    // A function, because the press renders the thumb again and its style has to be read anew.
    const thumb = () => StyleSheet.flatten(screen.getByTestId('ToggleStyle4.thumb').props.style);
    expect(thumb()).toMatchObject({ backgroundColor: '#161724', borderColor: '#252739' });
    fireEvent.press(track('ToggleStyle4'));
    expect(thumb()).toMatchObject({ backgroundColor: COLORS.primary, borderColor: COLORS.primary });
  });
});

describe('ToggleStyle1', () => {
  it('tells onToggle the state before each tap', () => {
    const onToggle = jest.fn();
    renderPage(() => <ToggleStyle1 onToggle={onToggle} />);
    fireEvent.press(track('ToggleStyle1'));
    fireEvent.press(track('ToggleStyle1'));
    expect(onToggle.mock.calls).toEqual([[false], [true]]);
  });

  // Holds active as a parent would, starting at true; pressing the text inverts it without
  // touching the switch.
  function Driven() {
    const [active, setActive] = useState(true);
    return (
      <>
        <ToggleStyle1 active={active} />
        <Text onPress={() => setActive(a => !a)}>flip active</Text>
      </>
    );
  }

  it('is turned on by active, never off, and on again when active returns', () => {
    renderPage(Driven);
    expect(isOn('ToggleStyle1')).toBe(true);
    expect(lastTarget()).toBe(28);

    fireEvent.press(screen.getByText('flip active')); // false
    expect(isOn('ToggleStyle1')).toBe(true);

    fireEvent.press(track('ToggleStyle1')); // the user turns it off
    expect(isOn('ToggleStyle1')).toBe(false);
    fireEvent.press(screen.getByText('flip active')); // true again
    expect(isOn('ToggleStyle1')).toBe(true);
    // The user's tap had sent the thumb to 0, so 28 here shows that the return of active started a
    // new spring.
    expect(lastTarget()).toBe(28);
  });
});
