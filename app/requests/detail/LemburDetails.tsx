// The overtime request detail ("Lembur_details"): pull to reload, and the
// attachment opens full screen.
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import PictureViewer from '../../core/widgets/PictureViewer';
import DetailFrame from './DetailFrame';
import { ApprovalCard, AttachmentCard, NoteBox, renderField, renderInfoCard } from './DetailParts';
import {
  valueText,
  type PictureSource,
  type RequestDetailField,
  type RequestDetailRecord,
} from './detailRecord';
import { useRequestDetail } from './useRequestDetail';

const REFRESH_BLUE = '#3b82f6';

function OvertimeRecord({
  record,
  onOpenPicture,
}: {
  record: RequestDetailRecord;
  onOpenPicture: (source: PictureSource) => void;
}) {
  const { colors } = useAppTheme();
  const v = (name: RequestDetailField) => valueText(record, name);
  const project = v('nama_project');
  const cost = v('biaya');
  return (
    <View>
      {renderInfoCard(
        colors,
        'Detail Pengajuan',
        '📋',
        <>
          {renderField(colors, 'Jenis', v('jenis'))}
          {renderField(colors, 'Status', v('status'), true)}
          {renderField(colors, 'Tanggal Lembur', v('date'))}
          {renderField(colors, 'Jam Lembur', v('time'))}
          {renderField(colors, 'Dibuat Tanggal', v('created_at'))}
          {project !== '' && renderField(colors, 'Nama Project', project)}
          {cost !== '' && record.biaya !== 0 && renderField(colors, 'Estimasi Biaya', cost)}
          <NoteBox label="Keterangan Lembur:" value={v('keterangan')} />
          <NoteBox label="Alasan:" value={v('keterangan_tambahan')} />
        </>,
      )}
      <ApprovalCard record={record} stage="atasan" />
      <ApprovalCard record={record} stage="hrd" />
      <AttachmentCard foto={v('foto')} onOpen={onOpenPicture} />
    </View>
  );
}

export default function LemburDetails() {
  const { state, actions } = useRequestDetail('lembur/detailLembur/', { logAddress: true });
  const [imageModalVisible, setImageModalVisible] = useState(false);
  const [selectedImage, setSelectedImage] = useState<PictureSource | null>(null);

  const openImageModal = (source: PictureSource) => {
    setSelectedImage(source);
    setImageModalVisible(true);
  };
  const closeImageModal = () => {
    setImageModalVisible(false);
    setSelectedImage(null);
  };
  // The window as it is now, so a rotation refits the picture.
  const window = useWindowDimensions();
  const renderImageModal = () => (
    <PictureViewer
      source={selectedImage}
      visible={imageModalVisible}
      onClose={closeImageModal}
      pictureStyle={{ width: window.width * 0.95, height: window.height * 0.8 }}
      closeStyle={styles.close}
      closeMark={<Text style={styles.closeText}>✕</Text>}
    />
  );

  return (
    <DetailFrame
      loading={state.visible}
      scrollTestID="detail-scroll"
      refreshControl={
        <RefreshControl
          refreshing={state.refreshing}
          onRefresh={actions.onRefresh}
          colors={[REFRESH_BLUE]}
          tintColor={REFRESH_BLUE}
          title="Pull to refresh"
        />
      }
      overlay={renderImageModal()}
    >
      {state.data.map((record, index) => (
        <OvertimeRecord key={index} record={record} onOpenPicture={openImageModal} />
      ))}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  close: { top: 50, right: 20, backgroundColor: '#FFFFFF' },
  closeText: { fontSize: 18, color: '#000000' },
});
