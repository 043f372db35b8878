/*
 * Draws the attachment part of a request form from the state and actions its parent passes in, and
 * keeps no state itself. Whether a photo asset is present decides between the preview and the
 * chooser button. Presses go back to the attachment object, and the new look follows when the
 * parent passes changed values.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, IDLE, SIGNALS } from '../../core/theme';
import type { PhotoAttachment } from './usePhotoAttachment';

/**
 * Used only for the prompt line, which sets it apart from the green of an attached file and the
 * red of the remove button.
 */
const PROMPT_ORANGE = '#EA580C';

/** The attachment of a request form: a chooser button, or the preview with "Ganti" and "Hapus". */
export default function PhotoAttachmentBlock({
  attachment,
  prompt,
}: {
  /**
   * The parent owns this object, so it can read the same photo when it submits the form; this
   * block only displays it and calls choose and handleRemovePhoto.
   */
  attachment: PhotoAttachment;
  /** An orange line under the block while not empty. */
  prompt?: string;
}) {
  const { colors } = useAppTheme();
  // photoNameInfo is shown in both states: in green beside the check mark when a photo is
  // attached, in grey italics under the chooser when none is. Its text must therefore make sense
  // without a photo too.
  const { photoAsset, photoNameInfo } = attachment;
  // "Ganti" and "Pilih Dokumen" call the same choose, so replacing needs no removal first. The
  // prompt stands outside the two branches and shows with or without a photo; an undefined or
  // empty one draws nothing.
  return (
    <View style={styles.block}>
      {photoAsset ? (
        <>
          <Image
            source={{ uri: photoAsset.uri }}
            style={styles.preview}
            resizeMode="cover"
            testID="attachment-preview"
          />
          <View style={styles.nameRow}>
            <Feather name="check-circle" size={16} color={SIGNALS.successStrong} />
            <Text style={[FONTS.fontSm, styles.attached]}>{photoNameInfo}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={attachment.choose}
              style={[styles.button, { borderColor: colors.borderColor }]}
            >
              <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: colors.title }]}>Ganti</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={attachment.handleRemovePhoto}
              style={[styles.button, styles.remove]}
            >
              <Text style={[FONTS.fontSm, FONTS.fontMedium, { color: COLORS.white }]}>Hapus</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={attachment.choose}
            style={[styles.chooser, { borderColor: colors.borderColor }]}
          >
            <Feather name="upload" size={18} color={COLORS.primary} />
            <Text style={[FONTS.font, FONTS.fontMedium, { color: COLORS.primary }]}>
              Pilih Dokumen
            </Text>
          </Pressable>
          <Text style={[FONTS.fontSm, styles.empty]}>{photoNameInfo}</Text>
        </>
      )}
      {prompt ? <Text style={[FONTS.fontSm, styles.prompt]}>{prompt}</Text> : null}
    </View>
  );
}

/**
 * The remove style is listed after button where it is applied, so its red border and fill add to
 * the shared size. The preview has a fixed height because an image loaded from a uri brings no
 * layout size of its own.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  preview: { width: '100%', height: 200, borderRadius: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  attached: { color: SIGNALS.successStrong, flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: SIGNALS.dangerStrong, borderColor: SIGNALS.dangerStrong },
  chooser: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  empty: { color: IDLE.field, fontStyle: 'italic', marginTop: 6 },
  prompt: { color: PROMPT_ORANGE, marginTop: 6 },
});
