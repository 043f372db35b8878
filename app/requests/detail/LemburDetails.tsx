// The overtime request detail ("Lembur_details"): pull to reload, and the
// attachment opens full screen.
import React from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS } from '../../core/theme';
import PictureViewer, { type PictureSource } from '../../core/widgets/PictureViewer';
import DetailFrame from './DetailFrame';
import { ApprovalCard, AttachmentCard, NoteBox, renderField, renderInfoCard } from './DetailParts';
import { valueText, type RequestDetailField, type RequestDetailRecord } from './detailRecord';
import { useLemburDetails } from './useRequestDetail';

/**
 * Given twice below because `colors` sets the spinner on Android and `tintColor` sets it on iOS.
 */
const REFRESH_BLUE = '#3b82f6';

function OvertimeRecord({
  record,
  onOpenPicture,
}: {
  record: RequestDetailRecord;
  /**
   * Receives the source already built for the card's picture, so the viewer repeats the same
   * request, headers included.
   */
  onOpenPicture: (source: PictureSource) => void;
}) {
  const { colors } = useAppTheme();
  const v = (name: RequestDetailField) => valueText(record, name);
  // Kept in a variable because the text decides whether the row exists and is also what it shows.
  // Unlike a note box, the row treats "-" as a value and is drawn for it.
  const project = v('nama_project');
  // The text alone cannot hide a zero cost, as the number 0 becomes the non-empty "0"; the row
  // therefore also compares the raw `record.biaya`. The number 12.5 passes both tests and is
  // shown.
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
  const { state, actions } = useLemburDetails();
  // Built on each render from the hook's state: `openImageModal` is handed the tapped picture's
  // source, and `closeImageModal` serves the viewer's own ways of closing.
  const renderImageModal = () => (
    <PictureViewer
      source={state.selectedImage}
      visible={state.imageModalVisible}
      onClose={actions.closeImageModal}
      widthShare={0.95}
      heightShare={0.8}
      closeStyle={styles.close}
      closeMark={<Text style={styles.closeText}>✕</Text>}
    />
  );

  // A pull turns `state.visible` on as well, so the frame swaps the whole scroll, its refresh
  // control and the overlay for the loading view until the reload ends. The records stay in
  // `state.data` meanwhile and are drawn again if the reload fails.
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
        <OvertimeRecord key={index} record={record} onOpenPicture={actions.openImageModal} />
      ))}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  close: { top: 50, right: 20, backgroundColor: COLORS.white },
  closeText: { fontSize: 18, color: '#000000' },
});
