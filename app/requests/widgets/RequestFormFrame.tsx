// The frame both request forms share: the header, the formik form in one
// scrolling column under its notice, the attachment and the save button, and
// the form's pickers over it all.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Formik, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import { TEXTS } from '../texts';
import type { PhotoAttachment } from './usePhotoAttachment';
import { FieldLabel, SaveButton } from './FormParts';
import PhotoAttachmentBlock from './PhotoAttachmentBlock';

interface RequestFormFrameProps<V extends FormikValues> {
  title: string;
  notice: string;
  initialValues: V;
  validationSchema: FormikConfig<V>['validationSchema'];
  onSubmit: FormikConfig<V>['onSubmit'];
  /** The form's own fields, between the notice and the attachment. */
  renderFields: (form: FormikProps<V>) => React.ReactNode;
  attachment: PhotoAttachment;
  /** The attachment's orange prompt line. */
  prompt?: string;
  submitting: boolean;
  /** Beside the save button's spinner. */
  busyText?: string;
  /** The date and time dialogs. */
  pickers: React.ReactNode;
}

export default function RequestFormFrame<V extends FormikValues>({
  title,
  notice,
  initialValues,
  validationSchema,
  onSubmit,
  renderFields,
  attachment,
  prompt,
  submitting,
  busyText,
  pickers,
}: RequestFormFrameProps<V>) {
  const { colors } = useAppTheme();
  // Held from the press until the save has settled, so a second tap that lands
  // before `submitting` renders sends nothing.
  const { run } = useSubmitOnce();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title={title} />
      <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
        {form => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[FONTS.fontSm, styles.notice, { color: colors.text }]}>{notice}</Text>
            {renderFields(form)}
            <FieldLabel text={TEXTS.attachmentLabel} />
            <PhotoAttachmentBlock attachment={attachment} prompt={prompt} />
            <SaveButton
              title={TEXTS.submit}
              onPress={() => run(() => form.submitForm())}
              disabled={!form.isValid}
              busy={submitting}
              busyText={busyText}
            />
          </ScrollView>
        )}
      </Formik>
      {pickers}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  notice: { marginBottom: 6 },
});
