// The overtime request form ("Lembur_add").
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Formik } from 'formik';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import SelectField from '../../core/widgets/SelectField';
import { localTimeText } from '../../platform/dates';
import { TEXTS } from '../requestForm/formTexts';
import { FieldLabel, FieldMessage, FormInput, SaveButton } from '../widgets/FormParts';
import PhotoAttachmentBlock from '../widgets/PhotoAttachmentBlock';
import PickerBox, { Until } from '../widgets/PickerBox';
import { EMPTY_OVERTIME_FORM, overtimeSchema } from './overtimeForm';
import { useLemburAdd } from './useLemburAdd';

export default function LemburAdd() {
  const { colors } = useAppTheme();
  const { state, actions } = useLemburAdd();

  if (state.loading) {
    return <LoadingModal />;
  }

  const typeOptions = state.types.map(t => ({ label: t.nama, value: t.slug }));
  const picker = state.openPicker;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderBar leftIcon="back" title="Form Pengajuan Lembur" />
      <Formik
        initialValues={EMPTY_OVERTIME_FORM}
        validationSchema={overtimeSchema}
        onSubmit={actions.handleSubmit}
      >
        {form => (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[FONTS.fontSm, styles.notice, { color: colors.text }]}>
              Silahkan lakukan absensi online terlebih dahulu sebelum pengajuan lembur
            </Text>

            <FieldLabel text="Jenis Lembur *" />
            <SelectField
              options={typeOptions}
              placeholder="Pilih Jenis Lembur"
              value={form.values.jenis_cuti}
              onChange={value => {
                form.setFieldValue('jenis_cuti', value);
                actions.typeChosen();
              }}
              testID="overtime-type"
            />
            <FieldMessage text={form.touched.jenis_cuti && form.errors.jenis_cuti} />

            <FieldLabel text="Tanggal Mulai & Selesai *" />
            <View style={styles.row}>
              <PickerBox
                icon="calendar"
                text={state.dateMulai}
                onPress={() => actions.openPicker('startDate')}
                testID="overtime-start-date"
              />
              <Until />
              <PickerBox
                icon="calendar"
                text={state.dateAkhir}
                onPress={() => actions.openPicker('endDate')}
                testID="overtime-end-date"
              />
            </View>

            <FieldLabel text="Jam Mulai & Selesai *" />
            <View style={styles.row}>
              <PickerBox
                icon="clock"
                text={localTimeText(state.timeMulai)}
                onPress={() => actions.openPicker('startTime')}
                testID="overtime-start-time"
              />
              <Until />
              <PickerBox
                icon="clock"
                text={localTimeText(state.timeSelesai)}
                onPress={() => actions.openPicker('endTime')}
                testID="overtime-end-time"
              />
            </View>

            <FieldLabel text="Nama Project (opsional)" />
            <FormInput
              placeholder="Masukkan nama project (jika ada)"
              value={form.values.nama_project}
              onChangeText={form.handleChange('nama_project')}
              testID="overtime-project"
            />

            <FieldLabel text="Estimasi Biaya (opsional)" />
            <FormInput
              placeholder="Masukkan estimasi biaya (jika ada)"
              keyboardType="numeric"
              value={form.values.estimasi_biaya}
              onChangeText={form.handleChange('estimasi_biaya')}
              testID="overtime-cost"
            />

            <FieldLabel text="Alasan Lembur *" />
            <FormInput
              lines={3}
              placeholder="Tuliskan alasan mengapa dilakukan lembur..."
              value={form.values.alasan_lembur}
              onChangeText={form.handleChange('alasan_lembur')}
              onBlur={() => form.setFieldTouched('alasan_lembur')}
              testID="overtime-reason"
            />
            <FieldMessage text={form.touched.alasan_lembur && form.errors.alasan_lembur} />

            <FieldLabel text="Keterangan *" />
            <FormInput
              lines={4}
              placeholder="Tulis Keterangan Pengajuan Lembur..."
              value={form.values.keterangan_cuti}
              onChangeText={form.handleChange('keterangan_cuti')}
              onBlur={() => form.setFieldTouched('keterangan_cuti')}
              testID="overtime-note"
            />
            <FieldMessage text={form.touched.keterangan_cuti && form.errors.keterangan_cuti} />

            <FieldLabel text={TEXTS.attachmentLabel} />
            <PhotoAttachmentBlock attachment={state.attachment} prompt={state.warningFoto} />

            <SaveButton
              title={TEXTS.submit}
              onPress={() => form.handleSubmit()}
              disabled={!form.isValid}
              busy={state.submitting}
            />
          </ScrollView>
        )}
      </Formik>
      <DateTimeDialog
        visible={picker === 'startDate' || picker === 'startTime'}
        mode={picker === 'startTime' ? 'time' : 'date'}
        value={state.timeMulai}
        onConfirm={actions.confirmPicker}
        onCancel={actions.closePicker}
      />
      <DateTimeDialog
        visible={picker === 'endDate' || picker === 'endTime'}
        mode={picker === 'endTime' ? 'time' : 'date'}
        value={state.timeSelesai}
        onConfirm={actions.confirmPicker}
        onCancel={actions.closePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  notice: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
