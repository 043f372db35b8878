/*
 * Draws the code entry screen: the number the code went to, a five-minute countdown, the four
 * cells, the resend link and the verify button. State and actions come from useVerifOTP; the
 * component decides what is enabled and how it looks. Typing goes through setCode, which fills the
 * cells and lets the hook submit a complete code. The countdown's end sets expired, and that opens
 * the two links. Cell colours and corners follow animated values held at module level, which are
 * set moving whenever a cell is rendered.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import CustomButton from '../../core/widgets/CustomButton';
import { FadeIn } from '../../core/widgets/FadeIn';
import { AccountFormLayout } from '../widgets/AccountFormLayout';
import {
  ACTIVE_CELL_BG_COLOR,
  CELL_BORDER_RADIUS,
  CELL_SIZE,
  cellStyles,
  DEFAULT_CELL_BG_COLOR,
  NOT_EMPTY_CELL_BG_COLOR,
} from './cellStyles';
import CustomCountdown from './CustomCountdown';
import { CELL_COUNT, useVerifOTP } from './useVerifOTP';

/**
 * Colour of both links while the countdown is still running.
 */
const FAINT = '#c4c4c4';

// Shared by every opening of the screen, so the cells start where they last were.
const cellColours = [...Array(CELL_COUNT)].map(() => new Animated.Value(0));
/**
 * 1 stands for an empty cell and 0 for a filled one, so the start value matches an empty field.
 */
const cellScales = [...Array(CELL_COUNT)].map(() => new Animated.Value(1));

/**
 * Sends one cell's two animated values toward the targets for its present state. Starting an
 * animation on a value stops the one still running on it, so quick typing or a change of focus
 * carries on from wherever the cell is.
 */
function animateCell({
  hasValue,
  index,
  isFocused,
}: {
  hasValue: boolean;
  index: number;
  isFocused: boolean;
}) {
  // The colour target is 2 for a filled cell, focused or not, 1 for an empty cell with focus and 0
  // for an empty one without. Having text is tested first, so focus makes no difference to the
  // colour once a digit is in.
  Animated.parallel([
    Animated.timing(cellColours[index], {
      toValue: hasValue ? 2 : isFocused ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }),
    Animated.spring(cellScales[index], {
      toValue: hasValue ? 0 : 1,
      useNativeDriver: false,
    }),
  ]).start();
}

export default function VerifOTP() {
  const { colors } = useAppTheme();
  const { state, actions } = useVerifOTP();
  const { code, expired, busy } = state;
  // Blurs the input, which closes the keyboard, once the code has CELL_COUNT characters.
  const fieldRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  // Pressing a filled cell cuts the code back to the digits before it, through setCode. The hook
  // finds the pressed cell by its position, so each cell must be given the layout handler returned
  // here.
  const [fieldProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: actions.setCode,
  });

  // CodeField calls this for each cell whenever it renders. An untyped cell has an empty symbol
  // and shows the cursor if it has focus.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    const hasValue = symbol !== '';
    animateCell({ hasValue, index, isFocused });
    // The stops are the targets set in animateCell, so a change there needs one here too. A cell
    // going straight from 0 to 2 passes through the active colour on its way.
    const backgroundColor = cellColours[index].interpolate({
      inputRange: [0, 1, 2],
      outputRange: [DEFAULT_CELL_BG_COLOR, ACTIVE_CELL_BG_COLOR, NOT_EMPTY_CELL_BG_COLOR],
    });
    // At 1 the corners have the radius of an empty cell, 12; at 0 the radius is 50, more than half
    // of the 50-wide cell, which makes it round. Halfway, at 0.5, it is 31.
    const borderRadius = cellScales[index].interpolate({
      inputRange: [0, 1],
      outputRange: [CELL_SIZE, CELL_BORDER_RADIUS],
    });
    const scale = cellScales[index].interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
    return (
      <Animated.View
        key={index}
        testID={`VerifOTP.cell.${index}`}
        onLayout={getCellOnLayoutHandler(index)}
        style={[cellStyles.cell, { backgroundColor, borderRadius, transform: [{ scale }] }]}
      >
        <Text style={cellStyles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
      </Animated.View>
    );
  };

  // Changing the number and asking for a new code both wait for the countdown to run out, and both
  // are blocked while a check or a resend is under way.
  const linksEnabled = expired && !busy;

  // The countdown is keyed by countdownRun, so raising that number mounts a new one that starts at
  // 05:00; without the key it would stay at zero after a resend. Empty time labels leave only the
  // digits. The input is locked while anything is under way, whereas the verify button depends on
  // the check and on having four digits, not on expired.
  return (
    <AccountFormLayout>
      <FadeIn delay={700}>
        <Text style={[FONTS.h4, styles.center, { color: colors.title }]}>Verifikasi Kode OTP</Text>
        <Text style={[FONTS.fontSm, styles.center, { color: colors.text }]}>
          Kode verifikasi 4 digit telah dikirim ke WhatsApp:
        </Text>
      </FadeIn>
      <FadeIn delay={900}>
        <Text style={[FONTS.h6, styles.center, styles.number, { color: colors.title }]}>
          {state.displayNumber}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: !linksEnabled }}
          disabled={!linksEnabled}
          onPress={actions.goBackToVerification}
        >
          <Text style={[FONTS.fontSm, styles.center, { color: expired ? COLORS.primary : FAINT }]}>
            Nomor salah? Ubah di sini
          </Text>
        </Pressable>
        <View style={styles.countdownRow}>
          <CustomCountdown
            key={state.countdownRun}
            until={300}
            size={18}
            showSeparator
            timeLabels={{ m: '', s: '' }}
            running={!expired}
            onFinish={actions.expire}
          />
          <Text style={styles.validText}>Kode berlaku</Text>
        </View>
      </FadeIn>
      <FadeIn delay={1000}>
        <CodeField
          ref={fieldRef}
          {...fieldProps}
          testID="VerifOTP.code"
          value={code}
          onChangeText={actions.setCode}
          cellCount={CELL_COUNT}
          rootStyle={cellStyles.codeFieldRoot}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          editable={!busy}
          renderCell={renderCell}
        />
        <Text style={[FONTS.fontXs, styles.center, styles.instruction, { color: colors.text }]}>
          Masukkan kode verifikasi 4 digit yang dikirim via WhatsApp
        </Text>
        <View style={styles.resendRow}>
          <Text style={[FONTS.fontSm, { color: colors.text }]}>Tidak menerima kode? </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: !linksEnabled }}
            disabled={!linksEnabled}
            onPress={actions.resendOTP}
          >
            <Text style={[FONTS.fontSm, { color: linksEnabled ? COLORS.primary : FAINT }]}>
              {busy ? 'Mengirim...' : 'Kirim Ulang'}
            </Text>
          </Pressable>
        </View>
        {state.resendPresses > 0 ? (
          <Text style={[FONTS.fontXs, styles.center, styles.resendLine, { color: colors.text }]}>
            {`Kode telah dikirim ulang ${state.resendPresses}x`}
          </Text>
        ) : null}
      </FadeIn>
      <FadeIn delay={1500}>
        <View style={styles.button}>
          <CustomButton
            title={busy ? 'Memverifikasi...' : 'Verifikasi'}
            onPress={actions.verifyOTP}
            disabled={state.verifying || code.length < CELL_COUNT}
          />
        </View>
      </FadeIn>
    </AccountFormLayout>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  number: { marginVertical: 8 },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  validText: { fontSize: 12, color: COLORS.text, marginLeft: 8 },
  instruction: { marginTop: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  resendLine: { fontStyle: 'italic', marginTop: 6 },
  button: { marginTop: 24 },
});
