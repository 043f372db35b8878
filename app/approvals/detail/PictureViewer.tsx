// A picture attachment, fitted whole into the window over a dark backdrop.
import React from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="picture-viewer">
        {url !== '' ? (
          <Image source={{ uri: url }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <View style={styles.closeSlot}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={styles.close}
          >
            <Glyph name="close" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.7, borderRadius: 8 },
  closeSlot: { position: 'absolute', top: 40, right: 20 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
