/*
 * Checks the slider arithmetic on plain numbers first, then the rendered inputs page: password
 * masks, what reaches the log, and thumb drags. The drags go through the real responders, so they
 * cover the path from finger movement to the values announced by the thumbs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SIZES } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { dragBy } from '../testing/drag';
import Inputs from './Inputs';
import { draggedThumb, moveThumb, positionOf, valueAt } from './sliderMath';

/**
 * The spy silences console.log and collects its calls, which the logging test reads back.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * With this scale 3 units of track stand for 1 of value.
 */
const SCALE = { length: 300, min: 0, max: 100, step: 1 };

describe('slider geometry', () => {
  // Positions 301 and -20 lie off the track and are clamped to its ends. Position 100 gives 33.33,
  // which the step of 1 rounds to 33.
  it.each([
    [0, 0],
    [150, 50],
    [301, 100],
    [-20, 0],
    [100, 33],
  ])('a thumb at %p stands for %p', (position, value) => {
    expect(valueAt(position, SCALE)).toBe(value);
  });

  // Pushed to 80, the low thumb stops at the high one's 60; pulled to 10, the high thumb stops at
  // the low one's 20.
  it('places values along the track and never lets the thumbs cross', () => {
    expect(positionOf(25, SCALE)).toBe(75);
    expect(moveThumb([20, 60], 0, 80)).toEqual([60, 60]);
    expect(moveThumb([20, 60], 1, 10)).toEqual([20, 20]);
  });

  // Columns are the case name, the values, the touched thumb, the finger's movement and the thumb
  // expected to move.
  it.each([
    ['apart, the touched thumb', [20, 60], 1, -30, 1],
    ['apart, the touched thumb even against the way', [20, 60], 0, 30, 0],
    ['together at the top, down moves the low thumb', [100, 100], 1, -30, 0],
    ['together at the bottom, up moves the high thumb', [0, 0], 0, 30, 1],
    ['together mid-way, up moves the high thumb', [40, 40], 0, 5, 1],
  ] as const)('%s', (_case, values, touched, dx, moved) => {
    expect(draggedThumb(values, touched, dx)).toBe(moved);
  });
});

describe('Inputs', () => {
  // Index 0 is the field in the first card; the other three come from the stacks further down,
  // whose masks must not follow this eye.
  it('masks the first card password until its eye is pressed, and masks it again', () => {
    renderPage(Inputs);
    const [plainPassword] = screen.getAllByPlaceholderText('Password');
    expect(plainPassword.props.secureTextEntry).toBe(true);
    const eye = screen.getByTestId('Inputs.eye');
    expect(within(eye).getByText('eye-off')).toBeTruthy();
    fireEvent.press(eye);
    expect(screen.getAllByPlaceholderText('Password')[0].props.secureTextEntry).toBe(false);
    expect(within(eye).getByText('eye')).toBeTruthy();
    // The gallery fields keep their own masks.
    expect(
      screen
        .getAllByPlaceholderText('Password')
        .slice(1)
        .map(f => f.props.secureTextEntry),
    ).toEqual([true, true, true]);
    fireEvent.press(eye);
    expect(screen.getAllByPlaceholderText('Password')[0].props.secureTextEntry).toBe(true);
  });

  // "Enter Username" and "Enter Email" belong to the stacked fields, while "Username" is the plain
  // field, whose edit must leave no line.
  it('writes user-name and e-mail edits to the log, one line each, and no password', () => {
    renderPage(Inputs);
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter Username')[0], 'ann');
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter Email')[2], 'ann@example.com');
    for (const field of screen.getAllByPlaceholderText('Password')) {
      fireEvent.changeText(field, 'p4ssw0rd-typed');
    }
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'plain');
    const lines = log.mock.calls.map(call => call.join(' '));
    expect(lines).toEqual(['ann', 'ann@example.com']);
  });

  it('keeps the scale of the slider where it is whatever the thumbs do', () => {
    renderPage(Inputs);
    const scaleTexts = () =>
      within(screen.getByTestId('Inputs.scale'))
        .getAllByText(/%$/)
        .map(t => t.props.children);
    expect(scaleTexts()).toEqual(['0%', '25%', '50%', '75%', '100%']);
    const low = screen.getByTestId('RangeSlider.thumb0');
    dragBy(low, 120);
    expect(screen.getByTestId('RangeSlider.thumb0').props.accessibilityValue.now).toBeGreaterThan(
      0,
    );
    expect(scaleTexts()).toEqual(['0%', '25%', '50%', '75%', '100%']);
  });

  it('leaves 100–100 and 0–0 by the thumb on top, whichever way the finger goes', () => {
    renderPage(Inputs);
    const half = (SIZES.width - 60) / 2;
    // Thumbs are looked up again on every call, so the values come from the latest render.
    const thumbs = () => [0, 1].map(t => screen.getByTestId(`RangeSlider.thumb${t}`));
    const values = () => thumbs().map(t => t.props.accessibilityValue.now);
    dragBy(thumbs()[0], 2000);
    expect(values()).toEqual([100, 100]);
    // The high thumb lies on top; dragged down it takes the low one along.
    dragBy(thumbs()[1], -half);
    expect(values()).toEqual([50, 100]);

    // The thumbs now stand apart, so the touched high one moves and stops at the low one's 50.
    dragBy(thumbs()[1], -2000);
    expect(values()).toEqual([50, 50]);
    dragBy(thumbs()[0], -2000);
    expect(values()).toEqual([0, 50]);
    dragBy(thumbs()[1], -2000);
    expect(values()).toEqual([0, 0]);
    // Both thumbs are at 0 and the finger goes up, so the high one moves.
    dragBy(thumbs()[1], half);
    expect(values()).toEqual([0, 50]);
  });
});
