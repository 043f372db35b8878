// The inbox's statistics bar: total, unread and read, shown as received.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { INBOX_COLORS } from './palette';
import type { InboxStatistics } from './types';

/**
 * Lays the three figures side by side in columns of equal width, since the stat style gives each
 * one flex 1.
 */
export default function HeaderStats({ statistics }: { statistics: InboxStatistics }) {
  return (
    <View style={styles.bar}>
      <Stat value={statistics.total} label="Total" color={INBOX_COLORS.title} />
      <Stat value={statistics.unread} label="Belum Dibaca" color={INBOX_COLORS.blue} />
      <Stat value={statistics.read} label="Sudah Dibaca" color={INBOX_COLORS.green} />
    </View>
  );
}

/**
 * The value may be a number or a text, because the server's figure is passed on untouched. String
 * prints both alike: 0 shows as 0 and the text 'lima' shows as lima. No arithmetic can be done on
 * it here without converting it first.
 */
function Stat({ value, label, color }: { value: string | number; label: string; color: string }) {
  return (
    <View style={styles.stat}>
      <Text style={[styles.value, { color }]}>{String(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: INBOX_COLORS.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: INBOX_COLORS.border,
    paddingVertical: 12,
  },
  stat: { flex: 1, alignItems: 'center' },
  value: { fontSize: 20, fontWeight: '700' },
  label: { fontSize: 12, color: INBOX_COLORS.muted, marginTop: 2 },
});
