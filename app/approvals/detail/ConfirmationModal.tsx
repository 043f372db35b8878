// Asks for a decision: approval with an optional note, rejection with a reason.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { COLORS, GREYS } from '../../core/theme';
import { STATUS_PALETTE } from '../../core/theme/status';
import DialogCard from '../../core/widgets/DialogCard';
import { showAlert } from '../../platform/alerts';
import Glyph from '../widgets/Glyph';

/**
 * `visible` is decided by the parent alone: the dialog never hides itself, it only reports a
 * decision or a cancellation and waits for the prop to change.
 */
interface ConfirmationModalProps {
  visible: boolean;
  /** "approve" for approval; any other value asks for a rejection. */
  type: string;
  /**
   * Gets the text untrimmed. For an approval it may be empty; for a rejection it holds at least
   * one non-blank character.
   */
  onConfirm: (text: string) => void;
  /**
   * Runs for "Batal" and also for the Modal's own close request, such as Android's back button.
   */
  onCancel: () => void;
  /**
   * While true, both buttons are disabled and the confirm label gives way to a spinner; left out,
   * it counts as false.
   */
  loading?: boolean;
}

const DECISION = STATUS_PALETTE.approvals;

/**
 * Both entries carry the same keys, so the markup below reads `mode.x` without branching. Only the
 * rejection colours its input border and marks the placeholder with "*", because only there is the
 * text required. A key added to one entry must be added to the other.
 */
const MODES = {
  approve: {
    icon: 'check-circle',
    color: DECISION.text.approved,
    light: DECISION.background.approved,
    title: 'Setujui Pengajuan?',
    description: 'Anda akan menyetujui pengajuan ini',
    placeholder: 'Catatan (opsional)',
    border: GREYS.line,
    confirm: 'Setujui',
  },
  reject: {
    icon: 'close-circle',
    color: DECISION.text.rejected,
    light: DECISION.background.rejected,
    title: 'Tolak Pengajuan?',
    description: 'Anda akan menolak pengajuan ini',
    placeholder: 'Alasan penolakan *',
    border: DECISION.text.rejected,
    confirm: 'Tolak',
  },
} as const;

export default function ConfirmationModal({
  visible,
  type,
  onConfirm,
  onCancel,
  loading = false,
}: ConfirmationModalProps) {
  // Note and reason are kept apart, so text typed for one decision does not turn up in the other
  // when `type` changes while the component stays mounted.
  const [note, setNote] = useState('');
  const [reason, setReason] = useState('');
  const approving = type === 'approve';
  const mode = approving ? MODES.approve : MODES.reject;

  // Hiding the Modal does not unmount this component, so its state would outlive the dialog;
  // without this, the next opening would show the old text.
  const clear = () => {
    setNote('');
    setReason('');
  };

  // Clears before telling the parent, so a cancelled draft is gone by the next opening.
  const cancel = () => {
    clear();
    onCancel();
  };

  const confirm = () => {
    if (approving) {
      onConfirm(note);
    } else {
      // Trimming is only for the test: "   " is refused with an alert, while " terlambat " passes
      // on with its spaces. The early return skips both `onConfirm` and `clear`, so the dialog
      // stays as it was. `rejectRequest` in the action hook makes the same check for its callers.
      if (reason.trim() === '') {
        showAlert('Alasan penolakan harus diisi');
        return;
      }
      onConfirm(reason);
    }
    clear();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <DialogCard
        backdropStyle={styles.backdrop}
        cardStyle={styles.card}
        testID="confirmation-modal"
      >
        <View style={[styles.iconCircle, { backgroundColor: mode.light }]}>
          <Glyph name={mode.icon} size={40} color={mode.color} />
        </View>
        <Text style={styles.title}>{mode.title}</Text>
        <Text style={styles.description}>{mode.description}</Text>
        <TextInput
          style={[styles.input, { borderColor: mode.border }]}
          value={approving ? note : reason}
          onChangeText={approving ? setNote : setReason}
          placeholder={mode.placeholder}
          placeholderTextColor={GREYS.hint}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          testID="confirmation-input"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={loading}
            onPress={cancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={confirm}
            style={[styles.button, { backgroundColor: mode.color }]}
            testID="confirmation-confirm"
          >
            {loading ? (
              <ActivityIndicator size="small" color={COLORS.white} />
            ) : (
              <Text style={styles.confirmText}>{mode.confirm}</Text>
            )}
          </Pressable>
        </View>
      </DialogCard>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 400: a 360-wide window gives 306, and from about 471 on
 * the cap holds. The icon circle's radius is half its side, and `flex: 1` gives both buttons equal
 * widths.
 */
const styles = StyleSheet.create({
  // The card's width is a share of the window's, so the backdrop keeps no padding.
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 0 },
  card: { width: '85%', maxWidth: 400 },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: GREYS.text, textAlign: 'center' },
  description: { fontSize: 14, color: GREYS.muted, textAlign: 'center', marginTop: 6 },
  input: {
    alignSelf: 'stretch',
    minHeight: 80,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    color: GREYS.text,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: GREYS.fill },
  cancelText: { fontSize: 15, fontWeight: '600', color: GREYS.secondary },
  confirmText: { fontSize: 15, fontWeight: '600', color: COLORS.white },
});
