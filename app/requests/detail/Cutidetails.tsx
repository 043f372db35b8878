// The leave and permit request detail ("Cuti_details").
import React from 'react';
import { View } from 'react-native';
import DetailFrame from './DetailFrame';
import { ApprovalCard, AttachmentCard, Field, InfoCard, NoteBox } from './DetailParts';
import { valueText, type RequestDetailField, type RequestDetailRecord } from './detailRecord';
import { useRequestDetail } from './useRequestDetail';

function LeaveRecord({ record }: { record: RequestDetailRecord }) {
  const v = (name: RequestDetailField) => valueText(record, name);
  return (
    <View>
      <InfoCard title="Detail Pengajuan" emoji="📋">
        <Field label="Jenis" value={v('jenis')} />
        <Field label="Status" value={v('status')} badge />
        <Field label="Tanggal Mulai" value={v('tgl_mulai')} />
        <Field label="Tanggal Selesai" value={v('tgl_selesai')} />
        <Field label="Dibuat Tanggal" value={v('create')} />
        <NoteBox label="Keterangan:" value={v('keterangan')} />
        <NoteBox label="Keterangan Tambahan:" value={v('keterangan_tambahan')} />
      </InfoCard>
      <ApprovalCard record={record} stage="atasan" />
      <ApprovalCard record={record} stage="hrd" />
      <AttachmentCard foto={v('foto')} />
    </View>
  );
}

export default function Cutidetails() {
  const { state } = useRequestDetail('cuti/detailCuti/');
  return (
    <DetailFrame loading={state.visible}>
      {state.data.map((record, index) => (
        <LeaveRecord key={index} record={record} />
      ))}
    </DetailFrame>
  );
}
