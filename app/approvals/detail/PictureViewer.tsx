// A picture attachment, fitted whole into the window over a dark backdrop.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import CorePictureViewer from '../../core/widgets/PictureViewer';
import Glyph from '../widgets/Glyph';

// Read once, with the screen's module.
const WINDOW = Dimensions.get('window');

export default function PictureViewer({
  url,
  visible,
  onClose,
}: {
  url: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <CorePictureViewer
      source={url !== '' ? { uri: url } : null}
      visible={visible}
      onClose={onClose}
      pictureStyle={styles.picture}
      closeStyle={styles.close}
      closeMark={<Glyph name="close" size={24} color="#FFFFFF" />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: WINDOW.width, height: WINDOW.height * 0.7, borderRadius: 8 },
  close: { top: 40, right: 20, backgroundColor: 'rgba(255,255,255,0.2)' },
});
