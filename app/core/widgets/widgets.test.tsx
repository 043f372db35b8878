/*
 * Renders each widget and checks the texts, flattened styles and callbacks that come out.
 * HeaderBar runs in a navigation stack because it calls the navigator, and DividerIcon and
 * EmptyState run in a container that supplies a theme; the others are rendered bare. The FadeIn
 * and PictureViewer groups change things shared by the whole run, Animated.timing and the window
 * size, and put them back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import CustomButton from './CustomButton';
import DividerIcon from './DividerIcon';
import EmptyState from './EmptyState';
import { FadeIn } from './FadeIn';
import HeaderBar from './HeaderBar';
import LoadingModal from './LoadingModal';
import PictureViewer, { type PictureViewerProps } from './PictureViewer';
import { DarkAppTheme, LightAppTheme } from '../navigation/AppTheme';
import { renderInStack } from '../../../test/renderWithProviders';

/**
 * Merges nested style arrays into one object, where later entries win. A missing style becomes {},
 * so a check on it fails with a readable difference, not a property read on undefined.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('CustomButton', () => {
  it('in the gradient form shows only a spinner while disabled and ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<CustomButton title="Masuk" onPress={onPress} disabled />);
    expect(screen.queryByText('Masuk')).toBeNull();
    expect(screen.getByTestId('CustomButton.spinner')).toBeTruthy();
    // Pressed through its role, because the label is not drawn while the spinner is.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Leaving out disabled on the same mounted button brings the label back. The count of exactly
    // 1 below also shows that the earlier press was not carried over.
    view.rerender(<CustomButton title="Masuk" onPress={onPress} />);
    expect(screen.queryByTestId('CustomButton.spinner')).toBeNull();
    fireEvent.press(screen.getByText('Masuk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the solid form keeps its label while disabled and ignores presses', () => {
    const onPress = jest.fn();
    // In these tests, passing color is what gives the solid form, which keeps its label and never
    // shows the spinner.
    render(<CustomButton title="Simpan" color="#0ecb81" onPress={onPress} disabled />);
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('CustomButton.spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the solid label at 16 in its text colour and the gradient label at the default size', () => {
    render(
      <>
        <CustomButton title="Solid" color="#123456" textColor="#abcdef" />
        <CustomButton title="Gradient" />
      </>,
    );
    expect(flat(screen.getByText('Solid').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'Poppins-Medium',
      color: '#abcdef',
    });
    const gradient = flat(screen.getByText('Gradient').props.style);
    // No size is set at all, so the text falls back to the platform's default; a literal size here
    // would fail the check.
    expect(gradient.fontSize).toBeUndefined();
    expect(gradient).toMatchObject({ fontFamily: 'Poppins-Medium', color: '#FFFFFF' });
  });

  it('does nothing when pressed without onPress', () => {
    render(<CustomButton title="Kosong" />);
    expect(() => fireEvent.press(screen.getByText('Kosong'))).not.toThrow();
  });
});

describe('HeaderBar', () => {
  // The second screen of the stack. Its text tells whether it is on show, and its own back arrow
  // provides the way out.
  function Target() {
    return (
      <View>
        <HeaderBar title="Tambah" leftIcon="back" />
        <Text>target screen</Text>
      </View>
    );
  }

  // The 'close' case shows that a name other than 'back' draws nothing, not some other icon.
  it.each([
    { leftIcon: undefined, shown: false },
    { leftIcon: 'close', shown: false },
    { leftIcon: 'back', shown: true },
  ])('with leftIcon $leftIcon shows the back arrow: $shown', ({ leftIcon, shown }) => {
    renderInStack([
      { name: 'Home', component: () => <HeaderBar title="Cuti" leftIcon={leftIcon} /> },
    ]);
    expect(screen.getByText('Cuti')).toBeTruthy();
    // Icons are looked up as text holding their name, so this relies on the icon component
    // rendering that way under test.
    expect(screen.queryByText('arrow-left') !== null).toBe(shown);
  });

  it('opens the route of navigateProps from the right icon, and the arrow goes back', () => {
    renderInStack([
      {
        name: 'Home',
        component: () => <HeaderBar title="Cuti" rightIcon="plus" navigateProps="Cuti_add" />,
      },
      { name: 'Cuti_add', component: Target },
    ]);
    // The press lands on the icon's text and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('plus'));
    expect(screen.getByText('target screen')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Going back has to remove the second screen as well as leave the first one on show.
    expect(screen.queryByText('target screen')).toBeNull();
    expect(screen.getByText('Cuti')).toBeTruthy();
  });

  it.each([
    { subtitle: '', lines: 1 },
    { subtitle: 'Riwayat', lines: 2 },
  ])('with subtitle "$subtitle" draws $lines line(s)', ({ subtitle, lines }) => {
    renderInStack([
      { name: 'Home', component: () => <HeaderBar title="Judul" subtitle={subtitle} /> },
    ]);
    // No icons are given, so the Text elements counted are the title and, if drawn, the subtitle.
    // An empty subtitle rendered as a blank line would make 2.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(lines);
  });
});

describe('DividerIcon', () => {
  const segments = () => screen.getAllByTestId('DividerIcon.segment');

  it('puts the icon between two segments in the theme border colour', () => {
    render(
      <NavigationContainer theme={DarkAppTheme}>
        <DividerIcon icon={<Text>atau</Text>} />
      </NavigationContainer>,
    );
    expect(screen.getByText('atau')).toBeTruthy();
    // One segment on each side of the icon; both must carry the colour of the dark theme, not just
    // the first.
    expect(segments()).toHaveLength(2);
    segments().forEach(s =>
      expect(flat(s.props.style)).toMatchObject({
        borderBottomColor: '#252739',
        borderBottomWidth: 1,
        borderStyle: 'solid',
      }),
    );
  });

  it('draws one continuous line without an icon, with its colour, dash and style winning', () => {
    render(
      <NavigationContainer theme={LightAppTheme}>
        <DividerIcon color="#ff0000" dashed style={{ marginVertical: 4 }} />
      </NavigationContainer>,
    );
    const row = screen.getByTestId('DividerIcon');
    // With no icon, the row holds the two segments and nothing between them, which is why the line
    // looks unbroken.
    expect(row.children).toHaveLength(2);
    // The given colour replaces the theme's, and the style passed in reaches each segment, not the
    // row around them.
    segments().forEach(s =>
      expect(flat(s.props.style)).toMatchObject({
        borderBottomColor: '#ff0000',
        borderStyle: 'dashed',
        marginVertical: 4,
      }),
    );
  });
});

describe('LoadingModal', () => {
  it('looks the same whatever it is given, with no text', () => {
    // A visibility flag and two texts, none of which may alter the result: the overlay is still
    // there and neither text appears.
    const props = { modalVisible: true, task: 'Harap Tunggu !', title: 'Loading' };
    render(<LoadingModal {...props} />);
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    expect(screen.queryByText('Harap Tunggu !')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('FadeIn', () => {
  // Runs even when a test fails halfway, so the spy on Animated.timing cannot leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Gives the drawn opacity and vertical shift as a pair, so one comparison covers both.
  const look = () => {
    const style = flat(screen.getByTestId('fade').props.style) as {
      opacity?: number;
      transform?: Array<{ translateY: number }>;
    };
    return [style.opacity, style.transform?.[0].translateY];
  };

  // Each row holds the properties, the timing settings expected from them and the starting shift.
  // The undefined easing in the first row matches a missing one too, since toEqual ignores
  // undefined properties.
  it.each([
    ['its defaults', {}, { delay: 0, duration: 1000, easing: undefined }, 20],
    [
      'the timing it is given',
      { delay: 700, duration: 400, rise: 600, easing: Easing.linear },
      { delay: 700, duration: 400, easing: Easing.linear },
      600,
    ],
  ])('starts once from below with %s, and stops when it goes', (_case, props, timing, rise) => {
    const started: Animated.CompositeAnimation[] = [];
    // Taken before the spy is installed: calling Animated.timing inside the mock would call the
    // mock again without end.
    const realTiming = Animated.timing;
    // Builds the real animation so the component works as usual, and keeps it so that its stop can
    // be checked. The spy on stop still calls through.
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      jest.spyOn(animation, 'stop');
      started.push(animation);
      return animation;
    });
    const view = render(
      <FadeIn testID="fade" {...props}>
        <Text>content</Text>
      </FadeIn>,
    );
    // Before any frame has run, the content is invisible and a full rise below its place: [0, 20]
    // for the defaults, [0, 600] for the second row.
    expect(look()).toEqual([0, rise]);
    expect(spy).toHaveBeenCalledTimes(1);
    // Index 1 of the call is the settings object; index 0 would be the animated value.
    expect(spy.mock.calls[0][1]).toEqual({ toValue: 1, ...timing, useNativeDriver: true });

    // A later render with other props starts nothing again.
    view.rerender(
      <FadeIn testID="fade" delay={5} duration={5}>
        <Text>content</Text>
      </FadeIn>,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    // New properties must not cut the running animation short either; only unmounting may stop it.
    expect(started[0].stop).not.toHaveBeenCalled();
    view.unmount();
    expect(started[0].stop).toHaveBeenCalled();
  });
});

describe('EmptyState', () => {
  // EmptyState reads theme colours, so each case needs the container; light is used unless a case
  // passes another theme.
  const renderThemed = (element: React.ReactElement, theme = LightAppTheme) =>
    render(<NavigationContainer theme={theme}>{element}</NavigationContainer>);

  it('shows the inbox icon and "Tidak ada data" by default', () => {
    renderThemed(<EmptyState />);
    expect(screen.getByText('inbox')).toBeTruthy();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
  });

  it('draws a given empty message as an empty line', () => {
    renderThemed(<EmptyState message="" iconName="file-document-outline" />);
    expect(screen.getByText('file-document-outline')).toBeTruthy();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    // The icon and the empty line. The count would be 1 if an empty message were treated as no
    // message.
    expect(screen.getByTestId('empty-state').children).toHaveLength(2);
  });

  it('draws an emoji, a title in the theme title colour, the line and a button that calls back', () => {
    const onPress = jest.fn();
    renderThemed(
      <EmptyState
        emoji="📭"
        title="Tidak Ada Informasi"
        message="Belum ada informasi"
        action={{ label: '🔄 Refresh', onPress, color: '#2563EB' }}
      />,
      DarkAppTheme,
    );
    // The emoji takes the place of the default icon; the two are not shown together.
    expect(screen.queryByText('inbox')).toBeNull();
    expect(screen.getByText('📭')).toBeTruthy();
    // Compared with the theme object, not a literal, so a changed dark palette does not break the
    // test.
    expect(flat(screen.getByText('Tidak Ada Informasi').props.style).color).toBe(
      DarkAppTheme.colors.title,
    );
    expect(screen.getByText('Belum ada informasi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '🔄 Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PictureViewer', () => {
  // Read once while the tests are being collected, before any of them resizes the window.
  const opened = Dimensions.get('window');
  // Setting Dimensions notifies useWindowDimensions, and act lets the resulting render finish
  // before the next check. The spread keeps the other window fields, such as the scale.
  const resize = (width: number, height: number) => {
    const window = { ...opened, width, height };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // The window size is shared by the tests in this file, so a resize left in place would carry
  // over.
  afterEach(() => resize(opened.width, opened.height));

  // The given properties are spread last and so override the defaults. Passing onClose here would
  // leave the returned mock uncalled.
  function showViewer(props: Partial<PictureViewerProps> = {}) {
    const onClose = jest.fn();
    render(
      <PictureViewer
        source={{ uri: 'https://files.test/a.jpg', headers: { Authorization: 'k' } }}
        visible
        onClose={onClose}
        closeMark={<Text>x</Text>}
        {...props}
      />,
    );
    return onClose;
  }
  const pictureBox = () => flat(screen.getByTestId('viewer-picture').props.style);

  it('fits the picture, request headers and all, into its share of the window as it is now', () => {
    // Set before the first render, so the picture is first fitted to 400 by 800.
    resize(400, 800);
    showViewer({ widthShare: 0.95, heightShare: 0.8, pictureRadius: 8 });
    const picture = screen.getByTestId('viewer-picture');
    expect(picture.props.source).toEqual({
      uri: 'https://files.test/a.jpg',
      headers: { Authorization: 'k' },
    });
    expect(picture.props.resizeMode).toBe('contain');
    // 400 × 0.95 is 380 and 800 × 0.8 is 640.
    expect(pictureBox()).toMatchObject({ width: 380, height: 640, borderRadius: 8 });

    // The window turns while the viewer is open and nothing renders it again by hand. The box must
    // follow: 800 × 0.95 is 760 and 400 × 0.8 is 320.
    resize(800, 400);
    expect(pictureBox()).toMatchObject({ width: 760, height: 320 });
  });

  it.each([
    ['file:///sdcard/DCIM/ktp.jpg'],
    ['content://media/1.png'],
    ['ftp://files.test/a.jpg'],
    [''],
  ])('loads no picture from %j', uri => {
    // The viewer itself must still open, so that a refused address leaves something the user can
    // close.
    showViewer({ source: { uri } });
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(screen.queryByTestId('viewer-picture')).toBeNull();
  });

  it.each([
    // [props, closed by the back key, by a tap on the picture]
    [{}, true, true],
    [{ closesOnBack: false, closesOnPicture: false, title: 'Struk' }, false, false],
  ] as const)(
    'with %j closes on the button, the back key %s, the picture %s',
    (props, back, tap) => {
      const onClose = showViewer(props);
      // The full name picks out the close button: the area behind the picture is labelled 'Tutup
      // foto' and has no button role.
      fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
      expect(onClose).toHaveBeenCalledTimes(1);

      // Calls the Modal's handler directly, as the back key would. When closing on back is turned
      // off the handler still exists but does nothing, so the count stays at 1.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onClose).toHaveBeenCalledTimes(back ? 2 : 1);

      // Clears the one or two calls so far, so the tap on the picture is counted alone.
      onClose.mockClear();
      // The image has no handler of its own. The press climbs to the backdrop when that is a
      // Pressable, and finds no handler when the backdrop is a plain view.
      fireEvent.press(screen.getByTestId('viewer-picture'));
      expect(onClose).toHaveBeenCalledTimes(tap ? 1 : 0);
    },
  );

  it('with a title heads the picture with it, and a tap beside the picture still closes', () => {
    const onClose = showViewer({ title: 'Foto Bukti', closesOnPicture: false });
    expect(screen.getByText('Foto Bukti')).toBeTruthy();
    // This label belongs to the full-size area beneath the picture, which is drawn only when
    // closesOnPicture is false.
    fireEvent.press(screen.getByLabelText('Tutup foto'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
