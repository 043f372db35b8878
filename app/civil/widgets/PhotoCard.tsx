import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import type { Attachment } from './useAttachment';

interface PhotoCardProps {
  heading: string;
  photo: Attachment | null;
  onTake: () => void;
  onRemove: () => void;
}

/** The photo card: an empty box that takes a photo, or the preview with its remove button. */
export default function PhotoCard({ heading, photo, onTake, onRemove }: PhotoCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}>
      <Text style={[FONTS.font, FONTS.fontMedium, styles.heading, { color: colors.title }]}>
        {heading}
      </Text>
      {photo ? (
        <View style={styles.preview}>
          <Image source={{ uri: photo.uri }} style={styles.picture} testID="attachment-preview" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus foto"
            onPress={onRemove}
            style={styles.remove}
          >
            <Feather name="x" size={14} color={COLORS.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heading}
          onPress={onTake}
          style={[styles.box, { borderColor: colors.borderColor }]}
          testID="attachment-box"
        >
          <Feather name="image" size={32} color={colors.text} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12 },
  heading: { marginBottom: 10 },
  box: {
    height: 110,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { alignSelf: 'flex-start' },
  picture: { width: 110, height: 110, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
