// The pieces of a request detail: cards, rows, badges, note boxes and the
// approvers' boxes. Both detail screens draw a record with these.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SHADOW_COLOR } from '../../core/theme';
import type { PictureSource } from '../../core/widgets/PictureViewer';
import {
  attachmentSource,
  BADGE_COLOURS,
  getStatusColor,
  initialOf,
  isPresent,
  valueText,
  type ApprovalStage,
  type RequestDetailField,
  type RequestDetailRecord,
} from './detailRecord';

/** The navigation theme's colours, which the plain drawing functions below are given. */
type DetailColours = AppTheme['colors'];

/** A white card headed by an emoji in a tinted box and a title, followed by the content. */
export function renderInfoCard(
  colors: DetailColours,
  title: string,
  emoji: string,
  content: React.ReactNode,
) {
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderColor }]}>
      <View style={styles.cardHead}>
        <View style={styles.emojiBox}>
          <Text style={styles.emoji}>{emoji}</Text>
        </View>
        <Text style={[FONTS.h6, { color: colors.title }]}>{title}</Text>
      </View>
      {content}
    </View>
  );
}

function StatusBadge({ status }: { status: string }) {
  const colours = BADGE_COLOURS[getStatusColor(status)];
  return (
    <View style={[styles.badge, { backgroundColor: colours.background }]} testID="detail-badge">
      <Text style={[FONTS.fontXs, FONTS.fontMedium, { color: colours.text }]}>{status}</Text>
    </View>
  );
}

/** A row: the label left, the value right-aligned; "-" when empty; a badge when asked and not empty. */
export function renderField(colors: DetailColours, label: string, value: string, badge = false) {
  return (
    <View style={styles.field}>
      <Text style={[FONTS.fontSm, styles.fieldLabel, { color: colors.text }]}>{label}</Text>
      <View style={styles.fieldValue}>
        {badge && value !== '' ? (
          <StatusBadge status={value} />
        ) : (
          <Text style={[FONTS.fontSm, styles.valueText, { color: colors.title }]}>
            {value === '' ? '-' : value}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A shaded box with a small label over the text; nothing when the value is absent or "-". */
export function NoteBox({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  if (!isPresent(value)) {
    return null;
  }
  return (
    <View style={[styles.note, { backgroundColor: colors.background }]}>
      <Text style={[FONTS.fontXs, { color: colors.text }]}>{label}</Text>
      <Text style={[FONTS.fontSm, { color: colors.title }]}>{value}</Text>
    </View>
  );
}

/** The approver: the initial in a circle beside the name and the NIK. */
function renderPersonInfo(colors: DetailColours, nik: string, name: string) {
  return (
    <View style={styles.person}>
      <View style={styles.circle}>
        <Text style={[FONTS.font, FONTS.fontBold, { color: COLORS.white }]}>{initialOf(name)}</Text>
      </View>
      <View style={styles.personText}>
        <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>{name || '-'}</Text>
        <Text style={[FONTS.fontXs, { color: colors.text }]}>{`NIK: ${nik || '-'}`}</Text>
      </View>
    </View>
  );
}

/** One approval stage: the superior's ("atasan") or HR's ("hrd"). */
export function ApprovalCard({
  record,
  stage,
}: {
  record: RequestDetailRecord;
  stage: ApprovalStage;
}) {
  const { colors } = useAppTheme();
  const v = (name: RequestDetailField) => valueText(record, name);
  return renderInfoCard(
    colors,
    stage === 'atasan' ? 'Approval Atasan' : 'Approval HRD',
    stage === 'atasan' ? '👤' : '🏢',
    <>
      {renderPersonInfo(colors, v(`${stage}_nik`), v(`${stage}_nama`))}
      {renderField(colors, 'Status', v(`status_${stage}`), true)}
      {renderField(colors, 'Tanggal Approval', v(`${stage}_updated_at`))}
      <NoteBox label="Keterangan:" value={v(`${stage}_keterangan`)} />
    </>,
  );
}

/**
 * Card "Lampiran", only when `foto` is present: the picture across the card.
 * With `onOpen` the picture is a touch target captioned "Tap untuk memperbesar".
 */
export function AttachmentCard({
  foto,
  onOpen,
}: {
  foto: string;
  onOpen?: (source: PictureSource) => void;
}) {
  const { colors } = useAppTheme();
  if (!isPresent(foto)) {
    return null;
  }
  const source = attachmentSource(foto);
  const picture = source && (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      testID="attachment-picture"
    />
  );
  return renderInfoCard(
    colors,
    'Lampiran',
    '📎',
    source && onOpen ? (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Lampiran"
        onPress={() => onOpen(source)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        {picture}
        <View style={styles.caption}>
          <Text style={[FONTS.fontXs, styles.captionText]}>Tap untuk memperbesar</Text>
        </View>
      </Pressable>
    ) : (
      picture
    ),
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 14,
    marginBottom: 12,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 1,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  emojiBox: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#FDECEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 18 },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fieldLabel: { width: '40%' },
  fieldValue: { flex: 1, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  note: { borderRadius: 8, padding: 10, marginTop: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  personText: { flex: 1 },
  picture: { width: '100%', height: 300, borderRadius: 10 },
  caption: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  captionText: { color: COLORS.white },
});
