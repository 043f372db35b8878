// One request in full, and its decision while it is still pending.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { COLORS, GREYS, SHADOW_COLOR } from '../../core/theme';
import { STATUS_PALETTE } from '../../core/theme/status';
import HeaderBar from '../../core/widgets/HeaderBar';
import PictureViewer from '../../core/widgets/PictureViewer';
import type { ApprovalDetailRecord } from '../api/records';
import ApprovalStatusBadge from '../widgets/ApprovalStatusBadge';
import { formatServerDate } from '../widgets/dates';
import Glyph from '../widgets/Glyph';
import ConfirmationModal from './ConfirmationModal';
import {
  attachmentName,
  getActionText,
  infoRowsOf,
  sortedHistory,
  type DetailLook,
} from './detailRows';
import { useApprovalDetail } from './useApprovalDetail';

/**
 * Draws one of three views from the state of useApprovalDetail: a spinner, a not-found view with a
 * retry, or the record with its sections. It keeps no state of its own; loading, refreshing,
 * deciding, the modal and the picture viewer are all run by the hook, and each press here only
 * calls one of its actions.
 */
export default function ApprovalDetail() {
  const { state, actions } = useApprovalDetail();
  // look carries the title, colour, icon and kind that belong to the request's type. It is used
  // before any record has arrived, so even the spinner and the not-found view have the right title
  // and colour. deciding is true while a decision is on its way and locks the buttons and the
  // modal.
  const { look, deciding } = state;
  // Built once and placed in all three views, so the way back is there while loading and when
  // nothing was found.
  const header = <HeaderBar leftIcon="back" title={look.title} />;

  // Has to be asked before the record is looked at: a missing record means "not found" only once
  // loading has ended. In the other order the not-found view could flash up during the first load.
  // A refresh has its own flag, refreshing, and leaves the record on screen.
  if (state.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={look.color} testID="detail-loading" />
        </View>
      </View>
    );
  }

  const { record } = state;
  // Reached by a failed load, by a reply without data and by opening the screen without a usable
  // id. "Coba Lagi" runs the same load again; with no id it sends nothing and this view stays.
  // Past this point the record is known to be there, so the code below reads its fields without
  // checks.
  if (record === null) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.centre}>
          <Glyph name="alert-circle-outline" size={64} color={GREYS.faint} />
          <Text style={styles.notFound}>Data tidak ditemukan</Text>
          <Pressable
            accessibilityRole="button"
            onPress={actions.fetchDetail}
            style={[styles.retry, { backgroundColor: look.color }]}
          >
            <Text style={styles.retryText}>Coba Lagi</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // An exact comparison: "approved", "rejected" and also "Pending" with a capital count as
  // decided. The result drives two things together, the bar with the two buttons and the space at
  // the end of the scroll view, 90 when pending and 16 otherwise.
  const pending = record.status_code === 'pending';
  // A type outside the table has no rows: its section shows the title alone.
  const rows = infoRowsOf(look.kind, record);
  // Attachments and history get no section when empty, while the reason always has one, with a
  // fallback text. Keys of attachments and history entries include the index, because two of them
  // may share an address or a time; info rows use their label alone, so labels must differ within
  // one request. The modal and the viewer stay mounted and are switched by visible. The mode of
  // the modal is set by the button that opened it, and the decision is sent only from its
  // onConfirm, not from the buttons in the bar.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        testID="detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={actions.onRefresh}
            colors={[look.color]}
            tintColor={look.color}
          />
        }
      >
        <RequesterCard record={record} look={look} />
        <Section title="Informasi">
          {rows.length > 0 ? (
            <View style={styles.card} testID="info-card">
              {rows.map((row, index) => (
                <View
                  key={row.label}
                  style={[styles.infoRow, index > 0 && styles.rule]}
                  testID={`info-${row.label}`}
                >
                  <View style={styles.inline}>
                    <Glyph name={row.icon} size={18} color={GREYS.hint} />
                    <Text style={styles.infoLabel}>{row.label}</Text>
                  </View>
                  <Text style={styles.infoValue}>{row.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </Section>
        <Section title="Alasan">
          <View style={styles.card}>
            <Text style={styles.reason}>
              {record.reason !== '' ? record.reason : 'Tidak ada alasan'}
            </Text>
          </View>
        </Section>
        {record.attachments.length > 0 ? (
          <Section title="Lampiran">
            <View style={styles.card}>
              {record.attachments.map((attachment, index) => (
                <Pressable
                  key={`${index}-${attachment.file_url}`}
                  accessibilityRole="button"
                  onPress={() => actions.openAttachment(attachment)}
                  style={[styles.attachment, index > 0 && styles.rule]}
                >
                  <Glyph name="paperclip" size={18} color={GREYS.muted} />
                  <Text style={styles.attachmentName} numberOfLines={1}>
                    {attachmentName(attachment, index)}
                  </Text>
                  <Glyph name="eye" size={18} color={look.color} />
                </Pressable>
              ))}
            </View>
          </Section>
        ) : null}
        {record.history.length > 0 ? (
          <Section title="Riwayat">
            <View style={styles.card}>
              {sortedHistory(record.history).map((entry, index) => (
                <View
                  key={`${index}-${entry.action_at}`}
                  style={[styles.history, index > 0 && styles.rule]}
                  testID="history-entry"
                >
                  <View style={styles.historyHead}>
                    <Text style={styles.historyAction}>
                      {`${getActionText(entry.action)} - Level ${entry.level}`}
                    </Text>
                    <Text style={styles.historyTime}>
                      {formatServerDate(entry.action_at, 'DD/MM HH:mm', '-')}
                    </Text>
                  </View>
                  <Text style={styles.historyName}>{entry.approver_name}</Text>
                  {entry.notes !== '' ? (
                    <Text style={styles.historyNotes}>{entry.notes}</Text>
                  ) : null}
                </View>
              ))}
            </View>
          </Section>
        ) : null}
        <View style={{ height: pending ? 90 : 16 }} testID="detail-end-space" />
      </ScrollView>

      {pending ? (
        <View style={styles.actionBar}>
          <Pressable
            accessibilityRole="button"
            disabled={deciding}
            onPress={() => actions.openModal('reject')}
            style={[styles.actionButton, styles.rejectButton, deciding && styles.dim]}
          >
            <Glyph name="close" size={20} color={COLORS.white} />
            <Text style={styles.actionText}>Tolak</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={deciding}
            onPress={() => actions.openModal('approve')}
            style={[styles.actionButton, styles.approveButton, deciding && styles.dim]}
          >
            <Glyph name="check" size={20} color={COLORS.white} />
            <Text style={styles.actionText}>Setujui</Text>
          </Pressable>
        </View>
      ) : null}

      <ConfirmationModal
        visible={state.modal.visible}
        type={state.modal.mode}
        loading={deciding}
        onCancel={actions.closeModal}
        onConfirm={actions.confirm}
      />
      <PictureViewer
        source={{ uri: state.picture.url }}
        visible={state.picture.visible}
        onClose={actions.closePicture}
        heightShare={0.7}
        pictureRadius={8}
        closeStyle={styles.viewerClose}
        closeMark={<Glyph name="close" size={24} color={COLORS.white} />}
      />
    </View>
  );
}

/**
 * The head of the record: the type's icon in a circle of its colour, then name and number, then
 * the status badge. The middle column takes all the free width, which keeps the badge at the right
 * edge however short the name is.
 */
function RequesterCard({ record, look }: { record: ApprovalDetailRecord; look: DetailLook }) {
  return (
    <View style={[styles.card, styles.requester]}>
      <View style={[styles.typeCircle, { backgroundColor: look.color }]}>
        <Glyph name={look.icon} size={24} color={COLORS.white} />
      </View>
      <View style={styles.who}>
        <Text style={styles.name}>{record.employee_name}</Text>
        <Text style={styles.number}>{record.employee_id}</Text>
      </View>
      <ApprovalStatusBadge status={record.status_code} size="small" />
    </View>
  );
}

/**
 * A titled block. Children may be null, in which case React draws nothing under the title;
 * "Informasi" relies on this for a type without rows. The title is also part of the testID, so
 * renaming a section changes the id the tests look for.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The text colours of the approval statuses, used here as button backgrounds, so "Tolak" and
 * "Setujui" share the colours of the rejected and approved states. It has to stand above the
 * styles, which read it as soon as the module loads.
 */
const DECISION = STATUS_PALETTE.approvals.text;

/**
 * The components above may use these styles although they are declared later, because they read
 * them only when rendering. Some entries work in pairs: rule is added from the second row on, so a
 * card has lines between its rows but none above the first, and dim is laid over a decision button
 * while it is disabled. infoValue may shrink, so a long value wraps within its row and does not
 * push past the edge. actionBar has no absolute position: it takes its own height below the scroll
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREYS.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  notFound: { fontSize: 15, color: GREYS.muted },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 10 },
  retryText: { color: COLORS.white, fontWeight: '600' },
  content: { padding: 16 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
  requester: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  typeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: GREYS.text },
  number: { fontSize: 13, color: GREYS.muted, marginTop: 2 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: GREYS.text, marginBottom: 8 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 12,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: GREYS.line },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoLabel: { fontSize: 13, color: GREYS.muted },
  infoValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: 14,
    fontWeight: 'bold',
    color: GREYS.text,
  },
  reason: { fontSize: 14, color: GREYS.body, lineHeight: 20 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  attachmentName: { flex: 1, fontSize: 14, color: GREYS.text },
  history: { paddingVertical: 10, gap: 2 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  historyAction: { fontSize: 14, fontWeight: '600', color: GREYS.text },
  historyTime: { fontSize: 12, color: GREYS.hint },
  historyName: { fontSize: 13, color: GREYS.secondary },
  historyNotes: { fontSize: 13, color: GREYS.muted, fontStyle: 'italic' },
  actionBar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREYS.line,
  },
  actionButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 48,
    borderRadius: 12,
  },
  rejectButton: { backgroundColor: DECISION.rejected },
  approveButton: { backgroundColor: DECISION.approved },
  dim: { opacity: 0.6 },
  actionText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
  viewerClose: { top: 40, right: 20, backgroundColor: 'rgba(255,255,255,0.2)' },
});
