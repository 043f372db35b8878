/*
 * Opens and closes the sections of the collapse page and checks which of them are in the tree. A
 * section counts as shown when its testID can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderPage } from '../testing/renderGallery';
import CollapseElements from './CollapseElements';

const SECTIONS = ['content', 'social', 'emails', 'phones'];
/**
 * Filters the fixed list, so the result keeps the order of SECTIONS: Emails, Phones and then
 * Social still gives social, emails, phones.
 */
const shown = () => SECTIONS.filter(name => screen.queryByTestId(`Collapse.${name}`) !== null);
/** A press, and the time the section takes to open or close. */
const press = (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Runs inside act so that state updates set off by the timers are applied before the next
  // assertion.
  act(() => {
    jest.advanceTimersByTime(320);
  });
};

// Must come before the render, so that timers started by the page are the ones `press` advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapseElements', () => {
  it('opens with all four sections collapsed', () => {
    renderPage(CollapseElements);
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/^All the Lorem Ipsum generators/)).toBeNull();
  });

  it('shows and hides the second paragraph with "Tap me"', () => {
    renderPage(CollapseElements);
    press('Tap me');
    expect(screen.getByText(/^All the Lorem Ipsum generators/)).toBeTruthy();
    press('Tap me');
    expect(screen.queryByText(/^All the Lorem Ipsum generators/)).toBeNull();
  });

  it('opens each group on its own; any number stay open together', () => {
    renderPage(CollapseElements);
    press('Emails');
    press('Phones');
    expect(shown()).toEqual(['emails', 'phones']);
    press('Social');
    expect(shown()).toEqual(['social', 'emails', 'phones']);
    expect(screen.getByText('Linkdin')).toBeTruthy();
    press('Emails');
    expect(shown()).toEqual(['social', 'phones']);
  });
});
