/*
 * Draws one photo slot of a claim form and reports presses, without keeping the photo or opening
 * the camera itself. The parent owns the photo and says through held which of the two faces to
 * show. Both buttons call the same onCapture, so a first shot and a retake take the same path.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import { ACCENT } from './formColours';
import type { ReimbursePhoto } from './reimburseFormApi';

/**
 * held alone picks the face, so a photo object is required even for an empty card, though its
 * base64 is read only while held is true. That text goes to Image as the uri and must be a
 * complete data URL, not bare base64.
 */
interface PhotoCardProps {
  title: string;
  photo: ReimbursePhoto;
  held: boolean;
  onCapture: () => void;
}

/** A photo card: "Ambil Foto" while empty, the preview with "Ambil Ulang" once held. */
export default function PhotoCard({ title, photo, held, onCapture }: PhotoCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`photo-${title}`}>
      <View style={styles.head}>
        <FontAwesome name="camera" size={16} color={ACCENT} />
        <Text style={[FONTS.fontSm, FONTS.fontMedium, styles.title, { color: colors.title }]}>
          {title}
        </Text>
      </View>
      {held ? (
        <View>
          <Image
            source={{ uri: photo.base64 }}
            style={styles.preview}
            resizeMode="cover"
            accessibilityLabel={title}
          />
          <Pressable accessibilityRole="button" onPress={onCapture} style={styles.retake}>
            <FontAwesome name="refresh" size={14} color={COLORS.white} />
            <Text style={[FONTS.fontSm, styles.retakeText]}>Ambil Ulang</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={onCapture} style={styles.empty}>
          <FontAwesome name="camera" size={28} color={ACCENT} />
          <Text style={[FONTS.fontSm, styles.emptyText]}>Ambil Foto</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The preview needs its own height because an image given by uri has no size of its own. The
 * retake button lies over it and adds none, so the card grows by 80, from 120 to 200, once a photo
 * is held.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 8 },
  preview: { width: '100%', height: 200, borderRadius: 8 },
  retake: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,107,184,0.9)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  retakeText: { color: COLORS.white },
  empty: {
    height: 120,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  emptyText: { color: ACCENT },
});
