// The absence-permit form: a date range, a permit type, a reason and a photo of
// a supporting document, filed with the sibling service.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import { DateRow, DateValue } from '../widgets/DateText';
import FormFrame from '../widgets/FormFrame';
import FormSection from '../widgets/FormSection';
import NoteField from '../widgets/NoteField';
import OptionSelect from '../widgets/OptionSelect';
import PhotoCard from '../widgets/PhotoCard';
import { useAddIzin } from './useAddIzin';

/**
 * Keeps no state of its own: each field draws a value from useAddIzin and reports changes through
 * its actions, so SubmitIzin files the same values the user sees. The two date fields don't edit
 * text; pressing one opens the shared picker, and the chosen date comes back as new display text.
 */
export default function AddIzin() {
  // state holds what is drawn and actions what the controls call; a new field needs an entry in
  // both, and in the entries that SubmitIzin sends.
  const { state, actions } = useAddIzin();
  const { colors } = useAppTheme();
  // One DateTimeDialog serves both dates, so it stands once, outside the sections, and takes its
  // props from state.picker. The select has no rows until the permit types have arrived.
  return (
    <FormFrame title="Tambah Izin Ketidakhadiran" busy={state.busy} onSubmit={actions.SubmitIzin}>
      <FormSection label="Tanggal Mulai dan Selesai :">
        <DateRow>
          <DateValue
            text={state.startDate}
            onPress={actions.openStartPicker}
            label="Tanggal Mulai"
          />
          <Text style={[FONTS.font, styles.dash, { color: colors.title }]}>-</Text>
          <DateValue text={state.endDate} onPress={actions.openEndPicker} label="Tanggal Selesai" />
        </DateRow>
      </FormSection>
      <FormSection label="Pilih Jenis Izin Ketidakhadiran :">
        <OptionSelect
          rows={state.types}
          value={state.typeId}
          onPick={actions.pickType}
          searchPlaceholder="Pilih Jenis Izin"
          testID="AddIzin.type"
        />
      </FormSection>
      <FormSection label="Keterangan Ketidakhadiran :">
        <NoteField
          value={state.reason}
          onChangeText={actions.setReason}
          placeholder="Masukan keterangan yang jelas, alasan anda mengajukan ketidakhadiran"
          testID="AddIzin.reason"
        />
      </FormSection>
      <FormSection label="Lampiran Dokumen :">
        <PhotoCard
          heading="Upload Foto"
          photo={state.photo}
          onTake={actions.UploadFile}
          onRemove={actions.removeImageItem}
        />
      </FormSection>
      <DateTimeDialog {...state.picker} testID="AddIzin.datePicker" />
    </FormFrame>
  );
}

/**
 * The dash takes its colour from the theme on each render, so only its spacing can sit in this
 * static sheet.
 */
const styles = StyleSheet.create({
  dash: { marginHorizontal: 2 },
});
