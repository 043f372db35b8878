// A picture over the whole screen: fitted whole into its box on a dark
// backdrop, closed by its round button, by a touch anywhere or by the back key.
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureViewerProps {
  /** None draws the backdrop and the close button alone. */
  source: ImageSourcePropType | null;
  visible: boolean;
  onClose: () => void;
  /** The box the picture is fitted into, keeping its proportions. */
  pictureStyle: StyleProp<ImageStyle>;
  /** Where the close button (40 across) stands, and its ground. */
  closeStyle: StyleProp<ViewStyle>;
  /** What the close button shows. */
  closeMark: React.ReactNode;
}

export default function PictureViewer({
  source,
  visible,
  onClose,
  pictureStyle,
  closeStyle,
  closeMark,
}: PictureViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="picture-viewer">
        {source ? (
          <Image
            source={source}
            resizeMode="contain"
            style={pictureStyle}
            testID="viewer-picture"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          style={[styles.close, closeStyle]}
        >
          {closeMark}
        </Pressable>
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
  close: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
