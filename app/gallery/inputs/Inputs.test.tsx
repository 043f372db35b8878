import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderPage } from '../testing/renderGallery';
import { dragBy } from '../testing/drag';
import Inputs from './Inputs';
import { moveThumb, positionOf, valueAt } from './sliderMath';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const SCALE = { length: 300, min: 0, max: 100, step: 1 };

describe('slider geometry', () => {
  it.each([
    [0, 0],
    [150, 50],
    [301, 100],
    [-20, 0],
    [100, 33],
  ])('a thumb at %p stands for %p', (position, value) => {
    expect(valueAt(position, SCALE)).toBe(value);
  });

  it('places values along the track and never lets the thumbs cross', () => {
    expect(positionOf(25, SCALE)).toBe(75);
    expect(moveThumb([20, 60], 0, 80)).toEqual([60, 60]);
    expect(moveThumb([20, 60], 1, 10)).toEqual([20, 20]);
  });
});

describe('Inputs', () => {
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
});
