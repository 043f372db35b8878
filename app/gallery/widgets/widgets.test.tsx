/*
 * Checks the gallery widgets at two levels. The pure helpers for corners, colours, caller styles
 * and input sizes are called directly with small tables of cases, while the components are
 * rendered through show and then found by role, text or placeholder. Visual checks read an
 * element's style through styleOf and compare it with theme values.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLORS, SIZES } from '../../core/theme';
import { renderPage } from '../testing/renderGallery';
import { styleOf } from '../testing/style';
import Button from './Button';
import ButtonSm from './ButtonSm';
import CustomInput from './CustomInput';
import { inputMetrics } from './inputMetrics';
import ListStyle1 from './ListStyle1';
import { callerLayout, colorOr, cornerRadius } from './shape';

/**
 * Wraps a bare element as the page component that renderPage expects, with the dark theme off
 * unless asked for.
 */
function show(element: React.ReactElement, dark = false) {
  return renderPage(() => element, { dark });
}

describe('corner and colour rules', () => {
  it.each([
    [{}, 10],
    [{ btnRounded: true }, 30],
    [{ btnSquare: true }, 0],
    [{ btnSquare: true, btnRounded: true }, 0],
  ])('flags %j give radius %p', (flags, radius) => {
    // The rounded radius is 30 and the usual one 10, so the result shows which branch ran; with
    // both flags set, 0 proves that square is tested first.
    expect(cornerRadius(flags, 30, 10)).toBe(radius);
  });

  it.each([
    [undefined, '#123'],
    ['', '#123'],
    ['#abc', '#abc'],
  ])('colour %p falls back to %p', (color, expected) => {
    // The empty string counts as absent because colorOr tests truthiness, not only undefined.
    expect(colorOr(color, '#123')).toBe(expected);
  });

  it('keeps a caller margin but none of the fill, paddings, radius or centring', () => {
    // The style array is flattened into one object first. Only marginRight and width fall outside
    // FILLED_OWN; paddingLeft and borderTopLeftRadius are caught by its padding and border
    // patterns even though they are more specific keys.
    expect(
      callerLayout([
        { marginRight: 10, width: 80, backgroundColor: 'red' },
        { padding: 3, paddingLeft: 40, borderRadius: 2, borderTopLeftRadius: 5 },
        { alignItems: 'flex-start', justifyContent: 'flex-end' },
      ]),
    ).toEqual({ marginRight: 10, width: 80 });
  });
});

describe('Button and ButtonSm', () => {
  it.each([
    ['Button', <Button title="Go" btnSquare btnRounded color="" textColor="" />],
    ['ButtonSm', <ButtonSm title="Go" btnSquare btnRounded color="" />],
  ])(
    '%s: both corner flags give square corners; an empty colour gives the primary fill',
    (_n, el) => {
      show(el);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(styleOf(button)).toMatchObject({ borderRadius: 0, backgroundColor: COLORS.primary });
      expect(styleOf(screen.getByText('Go')).color).toBe(COLORS.white);
    },
  );

  it('lets a caller move the button but not refill or repad it', () => {
    show(
      <Button
        title="Go"
        style={{ marginTop: 12, backgroundColor: 'red', paddingLeft: 1, borderRadius: 3 }}
      />,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      marginTop: 12,
      backgroundColor: COLORS.primary,
      paddingHorizontal: 18,
      borderRadius: SIZES.radius,
    });
    // A paddingLeft left in the style would override paddingHorizontal on that side. It needs its
    // own check, since toMatchObject ignores extra keys.
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).paddingLeft).toBeUndefined();
  });

  it('calls onPress of Button only', () => {
    const onPress = jest.fn();
    show(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // An empty argument list in the matcher means the handler must get no arguments, so the press
    // event may not be passed on to it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('CustomInput', () => {
  it.each([
    [{}, { paddingVertical: 12, paddingLeft: 15, borderRadius: 10, border: 'all' }],
    [
      { inputLg: true, hasIcon: true },
      { paddingVertical: 18, paddingLeft: 50 },
    ],
    [{ inputLg: true, inputSm: true }, { paddingVertical: 7 }],
    [{ inputRounded: true }, { borderRadius: 30, border: 'all' }],
    [
      { inputRounded: true, inputBorder: true },
      { borderRadius: 0, border: 'bottom' },
    ],
  ])('flags %j give %j', (flags, expected) => {
    // Only the keys listed in a row are compared, so a row names just the metrics its flags
    // decide. Large with small gives 7, because small is tested first.
    expect(inputMetrics(flags)).toMatchObject(expected);
  });

  it('masks a password until its eye is touched, and flips the glyph each time', () => {
    show(<CustomInput type="password" placeholder="Password" />);
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('button', { name: 'Password' });
    expect(eye.props.accessibilityHint).toBe('Password show and hidden');
    expect(screen.getByText('eye-off')).toBeTruthy();
    fireEvent.press(eye);
    // The field is looked up again after each press, so the props read are those of the latest
    // render.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye')).toBeTruthy();
    fireEvent.press(eye);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows any other type as plain text without an eye', () => {
    show(<CustomInput type="email" placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Password' })).toBeNull();
  });

  it('starts from its value and hands each whole new text on', () => {
    const onChangeText = jest.fn();
    show(<CustomInput placeholder="Name" value="Ann" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Name');
    // The value goes in as defaultValue, so the native field holds the text itself and the parent
    // need not feed each edit back.
    expect(field.props.defaultValue).toBe('Ann');
    fireEvent.changeText(field, 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
  });

  it('takes the dark theme text and rule colours', () => {
    show(<CustomInput placeholder="Name" />, true);
    const field = screen.getByPlaceholderText('Name');
    expect(styleOf(field)).toMatchObject({ color: '#fff', borderColor: '#252739' });
    expect(field.props.placeholderTextColor).toBe('rgba(255,255,255,.6)');
  });
});

describe('ListStyle1', () => {
  it('draws the down arrow before the right arrow, after the title', () => {
    show(<ListStyle1 title="Row" icon={<Text>ic</Text>} arrowDown arrowRight />);
    const row = screen.getByRole('button');
    // Keeps host Text nodes that hold a plain string. Without the type test the component wrapping
    // a host node would match as well, and a label could be listed twice.
    const texts = row.findAll(
      n => (n.type as unknown) === 'Text' && typeof n.props.children === 'string',
    );
    expect(texts.map(t => t.props.children)).toEqual(['ic', 'Row', 'angle-down', 'angle-right']);
  });

  it('calls onPress when given and otherwise only gives feedback', () => {
    const onPress = jest.fn();
    show(<ListStyle1 title="Row" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
