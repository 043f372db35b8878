// The transfer form: the new work unit, an attendance point within it, the TMT
// date of the transfer decree, a note and the decree's photo.
import React from 'react';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import { DateRow, DateValue } from '../widgets/DateText';
import FormFrame from '../widgets/FormFrame';
import FormSection from '../widgets/FormSection';
import NoteField from '../widgets/NoteField';
import OptionSelect from '../widgets/OptionSelect';
import PhotoCard from '../widgets/PhotoCard';
import { useAddMutasi } from './useAddMutasi';

/**
 * Holds no state itself: values come from the hook's state and each change goes back through its
 * actions. The sections follow the order of the form's checks (unit, point, note, photo). The date
 * sits between them without a check of its own, since it starts out as today. The date dialog
 * stands outside the sections and takes all its props from the hook's picker state.
 */
export default function AddMutasi() {
  // The two selects are linked through this hook: picking a unit replaces the rows of the point
  // select and can clear its value. The unit's onPick therefore has to stay changeGedung; a plain
  // setter would leave the old unit's points on offer.
  const { state, actions } = useAddMutasi();
  return (
    <FormFrame
      title="Formulir Pengajuan Mutasi Absensi Titik Lokasi Unit Kerja Baru"
      busy={state.busy}
      onSubmit={actions.SubmitIzin}
    >
      <FormSection label="Pilih Unit Kerja Baru :">
        <OptionSelect
          rows={state.units}
          value={state.unitId}
          onPick={actions.changeGedung}
          searchPlaceholder="Pilih Unit Kerja Baru"
          testID="AddMutasi.unit"
        />
      </FormSection>
      <FormSection label="Pilih Titik Lokasi Absensi :">
        <OptionSelect
          rows={state.points}
          value={state.pointId}
          onPick={actions.pickPoint}
          searchPlaceholder="Pilih Titik Lokasi Absensi"
          testID="AddMutasi.point"
        />
      </FormSection>
      <FormSection label="TANGGAL TMT SK Mutasi :">
        <DateRow>
          <DateValue text={state.tmtDate} onPress={actions.openTmtPicker} label="Tanggal Mulai" />
        </DateRow>
      </FormSection>
      <FormSection label="Keterangan Mutasi Absensi :">
        <NoteField
          value={state.note}
          onChangeText={actions.setNote}
          placeholder="Tulis keterangan mutasi anda dengan jelas dan lengkap, Agar dapat divalidasi oleh verifikator."
          testID="AddMutasi.note"
        />
      </FormSection>
      <FormSection label="Foto / Lampiran Dokumen SK Mutasi :">
        <PhotoCard
          heading="Upload Dokumen SK Mutasi"
          photo={state.photo}
          onTake={actions.UploadFile}
          onRemove={actions.removeImageItem}
        />
      </FormSection>
      <DateTimeDialog {...state.picker} testID="AddMutasi.datePicker" />
    </FormFrame>
  );
}
