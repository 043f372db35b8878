// The overtime request detail ("Lembur_details"): pull to reload, and the
// attachment opens full screen.
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import PictureViewer from '../../core/widgets/PictureViewer';
import type { JsonRecord } from '../../platform/parse';
import { DETAIL_BACKGROUND, detailStyles } from './Cutidetails';
import { ApprovalCard, Field, InfoCard, NoteBox } from './DetailParts';
import { attachmentSource, isPresent, valueText, type PictureSource } from './detailRecord';
import { useRequestDetail } from './useRequestDetail';

// Measured once when the module loads.
const WINDOW = Dimensions.get('window');
const REFRESH_BLUE = '#3b82f6';

function OvertimeRecord({
  record,
  onOpenPicture,
}: {
  record: JsonRecord;
  onOpenPicture: (source: PictureSource) => void;
}) {
  const v = (name: string) => valueText(record, name);
  const foto = v('foto');
  const source = isPresent(foto) ? attachmentSource(foto) : null;
  const project = v('nama_project');
  const cost = v('biaya');
  return (
    <View>
      <InfoCard title="Detail Pengajuan" emoji="📋">
        <Field label="Jenis" value={v('jenis')} />
        <Field label="Status" value={v('status')} badge />
        <Field label="Tanggal Lembur" value={v('date')} />
        <Field label="Jam Lembur" value={v('time')} />
        <Field label="Dibuat Tanggal" value={v('created_at')} />
        {project !== '' && <Field label="Nama Project" value={project} />}
        {cost !== '' && record.biaya !== 0 && <Field label="Estimasi Biaya" value={cost} />}
        <NoteBox label="Keterangan Lembur:" value={v('keterangan')} />
        <NoteBox label="Alasan:" value={v('keterangan_tambahan')} />
      </InfoCard>
      <ApprovalCard record={record} stage="atasan" />
      <ApprovalCard record={record} stage="hrd" />
      {isPresent(foto) && (
        <InfoCard title="Lampiran" emoji="📎">
          {source && (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Lampiran"
              onPress={() => onOpenPicture(source)}
              style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
            >
              <Image
                source={source}
                style={detailStyles.picture}
                resizeMode="contain"
                testID="attachment-picture"
              />
              <View style={styles.caption}>
                <Text style={[FONTS.fontXs, styles.captionText]}>Tap untuk memperbesar</Text>
              </View>
            </Pressable>
          )}
        </InfoCard>
      )}
    </View>
  );
}

export default function LemburDetails() {
  const { colors } = useAppTheme();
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

  if (state.visible) {
    return <LoadingModal />;
  }
  return (
    <View style={[detailStyles.screen, { backgroundColor: DETAIL_BACKGROUND }]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.card} />
      <HeaderBar leftIcon="back" title="Detail Pengajuan" />
      <ScrollView
        contentContainerStyle={detailStyles.content}
        showsVerticalScrollIndicator={false}
        testID="detail-scroll"
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.onRefresh}
            colors={[REFRESH_BLUE]}
            tintColor={REFRESH_BLUE}
            title="Pull to refresh"
          />
        }
      >
        {state.data.map((record, index) => (
          <OvertimeRecord key={index} record={record} onOpenPicture={openImageModal} />
        ))}
      </ScrollView>
      <PictureViewer
        source={selectedImage}
        visible={imageModalVisible}
        onClose={closeImageModal}
        pictureStyle={styles.fullPicture}
        closeStyle={styles.close}
        closeMark={<Text style={styles.closeText}>✕</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  captionText: { color: '#FFFFFF' },
  fullPicture: { width: WINDOW.width * 0.95, height: WINDOW.height * 0.8 },
  close: { top: 50, right: 20, backgroundColor: '#FFFFFF' },
  closeText: { fontSize: 18, color: '#000000' },
});
