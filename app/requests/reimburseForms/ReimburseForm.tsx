/*
 * Draws a claim screen from a kind's data: the kind supplies the inputs, the photo cards and the
 * texts, so no claim type has its own layout here. State is split in two. Formik owns the typed
 * and selected values, while useReimburseForm owns the photos, the stay dates, the locating flag
 * and the form key. The two meet at the save button, which hands the Formik object to
 * actions.submit, and at onSubmit, where Formik passes validated values to
 * actions.handleSubmitForm.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { Formik } from 'formik';
import { useAppTheme } from '../../core/navigation/AppTheme';
import MyStatusBar from '../../core/navigation/MyStatusBar';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { ACCENT, DISABLED_GREY } from './formColours';
import type { ReimburseKind } from './kinds';
import PhotoCard from './PhotoCard';
import ReimburseInput from './ReimburseInput';
import { initialValues, reimburseSchema } from './reimburseSchema';
import StayDates from './StayDates';
import { useReimburseForm } from './useReimburseForm';

/** The reimbursement form of one kind: fields, photos, position and the save. */
export default function ReimburseForm({ kind }: { kind: ReimburseKind }) {
  // The hook is called above the locating branch, so its state belongs to this component and
  // swapping the form for the spinner does not by itself discard photos or stay dates.
  const { state, actions } = useReimburseForm(kind);
  const { colors } = useAppTheme();
  // Schema and initial values come from the same kind, so the names validated match the names held
  // by Formik. Both are rebuilt when the kind object changes, not on each keystroke.
  const schema = useMemo(() => reimburseSchema(kind), [kind]);
  // Formik takes these when it mounts. enableReinitialize is not set, so a later object does not
  // replace what was typed; a changed formKey does, by mounting a new Formik.
  const initial = useMemo(() => initialValues(kind), [kind]);

  // While a fix runs the whole screen is the locating view; the form comes
  // back rebuilt from its initial values.
  if (state.locating) {
    // This return has to stay below the hooks above: leaving earlier would change the number of
    // hooks between renders, which React rejects.
    return (
      <View style={[styles.locating, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={[FONTS.font, styles.locatingText, { color: colors.title }]}>
          Mengambil lokasi...
        </Text>
      </View>
    );
  }

  // Photo cards are matched by position: index i of kind.photos reads photos[i] and held[i] and
  // opens the camera for i. For BBM, card 1 is the receipt, and its save list takes foto_struk
  // from index 1, so reordering the cards means changing those indexes too. A stay entry bypasses
  // Formik and is wired to the hook's picker actions.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <MyStatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <HeaderBar leftIcon="back" title={kind.title} />
      <Formik
        key={state.formKey}
        initialValues={initial}
        validationSchema={schema}
        validateOnChange
        validateOnBlur
        onSubmit={(values, helpers) => actions.handleSubmitForm(values, () => helpers.resetForm())}
      >
        {form => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.info}>
              <FontAwesome name="info-circle" size={18} color={ACCENT} />
              <Text style={[FONTS.fontSm, styles.infoText]}>{kind.info}</Text>
            </View>
            <View style={[styles.card, { backgroundColor: colors.card }]}>
              {kind.fields.map(field =>
                field.input === 'stay' ? (
                  <StayDates
                    key="stay"
                    label={field.label}
                    stay={state.stay}
                    onOpen={actions.openStayPicker}
                    onConfirm={actions.confirmStayDate}
                    onCancel={actions.closeStayPicker}
                  />
                ) : (
                  <ReimburseInput
                    key={field.name}
                    field={field}
                    value={form.values[field.name] ?? ''}
                    error={form.errors[field.name]}
                    onChange={text => form.setFieldValue(field.name, text)}
                    onBlur={() => form.setFieldTouched(field.name)}
                  />
                ),
              )}
            </View>
            <Text style={[FONTS.h6, styles.section, { color: colors.title }]}>Dokumentasi</Text>
            {kind.photos.map((spec, index) => (
              <PhotoCard
                key={spec.title}
                title={spec.title}
                photo={state.photos[index]}
                held={state.held[index]}
                onCapture={() => actions.openCamera(index)}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: state.isEmptyPhoto }}
              disabled={state.isEmptyPhoto}
              onPress={() => actions.submit(form)}
              style={[
                styles.submit,
                { backgroundColor: state.isEmptyPhoto ? DISABLED_GREY : ACCENT },
              ]}
            >
              <FontAwesome name="save" size={18} color={COLORS.white} />
              <Text style={[FONTS.font, FONTS.fontMedium, styles.submitText]}>
                Simpan Reimbursement
              </Text>
            </Pressable>
          </ScrollView>
        )}
      </Formik>
    </View>
  );
}

/**
 * The card's bottom padding is 4 because its last field already brings its own bottom margin. The
 * elevation gives the shadow on Android, the offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  locating: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locatingText: { marginTop: 12 },
  content: { padding: 16, paddingBottom: 40 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#E3F2FD',
    borderLeftWidth: 4,
    borderLeftColor: ACCENT,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  infoText: { flex: 1, color: '#0D47A1' },
  card: {
    borderRadius: 12,
    padding: 16,
    paddingBottom: 4,
    marginBottom: 16,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  section: { marginBottom: 10 },
  submit: {
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 8,
  },
  submitText: { color: COLORS.white },
});
