// A picture over the whole screen, fitted whole into a box measured on the
// window as it is now, so a rotation while it is open refits it. Only http and
// https addresses load: an address a server names must not show the phone's files.
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { isWebUrl } from '../../platform/origin';
import { COLORS } from '../theme';

export interface PictureSource {
  uri: string;
  /** Sent with the picture's request (an attachment's credential). */
  headers?: Record<string, string>;
}

export interface PictureViewerProps {
  /** None, or an address that is not http or https, draws the viewer without a picture. */
  source: PictureSource | null;
  visible: boolean;
  onClose: () => void;
  /** The share of the window's width and height the picture is fitted into. */
  widthShare?: number;
  heightShare?: number;
  pictureRadius?: number;
  /** How dark the backdrop is. */
  backdropOpacity?: number;
  /** Given, a bar across the top holds it and the close button. */
  title?: string;
  /** Where the round close button (40 across) stands, and its ground. */
  closeStyle?: StyleProp<ViewStyle>;
  /** What the close button shows. */
  closeMark: React.ReactNode;
  /** Whether a tap on the picture closes the viewer, as a tap beside it does. */
  closesOnPicture?: boolean;
  /** Whether the hardware back key closes the viewer. */
  closesOnBack?: boolean;
}

const ignoreBack = () => undefined;

export default function PictureViewer({
  source,
  visible,
  onClose,
  widthShare = 1,
  heightShare = 1,
  pictureRadius,
  backdropOpacity = 0.9,
  title,
  closeStyle,
  closeMark,
  closesOnPicture = true,
  closesOnBack = true,
}: PictureViewerProps) {
  const window = useWindowDimensions();
  const backdrop = [styles.backdrop, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }];
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tutup"
      onPress={onClose}
      style={[styles.close, title === undefined && styles.floating, closeStyle]}
    >
      {closeMark}
    </Pressable>
  );
  const content = (
    <>
      {source !== null && isWebUrl(source.uri) ? (
        <Image
          source={source}
          resizeMode="contain"
          style={{
            width: window.width * widthShare,
            height: window.height * heightShare,
            borderRadius: pictureRadius,
          }}
          testID="viewer-picture"
        />
      ) : null}
      {title === undefined ? (
        closeButton
      ) : (
        <LinearGradient
          colors={['rgba(0,0,0,0.9)', 'transparent', 'rgba(0,0,0,0.9)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        >
          <Text style={styles.title}>{title}</Text>
          {closeButton}
        </LinearGradient>
      )}
    </>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closesOnBack ? onClose : ignoreBack}
    >
      {closesOnPicture ? (
        <Pressable style={backdrop} onPress={onClose} testID="picture-viewer">
          {content}
        </Pressable>
      ) : (
        <View style={backdrop} testID="picture-viewer">
          {/* Beneath the picture: a tap beside it closes, one on it does not. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel="Tutup foto"
          />
          {content}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute' },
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
  title: { color: COLORS.white, fontSize: 16, fontFamily: 'Poppins-Medium', flex: 1 },
});
