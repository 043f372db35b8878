/*
 * Covers the start decision twice: chooseStartRoute as a table of stored flags, then the
 * Onboarding screen in a stack whose other routes only print their name. A screen test arranges a
 * start through AsyncStorage and reads the outcome from the route that shows. The order of the
 * screen tests matters, because a module's first evaluation can be seen only once per registry.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderInStack } from '../../../test/renderWithProviders';
import Onboarding from './Onboarding';
import { chooseStartRoute, type StartFlags } from './startRoute';

// Runs when the slides' module is first required: the file's module registry is
// fresh, so the first start this file renders shows whether it evaluated them.
let mockSlidesEvaluated = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The factory then hands on the real slides, so the tests still draw
// them.
jest.mock('./OnboardingSlides', () => {
  mockSlidesEvaluated = true;
  return jest.requireActual('./OnboardingSlides');
});

const target = (name: string) =>
  function Target() {
    return <Text>{`screen ${name}`}</Text>;
  };

function renderRouter() {
  return renderInStack([
    { name: 'Intro', component: Onboarding },
    { name: 'signin', component: target('signin') },
    { name: 'Verifikasi', component: target('Verifikasi') },
    { name: 'drawernavigation', component: target('drawernavigation') },
  ]);
}

const flags = (
  introImage: string | null,
  isLoggedIn: string | null,
  verif: string | null,
  verifNomor: string | null,
): StartFlags => ({ introImage, isLoggedIn, verif, verifNomor });

describe('chooseStartRoute', () => {
  // An empty flag counts as missing and leads to Verifikasi, while "0" counts as filled but wrong
  // and leads back to signin.
  it.each([
    ['fresh installation', flags(null, null, null, null), 'slides'],
    ['slides not finished, signed in', flags('0', '1', '1', '1'), 'slides'],
    ['slides seen only', flags('1', null, null, null), 'signin'],
    ['signed in and verified', flags('1', '1', '1', '1'), 'drawernavigation'],
    ['code sent, not verified', flags('1', '1', null, '1'), 'Verifikasi'],
    ['no verification flags', flags('1', '1', null, null), 'Verifikasi'],
    ['an empty flag', flags('1', '1', '', '1'), 'Verifikasi'],
    ['flags filled but not "1"', flags('1', '1', '1', '0'), 'signin'],
    ['signed out with flags left', flags('1', '0', '1', '1'), 'signin'],
  ])('%s', (_case, stored, expected) => {
    expect(chooseStartRoute(stored)).toBe(expected);
  });
});

describe('Onboarding', () => {
  // The first start of this file: keep it first.
  it('replaces itself by the target without showing, or evaluating, a slide', async () => {
    await AsyncStorage.setMany({ introImage: '1', isLoggedIn: '1', verif: '1', verifNomor: '1' });
    renderRouter();
    expect(await screen.findByText('screen drawernavigation')).toBeTruthy();
    expect(screen.queryByText('Selamat datang di TamvoGo Apps')).toBeNull();
    expect(mockSlidesEvaluated).toBe(false);
  });

  it('shows the slides on a failed read', async () => {
    // Only the first read fails, which is that of introImage; that is enough to reject
    // readStartFlags as a whole.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderRouter();
    expect(await screen.findByText('Selamat datang di TamvoGo Apps')).toBeTruthy();
    expect(mockSlidesEvaluated).toBe(true);
  });

  it('moves through the slides and leaves by "Lanjut" only after storing "introImage"', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderRouter();
    await screen.findByText('Selamat datang di TamvoGo Apps');
    const list = screen.getByTestId('Onboarding.slides');
    // The scroll is recorded but not carried out, so the shown slide changes only through show()
    // below.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);

    // The list reports the slide it shows; the dots and the button follow it.
    const show = (index: number) =>
      act(() => {
        list.props.onViewableItemsChanged({
          viewableItems: [{ index, isViewable: true, key: String(index + 1), item: null }],
          changed: [],
        });
      });
    fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    show(1);
    fireEvent.press(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // The last slide has been asked for but not reported yet, so the button must not have changed.
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
    show(2);
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeTruthy();

    // The first write fails, so the screen must stay and the same button must work on a second
    // press.
    setItem.mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    // Lets the rejected write and its catch settle; without this the next check would pass before
    // any navigation could have happened.
    await act(async () => undefined);
    expect(screen.queryByText('screen signin')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(await screen.findByText('screen signin')).toBeTruthy();
    expect(await AsyncStorage.getItem('introImage')).toBe('1');
  });
});
