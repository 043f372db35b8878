/*
 * Shows one photo in a transparent modal over a nearly black backdrop, with a title bar on top. It
 * keeps no open state of its own: a non-null photo makes the modal visible, and its controls only
 * call onClose, so the viewer stays until the parent passes null again.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import LinearGradient from 'react-native-linear-gradient';

export interface OpenPhoto {
  uri: string;
  title: string;
}

/** The full-screen photo: closed by its button or by a touch beside the photo. */
export default function PhotoViewer({
  photo,
  onClose,
}: {
  photo: OpenPhoto | null;
  onClose: () => void;
}) {
  // The window as it is now: a rotation while the viewer is open refits the photo.
  const window = useWindowDimensions();
  // These children are built even while photo is null, hence the guard around the image and the
  // fallback for the title. "contain" fits the whole photo into the window without cropping: one
  // of 2000 by 1000 in a window of 400 by 800 is drawn 400 by 200, centred.
  return (
    <Modal
      visible={photo !== null}
      transparent
      animationType="fade"
      // The hardware back key leaves the viewer open.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Tutup foto"
        />
        {photo && (
          <Image
            source={{ uri: photo.uri }}
            style={{ width: window.width, height: window.height }}
            resizeMode="contain"
          />
        )}
        <LinearGradient
          colors={['rgba(0,0,0,0.9)', 'transparent', 'rgba(0,0,0,0.9)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        >
          <Text style={styles.title}>{photo?.title ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={styles.close}
          >
            <Feather name="x" size={22} color="#FFFFFF" />
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The bar is absolute so that it takes no room from the photo, which stays centred in the whole
 * window. The title's flex lets a long text wrap instead of pushing the close button off the edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.96)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 16,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: 'Poppins-Medium', flex: 1 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
