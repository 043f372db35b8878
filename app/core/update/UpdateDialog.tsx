/*
 * Shows a modal that blocks the app until the user downloads the new version or leaves. The parent
 * decides through `visible` when it appears, and the dialog never hides itself. The reply passes
 * through the text helpers to the card, and a press on the button hands the same reply to
 * `handleUpdate`, which opens the link or shows an alert. Back presses end the app, whichever way
 * they arrive.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../theme';
import DialogCard from '../widgets/DialogCard';
import { handleUpdate } from './openDownloadLink';
import { messageText, versionText, type UpdateInfo } from './updateInfo';

interface UpdateDialogProps {
  visible: boolean;
  /**
   * Null and undefined are both treated as an empty reply: the card still shows, and pressing the
   * button reports that there is no link.
   */
  updateInfo?: UpdateInfo | null;
}

/** Leaving is the only way past a required update. */
function handleBackPress(): boolean {
  BackHandler.exitApp();
  // True marks the press as handled, which keeps it from listeners registered earlier, such as a
  // navigation stack.
  return true;
}

/** The forced-update dialog: no way to close it, only the download button. */
export default function UpdateDialog({ visible, updateInfo }: UpdateDialogProps) {
  // Listens only while the dialog shows. Left registered when hidden, the handler would end the
  // app on an ordinary back press.
  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [visible]);

  const onUpdate = useCallback(() => {
    // `handleUpdate` takes undefined but not null, hence the conversion. It shows its own alert
    // when opening fails; the empty catch only keeps a rejection from going unhandled.
    handleUpdate(updateInfo ?? undefined).catch(() => undefined);
  }, [updateInfo]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleBackPress}>
      <UpdateCard info={updateInfo ?? {}} onUpdate={onUpdate} />
    </Modal>
  );
}

// Its own component, so that the card's modules load when the dialog first
// shows rather than at every start.
function UpdateCard({ info, onUpdate }: { info: UpdateInfo; onUpdate: () => void }) {
  const message = messageText(info);
  // An absent field and an empty one both become '', and either way the notes box is left out.
  const notes = info.release_notes ?? '';
  // The optional parts are compared with '' so that a missing text yields false, which React
  // skips. A bare string outside a Text is an error in React Native.
  return (
    <DialogCard>
      <Text style={styles.icon}>⚠️</Text>
      <Text style={styles.title}>Update Diperlukan</Text>
      <Text style={styles.version}>{`Versi ${versionText(info)}`}</Text>
      {message !== '' && <Text style={styles.message}>{message}</Text>}
      {notes !== '' && (
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>Yang Baru:</Text>
          <Text style={styles.notesText}>{notes}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onUpdate}
      >
        <Text style={styles.buttonText}>Update Sekarang</Text>
      </Pressable>
      <Text style={styles.footer}>Update ini wajib untuk melanjutkan</Text>
    </DialogCard>
  );
}

/**
 * Later entries win in these merges, so a colour written after a spread replaces any the font
 * constant brings, and `fontBold` has to follow `fontSm`.
 */
const styles = StyleSheet.create({
  icon: { fontSize: 48, marginBottom: 8 },
  title: { ...FONTS.h5, textAlign: 'center' },
  version: { ...FONTS.fontSm, color: COLORS.text, marginTop: 4 },
  message: { ...FONTS.font, color: COLORS.dark, textAlign: 'center', marginTop: 12 },
  notes: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    backgroundColor: COLORS.lightGray,
    padding: 12,
    marginTop: 16,
  },
  notesHeading: { ...FONTS.fontSm, ...FONTS.fontBold, color: COLORS.title },
  notesText: { ...FONTS.fontSm, color: COLORS.dark, marginTop: 4 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  pressed: { opacity: 0.75 },
  buttonText: { ...FONTS.font, ...FONTS.fontMedium, color: COLORS.white },
  footer: { ...FONTS.fontXs, color: COLORS.text, textAlign: 'center', marginTop: 12 },
});
