// The leave and permit request form ("Cuti_add").
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, COOL_GREYS, FONTS } from '../../core/theme';
import DateTimeDialog from '../../core/widgets/DateTimeDialog';
import LoadingModal from '../../core/widgets/LoadingModal';
import SelectField from '../../core/widgets/SelectField';
import { FieldLabel, FieldMessage, RequiredTextField } from '../widgets/FormParts';
import { PickerRange } from '../widgets/PickerBox';
import RequestFormFrame from '../widgets/RequestFormFrame';
import { EMPTY_LEAVE_FORM, KIND_OPTIONS, kindTexts, leaveSchema, type Approval } from './leaveForm';
import { useCutiAdd } from './useCutiAdd';

const SWITCH_ON = '#22C55E';

/**
 * One approval switch with its value written beside it. The value is the text 'Ya' or 'Tidak', the
 * same text the request carries, and becomes a boolean only for the switch. onToggle ignores the
 * new position that the switch reports, so the owner must flip the value itself; until it does,
 * the switch stays where it was.
 */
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
        trackColor={{ true: SWITCH_ON, false: COOL_GREYS.off }}
        thumbColor={COLORS.white}
      />
    </View>
  );
}

/**
 * Lays out the form from two sources of state. The type and the note live in the frame's form
 * values, while the kind, days, approvals and photo come from the hook, so handleSubmit has to
 * bring both together.
 */
export default function CutiAdd() {
  const { state, actions } = useCutiAdd();

  // The frame mounts only once loading is over. If loading turns true again, the frame unmounts
  // and its form starts over from EMPTY_LEAVE_FORM, while what the hook holds survives.
  if (state.loading) {
    return <LoadingModal />;
  }

  const texts = kindTexts(state.kind);
  // The menu shows nama but the form stores slug: choosing 'Cuti Tahunan' puts 'tahunan' in
  // jenis_cuti.
  const typeOptions = state.types.map(t => ({ label: t.nama, value: t.slug }));

  // The kind menu hands back a plain value, so anything other than 'izin' is narrowed to 'cuti'.
  // The type's message waits until that field is touched, which keeps a fresh form free of errors.
  return (
    <RequestFormFrame
      title="Form Pengajuan Ketidakhadiran"
      notice="Lengkapi data/form di bawah ini untuk mengajukan ketidakhadiran."
      initialValues={EMPTY_LEAVE_FORM}
      validationSchema={leaveSchema}
      onSubmit={actions.handleSubmit}
      attachment={state.attachment}
      submitting={state.submitting}
      busyText={state.attachment.photoAsset ? 'Proses pengajuan...' : 'Menyimpan...'}
      renderFields={form => (
        <>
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
          <PickerRange
            icon="calendar"
            start={{
              text: state.dateMulai,
              // One openPicker value serves both dialogs, so at most one is visible. Neither
              // dialog tells confirmDate which side it belongs to.
              onPress: () => actions.openDatePicker('start'),
              testID: 'leave-start',
            }}
            end={{
              text: state.dateAkhir,
              // The end dialog takes the start day as its minimum, but that does not cover a start
              // moved later afterwards: with the end on 2030-05-10, a start of 2030-05-12 can
              // still be picked. The day check on save covers this.
              onPress: () => actions.openDatePicker('end'),
              testID: 'leave-end',
            }}
          />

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

          <RequiredTextField
            form={form}
            name="keterangan_cuti"
            label="Keterangan *"
            lines={4}
            placeholder="Tulis keterangan pengajuan..."
            testID="leave-note"
          />
        </>
      )}
      pickers={
        <>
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
        </>
      }
    />
  );
}

/**
 * The label takes the free width, which pushes the value and the switch to the right edge.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  switchLabel: { flex: 1 },
});
