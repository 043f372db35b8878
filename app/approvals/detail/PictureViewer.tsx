// A picture attachment, fitted whole into the window over a dark backdrop.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import CorePictureViewer from '../../core/widgets/PictureViewer';
import { isWebUrl } from '../../platform/origin';
import Glyph from '../widgets/Glyph';

export default function PictureViewer({
  url,
  visible,
  onClose,
}: {
  url: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The window as it is now, so a rotation refits the picture.
  const window = useWindowDimensions();
  return (
    <CorePictureViewer
      // Only web addresses load: a reply must not make the viewer read the phone's files.
      source={isWebUrl(url) ? { uri: url } : null}
      visible={visible}
      onClose={onClose}
      pictureStyle={[styles.picture, { width: window.width, height: window.height * 0.7 }]}
      closeStyle={styles.close}
      closeMark={<Glyph name="close" size={24} color="#FFFFFF" />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  close: { top: 40, right: 20, backgroundColor: 'rgba(255,255,255,0.2)' },
});
