// The leave and permit request detail ("Cuti_details").
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import type { JsonRecord } from '../../platform/parse';
import { ApprovalCard, Field, InfoCard, NoteBox } from './DetailParts';
import { attachmentSource, isPresent, valueText } from './detailRecord';
import { useRequestDetail } from './useRequestDetail';

export const DETAIL_BACKGROUND = '#F5F6F8';

function LeaveRecord({ record }: { record: JsonRecord }) {
  const v = (name: string) => valueText(record, name);
  const foto = v('foto');
  const source = isPresent(foto) ? attachmentSource(foto) : null;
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
      {isPresent(foto) && (
        <InfoCard title="Lampiran" emoji="📎">
          {source && (
            <Image
              source={source}
              style={detailStyles.picture}
              resizeMode="contain"
              testID="attachment-picture"
            />
          )}
        </InfoCard>
      )}
    </View>
  );
}

export default function Cutidetails() {
  const { colors } = useAppTheme();
  const { state } = useRequestDetail('cuti/detailCuti/');
  if (state.visible) {
    return <LoadingModal />;
  }
  return (
    <View style={[detailStyles.screen, { backgroundColor: DETAIL_BACKGROUND }]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.card} />
      <HeaderBar leftIcon="back" title="Detail Pengajuan" />
      <ScrollView contentContainerStyle={detailStyles.content} showsVerticalScrollIndicator={false}>
        {state.data.map((record, index) => (
          <LeaveRecord key={index} record={record} />
        ))}
      </ScrollView>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: '100%', height: 300, borderRadius: 10 },
});
