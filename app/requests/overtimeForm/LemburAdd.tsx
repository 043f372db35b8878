// The overtime request form ("Lembur_add").
import React from 'react';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import LoadingModal from '../../core/widgets/LoadingModal';
import SelectField from '../../core/widgets/SelectField';
import { localTimeText } from '../../platform/dates';
import { FieldLabel, FieldMessage, FormInput, RequiredTextField } from '../widgets/FormParts';
import { PickerRange } from '../widgets/PickerBox';
import RequestFormFrame from '../widgets/RequestFormFrame';
import { EMPTY_OVERTIME_FORM, overtimeSchema } from './overtimeForm';
import { useLemburAdd } from './useLemburAdd';

/**
 * Joins two stores: useLemburAdd holds the dates, times, photo and prompt, while the frame's form
 * holds the typed fields. They meet at submit, when the frame passes its values to handleSubmit
 * and the hook adds its own.
 */
export default function LemburAdd() {
  const { state, actions } = useLemburAdd();

  // The frame is not mounted during the load, so its form starts from the empty values once
  // loading ends. The hook is called above this return, so its state is kept and hook order stays
  // the same on every render.
  if (state.loading) {
    return <LoadingModal />;
  }

  // The user sees nama, but slug is stored and sent: choosing "Tanggal merah" saves "merah".
  const typeOptions = state.types.map(t => ({ label: t.nama, value: t.slug }));
  // Four picker names share the two dialogs at the end: the first serves startDate and startTime,
  // the second endDate and endTime. The mode is "time" only for the time names. With "endTime" the
  // first dialog is hidden and the second opens in time mode on timeSelesai. In date mode they get
  // those same time values, since the chosen dates are kept only as text.
  const picker = state.openPicker;

  return (
    <RequestFormFrame
      title="Form Pengajuan Lembur"
      notice="Silahkan lakukan absensi online terlebih dahulu sebelum pengajuan lembur"
      initialValues={EMPTY_OVERTIME_FORM}
      validationSchema={overtimeSchema}
      onSubmit={actions.handleSubmit}
      attachment={state.attachment}
      prompt={state.warningFoto}
      submitting={state.submitting}
      renderFields={form => (
        <>
          <FieldLabel text="Jenis Lembur *" />
          <SelectField
            options={typeOptions}
            placeholder="Pilih Jenis Lembur"
            value={form.values.jenis_cuti}
            onChange={value => {
              // The value goes to the form and the prompt to the hook, so both calls are needed.
              // The second runs for every choice, even with a photo attached.
              form.setFieldValue('jenis_cuti', value);
              actions.typeChosen();
            }}
            testID="overtime-type"
          />
          <FieldMessage text={form.touched.jenis_cuti && form.errors.jenis_cuti} />

          <FieldLabel text="Tanggal Mulai & Selesai *" />
          <PickerRange
            icon="calendar"
            start={{
              text: state.dateMulai,
              // Opening only records the name; confirmPicker later reads it to know where the
              // answer goes.
              onPress: () => actions.openPicker('startDate'),
              testID: 'overtime-start-date',
            }}
            end={{
              text: state.dateAkhir,
              onPress: () => actions.openPicker('endDate'),
              testID: 'overtime-end-date',
            }}
          />

          <FieldLabel text="Jam Mulai & Selesai *" />
          <PickerRange
            icon="clock"
            start={{
              text: localTimeText(state.timeMulai),
              // The state is a full Date, shown here as hours and minutes: 19:05:42 appears as
              // 19:05. The save body formats it with the same function, so the user sees what is
              // sent.
              onPress: () => actions.openPicker('startTime'),
              testID: 'overtime-start-time',
            }}
            end={{
              text: localTimeText(state.timeSelesai),
              // No order is enforced between the two times: 07:30 may follow a start of 19:05.
              onPress: () => actions.openPicker('endTime'),
              testID: 'overtime-end-time',
            }}
          />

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

          <RequiredTextField
            form={form}
            name="alasan_lembur"
            label="Alasan Lembur *"
            lines={3}
            placeholder="Tuliskan alasan mengapa dilakukan lembur..."
            testID="overtime-reason"
          />

          <RequiredTextField
            form={form}
            name="keterangan_cuti"
            label="Keterangan *"
            lines={4}
            placeholder="Tulis Keterangan Pengajuan Lembur..."
            testID="overtime-note"
          />
        </>
      )}
      pickers={
        <>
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
        </>
      }
    />
  );
}
