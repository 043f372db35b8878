/*
 * Draws one request in an approval list as a pressable card. The type picks a look from the card
 * table, and the look supplies the colour, icon and label as well as the block that decides which
 * detail rows are built from the item. The status goes separately to the badge, and the filing
 * time through the server date formatter, which shows unreadable text as it came. The card holds
 * no state of its own, so what it shows follows from its props, and opening the request is left to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APPROVAL_COLOURS, COLORS, GREYS, SHADOW_COLOR } from '../../core/theme';
import type { ApprovalListItem } from '../api/records';
import { formatServerDate } from './dates';
import ApprovalStatusBadge from './ApprovalStatusBadge';
import { avatarLetter, cardLookOf, cardRowsOf } from './cardLook';
import Glyph from './Glyph';

interface ApprovalCardProps {
  item: ApprovalListItem;
  /** The request type word of the list that draws the card. */
  type?: string;
  /**
   * Called without arguments: the press event stays inside the card, so a handler with optional
   * parameters does not receive it by mistake.
   */
  onPress: () => void;
}

function ApprovalCard({ item, type, onPress }: ApprovalCardProps) {
  // A missing or unlisted type, such as cuti_bersama, gets the neutral look labelled Pengajuan,
  // whose block is null.
  const look = cardLookOf(type);
  // A null block gives no rows and the grey panel is then left out. For leave with a duration of 3
  // the rows are the date, the leave type and "3 Hari". Row labels serve as React keys and in the
  // test ids, so they must stay unique within a block.
  const rows = cardRowsOf(look.block, item);
  // Appending two hex digits to the look's colour adds an alpha channel: 20 is 32/255, about 13
  // percent, and 15 is 21/255, about 8 percent. This needs colours written as six-digit hex; a
  // named or rgb() colour would turn into an invalid string.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="approval-card"
    >
      <View style={[styles.strip, { backgroundColor: look.color }]} />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={[styles.avatar, { backgroundColor: `${look.color}20` }]}>
            <Text style={[styles.avatarText, { color: look.color }]}>
              {avatarLetter(item.employeeName)}
            </Text>
          </View>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {item.employeeName}
            </Text>
            <View style={styles.inline}>
              <Glyph name="card-account-details-outline" size={13} color={GREYS.hint} />
              <Text style={styles.grey}>{item.employeeId}</Text>
            </View>
          </View>
          <ApprovalStatusBadge status={item.status} size="small" />
        </View>

        <View style={[styles.typeBadge, { backgroundColor: `${look.color}15` }]}>
          <Glyph name={look.icon} size={14} color={look.color} />
          <Text style={[styles.typeText, { color: look.color }]}>{look.label}</Text>
        </View>

        {rows.length > 0 ? (
          <View style={styles.panel}>
            {rows.map(row => (
              <View key={row.label} style={styles.row}>
                <View style={styles.inline}>
                  <Glyph name={row.icon} size={14} color={GREYS.hint} />
                  <Text style={styles.rowLabel}>{row.label}</Text>
                </View>
                <Text
                  style={[styles.rowValue, row.accent && styles.accent]}
                  testID={`card-value-${row.label}`}
                >
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.reason}>
          <View style={styles.inline}>
            <Glyph name="text-box-outline" size={14} color={GREYS.muted} />
            <Text style={styles.reasonLabel}>Alasan</Text>
          </View>
          <Text style={styles.reasonText} numberOfLines={2}>
            {item.reason}
          </Text>
        </View>

        <View style={styles.footer}>
          <View style={styles.inline}>
            <Glyph name="clock-time-four-outline" size={14} color={GREYS.hint} />
            <Text style={styles.grey}>
              {formatServerDate(item.submittedAt, 'DD MMM YYYY, HH:mm')}
            </Text>
          </View>
          <View style={styles.inline}>
            <Text style={styles.link}>Lihat Detail</Text>
            <Glyph name="chevron-right" size={16} color={APPROVAL_COLOURS.link} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares item, type and onPress by reference. A list that passes a new onPress closure
 * on each render redraws the card anyway, and an item changed in place would not be redrawn.
 */
export default React.memo(ApprovalCard);

/**
 * The hidden overflow clips the square colour strip to the card's rounded top corners. The who
 * column takes the width left between avatar and badge, so a long name is cut to one line and does
 * not push the badge out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  strip: { height: 4, width: '100%' },
  body: { padding: 14, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 18, fontWeight: 'bold' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: GREYS.text },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { fontSize: 12, color: GREYS.muted },
  typeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
  },
  typeText: { fontSize: 12, fontWeight: '600' },
  panel: { backgroundColor: '#F7F8FA', borderRadius: 10, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowLabel: { fontSize: 12, color: GREYS.muted },
  rowValue: { flexShrink: 1, textAlign: 'right', fontSize: 13, color: GREYS.text },
  accent: { color: APPROVAL_COLOURS.link, fontWeight: '600' },
  reason: { gap: 4 },
  reasonLabel: { fontSize: 11, fontWeight: '600', color: GREYS.muted, textTransform: 'uppercase' },
  reasonText: { fontSize: 13, color: GREYS.body },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREYS.line,
    paddingTop: 10,
  },
  link: { fontSize: 12, fontWeight: '600', color: APPROVAL_COLOURS.link },
});
