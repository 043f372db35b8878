// The pieces the sheet and modal contents are made of.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import Ionicons from '@react-native-vector-icons/ionicons';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import Button from '../widgets/Button';
import ButtonSm from '../widgets/ButtonSm';
import SampleField from '../widgets/SampleField';

/**
 * Shared by the prompt and the notice, so a change of wording shows in both.
 */
const SENTENCE =
  'You can continue with your previous actions. Easy to attach these to success calls.';
/**
 * Ties the prompt's icon to its Continue button.
 */
const PROMPT_COLOR = '#704FFE';

/** The option prompt ("Are you sure?") or the success notice, without a box of its own. */
export function Notice({ kind, style }: { kind: 'option' | 'success'; style: ViewStyle }) {
  const { colors } = useAppTheme();
  // This one flag picks the icon and the title and decides whether the two buttons appear. The
  // buttons get no press handler, so pressing one leaves the prompt open.
  const option = kind === 'option';
  // The caller's style carries the padding, because the sheet and the modal inset the same content
  // differently: 35 at the sides in the sheet, 30 in the modal.
  return (
    <View style={[styles.notice, style]}>
      {option ? (
        <Ionicons name="information-circle-sharp" size={60} color={PROMPT_COLOR} />
      ) : (
        <Ionicons name="checkmark-circle" size={60} color={COLORS.success} />
      )}
      <Text style={[FONTS.h5, styles.noticeTitle, { color: colors.title }]}>
        {option ? 'Are you sure?' : 'Success'}
      </Text>
      <Text style={[FONTS.font, styles.centre, { color: colors.text }]}>{SENTENCE}</Text>
      {option ? (
        <View style={styles.buttons}>
          <ButtonSm title="Cancel" color="#f75a5b" style={{ marginRight: 10 }} />
          <ButtonSm title="Continue" color={PROMPT_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

/** The form's title bar; the modal forms put their close button at its right end. */
export function FormTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  const { colors } = useAppTheme();
  // Passing onClose changes the spacing as well as adding the button: the modal's bar has a
  // vertical padding of 6 and a margin of 10 below, the sheet's a padding of 10 and no margin. The
  // title grows to fill the row, which keeps the x at the right end, and hitSlop lets a touch
  // count up to 10 outside the button.
  return (
    <View
      style={[
        styles.titleBar,
        onClose ? styles.titleBarModal : styles.titleBarSheet,
        { borderBottomColor: colors.borderColor },
      ]}
    >
      <Text style={[FONTS.h5, styles.grow, { color: colors.title }]}>{title}</Text>
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <Feather name="x" size={24} color={colors.title} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface FormBodyProps {
  /**
   * Decides two things: whether the e-mail field appears between name and password, and what the
   * button says. With 'login' an emailPlaceholder has no effect.
   */
  kind: 'login' | 'register';
  /** The e-mail field's hint: the sheet and the modal spell it differently. */
  emailPlaceholder?: string;
}

/** The fields, the two links and the form's button; every field starts empty. */
export function FormBody({ kind, emailPlaceholder = 'Email' }: FormBodyProps) {
  // The form gathers no values: the fields are given no callback, and the button and both links no
  // press handler. What is typed stays inside the fields and is lost when the form unmounts.
  return (
    <View style={GlobalStyleSheet.container}>
      <View style={styles.field}>
        <SampleField kind="name" placeholder="Name" />
      </View>
      {kind === 'register' ? (
        <View style={styles.field}>
          <SampleField kind="email" placeholder={emailPlaceholder} />
        </View>
      ) : null}
      <View style={styles.field}>
        <SampleField kind="password" placeholder="Password" />
      </View>
      <View style={styles.links}>
        <TouchableOpacity accessibilityRole="link">
          <Text style={[FONTS.font, { color: COLORS.primary }]}>Forgot Password?</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link">
          <Text style={[FONTS.font, { color: COLORS.primary }]}>Create Account</Text>
        </TouchableOpacity>
      </View>
      <Button title={kind === 'login' ? 'Login' : 'Register'} />
    </View>
  );
}

/**
 * Each field brings its own bottom margin of 15, so the login form closes up without a gap where
 * the e-mail field would be.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  noticeTitle: { marginTop: 8, marginBottom: 6 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  titleBarSheet: { paddingVertical: 10 },
  titleBarModal: { paddingVertical: 6, marginBottom: 10 },
  grow: { flex: 1 },
  field: { marginBottom: 15 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 15,
  },
});
