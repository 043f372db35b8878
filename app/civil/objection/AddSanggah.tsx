// The attendance-objection form: the quota, an objection type, one of the dates
// the service offers for it, an explanation and the signed statement's photo.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import FormFrame from '../widgets/FormFrame';
import FormSection from '../widgets/FormSection';
import NoteField from '../widgets/NoteField';
import OptionSelect from '../widgets/OptionSelect';
import PhotoCard from '../widgets/PhotoCard';
import { openObjectionTemplate } from './objectionTemplate';
import { useAddSanggah } from './useAddSanggah';

const INSTRUCTION =
  'Silahkan lakukan download template formulir SPTJM di pojok kanan atas, Sebagai bahan lampiran pada saat mengajukan sanggah. Proses ini akan membuat TK menjadi HADIR atau melengkapi Absensi Pulang yang belum terisi.  ';

// The instruction above points the employee to this control for the SPTJM form.
const TEMPLATE_ACTION = {
  icon: 'download',
  label: 'Download template SPTJM',
  onPress: openObjectionTemplate,
};

function Quota({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.quota}>
      <Text style={[FONTS.fontXs, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.h6, { color: colors.title }]} testID={`quota-${label}`}>
        {value}
      </Text>
    </View>
  );
}

export default function AddSanggah() {
  const { state, actions } = useAddSanggah();
  const { colors } = useAppTheme();
  const rule = [styles.rule, { backgroundColor: colors.borderColor }];
  return (
    <FormFrame
      title="Formulir Pengajuan Masa Sanggah"
      headerAction={TEMPLATE_ACTION}
      busy={state.busy}
      onSubmit={actions.SubmitIzin}
    >
      <Text style={[FONTS.fontSm, styles.instruction, { color: colors.text }]}>{INSTRUCTION}</Text>
      <Text style={[FONTS.font, FONTS.fontBold, styles.centre, { color: colors.title }]}>
        Limitasi (TK) Absensi Masuk dan Pulang{' '}
      </Text>
      <View style={rule} />
      <View style={styles.quotas}>
        <Quota label="Batas" value={state.total} />
        <Quota label="Terpakai" value={state.terpakai} />
        <Quota label="Sisa" value={state.sisa} />
      </View>
      <View style={rule} />
      <FormSection label="Pilih Jenis Masa Sanggah :">
        <OptionSelect
          rows={state.types}
          value={state.typeId}
          onPick={actions.changeGedung}
          searchPlaceholder="Pilih Jenis Sanggah"
          testID="AddSanggah.type"
        />
      </FormSection>
      <FormSection label="Pilih Tanggal Masa Sanggah :">
        <OptionSelect
          rows={state.dates}
          value={state.dateId}
          onPick={actions.pickDate}
          searchPlaceholder="Pilih Tanggal Masa Sanggah"
          testID="AddSanggah.date"
        />
      </FormSection>
      <FormSection label="Keterangan Masa Sanggah :">
        <NoteField
          value={state.explanation}
          onChangeText={actions.setExplanation}
          placeholder="Tulis keterangan sanggah anda dengan jelas dan lengkap, Agar dapat divalidasi oleh verifikator."
          testID="AddSanggah.explanation"
        />
      </FormSection>
      <FormSection label="Foto / Lampiran (SPTJM) :">
        <PhotoCard
          heading="Upload Lampiran SPTJM"
          photo={state.photo}
          onTake={actions.UploadFile}
          onRemove={actions.removeImageItem}
        />
      </FormSection>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  instruction: { marginBottom: 12 },
  centre: { textAlign: 'center' },
  rule: { height: 1, marginVertical: 10 },
  quotas: { flexDirection: 'row' },
  quota: { flex: 1, alignItems: 'center' },
});
