// The leave and permit request detail ("Cuti_details").
import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import DetailFrame from './DetailFrame';
import { ApprovalCard, AttachmentCard, NoteBox, renderField, renderInfoCard } from './DetailParts';
import { valueText, type RequestDetailField, type RequestDetailRecord } from './detailRecord';
import { useRequestDetail } from './useRequestDetail';

/**
 * Draws one record as a details card, two approval cards and the attachment. A row keeps its place
 * and writes "-" when its value is empty, whereas a note box disappears for both "" and "-".
 * Without `onOpen` the attachment is a plain picture that cannot be tapped.
 */
function LeaveRecord({ record }: { record: RequestDetailRecord }) {
  const { colors } = useAppTheme();
  // Turns a missing field into an empty string, the value the row and note box tests compare
  // against.
  const v = (name: RequestDetailField) => valueText(record, name);
  return (
    <View>
      {renderInfoCard(
        colors,
        'Detail Pengajuan',
        '📋',
        <>
          {renderField(colors, 'Jenis', v('jenis'))}
          {renderField(colors, 'Status', v('status'), true)}
          {renderField(colors, 'Tanggal Mulai', v('tgl_mulai'))}
          {renderField(colors, 'Tanggal Selesai', v('tgl_selesai'))}
          {renderField(colors, 'Dibuat Tanggal', v('create'))}
          <NoteBox label="Keterangan:" value={v('keterangan')} />
          <NoteBox label="Keterangan Tambahan:" value={v('keterangan_tambahan')} />
        </>,
      )}
      <ApprovalCard record={record} stage="atasan" />
      <ApprovalCard record={record} stage="hrd" />
      <AttachmentCard foto={v('foto')} />
    </View>
  );
}

export default function Cutidetails() {
  const { state } = useRequestDetail('cuti/detailCuti/');
  // Records keep the order of the reply and are keyed by position, since the fields read include
  // no identifier.
  return (
    <DetailFrame loading={state.visible}>
      {state.data.map((record, index) => (
        <LeaveRecord key={index} record={record} />
      ))}
    </DetailFrame>
  );
}
