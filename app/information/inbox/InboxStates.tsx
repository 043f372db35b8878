// The inbox's loading, error and empty views.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import SharedEmptyState from '../../core/widgets/EmptyState';
import { INBOX_COLORS } from './palette';

/**
 * Takes no props: it stands in for the whole content below the screen's title until the first
 * answer is in.
 */
export function LoadingState() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={INBOX_COLORS.blue} />
      <Text style={styles.text}>Memuat informasi...</Text>
    </View>
  );
}

/**
 * The caller supplies the ready-made message, which is printed unchanged. Pressing the button just
 * calls onRetry; this view keeps no state, so it stays until the caller stops rendering it.
 */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>⚠️</Text>
      <Text style={styles.heading}>Terjadi Kesalahan</Text>
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Coba Lagi</Text>
      </Pressable>
    </View>
  );
}

/** The selected tab has no notification: the shared empty view in the inbox's design. */
export function EmptyState({ activeTab, onRefresh }: { activeTab: string; onRefresh: () => void }) {
  // The sentence is built from the tab's id, not its label. The id 'all' has its own wording,
  // while 'informasi' gives "Tidak ada informasi informasi yang tersedia", a text the tests rely
  // on.
  return (
    <SharedEmptyState
      emoji="📭"
      iconSize={48}
      title="Tidak Ada Informasi"
      titleColor={INBOX_COLORS.title}
      message={
        activeTab === 'all'
          ? 'Belum ada informasi untuk Anda saat ini'
          : `Tidak ada informasi ${activeTab} yang tersedia`
      }
      messageColor={INBOX_COLORS.text}
      messageSize={14}
      action={{ label: '🔄 Refresh', onPress: onRefresh, color: INBOX_COLORS.blue }}
      space={32}
      gap={8}
    />
  );
}

/**
 * The centre style grows to the height its parent leaves free, which is what puts the content in
 * the vertical middle; without flexGrow it would sit at the top.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emoji: { fontSize: 48, marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: INBOX_COLORS.title, marginBottom: 6 },
  text: { fontSize: 14, color: INBOX_COLORS.text, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 20,
    backgroundColor: INBOX_COLORS.blue,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: INBOX_COLORS.white, fontWeight: '600', fontSize: 14 },
});
