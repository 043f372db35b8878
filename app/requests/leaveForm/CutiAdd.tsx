// The leave and permit request form ("Cuti_add").
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Formik } from 'formik';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import SelectField from '../../core/widgets/SelectField';
import { TEXTS } from '../requestForm/formTexts';
import { FieldLabel, FieldMessage, FormInput, SaveButton } from '../widgets/FormParts';
import PhotoAttachmentBlock from '../widgets/PhotoAttachmentBlock';
import PickerBox, { Until } from '../widgets/PickerBox';
import { EMPTY_LEAVE_FORM, KIND_OPTIONS, kindTexts, leaveSchema, type Approval } from './leaveForm';
import { useCutiAdd } from './useCutiAdd';

const SWITCH_ON = '#22C55E';
const SWITCH_OFF = '#D1D5DB';

function ApprovalRow({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: Approval;
  onToggle: () => void;
}) {
  const { colors } = useAppTheme();
  const on = value === 'Ya';
  return (
    <View style={styles.switchRow}>
      <Text style={[FONTS.font, styles.switchLabel, { color: colors.title }]}>{label}</Text>
      <Text style={[FONTS.fontSm, { color: colors.text }]}>{value}</Text>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={onToggle}
        trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
        thumbColor="#FFFFFF"
      />
    </View>
  );
}

export default function CutiAdd() {
  const { colors } = useAppTheme();
  const { state, actions } = useCutiAdd();

  if (state.loading) {
    return <LoadingModal />;
  }

  const texts = kindTexts(state.kind);
  const typeOptions = state.types.map(t => ({ label: t.nama, value: t.slug }));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title="Form Pengajuan Ketidakhadiran" />
      <Formik
        initialValues={EMPTY_LEAVE_FORM}
        validationSchema={leaveSchema}
        onSubmit={actions.handleSubmit}
      >
        {form => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[FONTS.fontSm, styles.notice, { color: colors.text }]}>
              Lengkapi data/form di bawah ini untuk mengajukan ketidakhadiran.
            </Text>

            <FieldLabel text="Jenis Pengajuan *" />
            <SelectField
              options={KIND_OPTIONS}
              value={state.kind}
              onChange={value => actions.chooseKind(value === 'izin' ? 'izin' : 'cuti')}
              testID="leave-kind"
            />

            <FieldLabel text={texts.typeLabel} />
            <SelectField
              options={typeOptions}
              placeholder={texts.placeholder}
              value={form.values.jenis_cuti}
              onChange={value => form.setFieldValue('jenis_cuti', value)}
              testID="leave-type"
            />
            <FieldMessage text={form.touched.jenis_cuti && form.errors.jenis_cuti} />

            <FieldLabel text={` ${texts.dateLabel}`} />
            <View style={styles.row}>
              <PickerBox
                icon="calendar"
                text={state.dateMulai}
                onPress={() => actions.openDatePicker('start')}
                testID="leave-start"
              />
              <Until />
              <PickerBox
                icon="calendar"
                text={state.dateAkhir}
                onPress={() => actions.openDatePicker('end')}
                testID="leave-end"
              />
            </View>

            <ApprovalRow
              label="Perlu Approval Atasan?"
              value={state.atasan_approval}
              onToggle={actions.toggleAtasan}
            />
            <ApprovalRow
              label="Perlu Approval HRD?"
              value={state.hrd_approval}
              onToggle={actions.toggleHrd}
            />

            <FieldLabel text="Keterangan *" />
            <FormInput
              lines={4}
              placeholder="Tulis keterangan pengajuan..."
              value={form.values.keterangan_cuti}
              onChangeText={form.handleChange('keterangan_cuti')}
              onBlur={() => form.setFieldTouched('keterangan_cuti')}
              testID="leave-note"
            />
            <FieldMessage text={form.touched.keterangan_cuti && form.errors.keterangan_cuti} />

            <FieldLabel text={TEXTS.attachmentLabel} />
            <PhotoAttachmentBlock attachment={state.attachment} />

            <SaveButton
              title={TEXTS.submit}
              onPress={() => form.handleSubmit()}
              disabled={!form.isValid}
              busy={state.submitting}
              busyText={state.attachment.photo ? 'Proses pengajuan...' : 'Menyimpan...'}
            />
          </ScrollView>
        )}
      </Formik>
      <DateTimeDialog
        visible={state.openPicker === 'start'}
        mode="date"
        value={state.date1}
        onConfirm={actions.confirmDate}
        onCancel={actions.closeDatePicker}
      />
      <DateTimeDialog
        visible={state.openPicker === 'end'}
        mode="date"
        value={state.date2}
        minimumDate={state.date1}
        onConfirm={actions.confirmDate}
        onCancel={actions.closeDatePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  notice: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  switchLabel: { flex: 1 },
});
