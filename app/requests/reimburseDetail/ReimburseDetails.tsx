/*
 * Draws one claim as a scrolling card with a coloured header, rows, attachments and a map.
 * useReimburseDetails supplies the load state, the record, the animated values and the open photo,
 * and this component picks one of three views from them: loading, empty or the claim. The parts
 * below take the record as props and leave every decision about its values to detailLook. A
 * pressed thumbnail goes through actions.openPhoto into state.viewer, which in turn opens the
 * picture viewer.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import LinearGradient from 'react-native-linear-gradient';
import MyStatusBar from '../../core/navigation/MyStatusBar';
import { COLORS, COOL_GREYS, SHADOW_COLOR, SIGNALS, SLATE } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import PictureViewer from '../../core/widgets/PictureViewer';
import { detailRows, isPresent, KIND_LOOKS, kindOf, positionOf, statusLook } from './detailLook';
import LocationMap from './LocationMap';
import { renderImage } from './renderImage';
import { renderRow } from './renderRow';
import type { ReimburseDetailRecord } from './reimburseDetailApi';
import { useReimburseDetails } from './useReimburseDetails';

const PALE = '#CBD5E1';

/** One reimbursement claim: kind and status, its rows, photos and position. */
export default function ReimburseDetails() {
  const { state, actions } = useReimburseDetails();

  // Tested before the record, so that a claim still on its way is not reported as missing.
  if (state.loading) {
    return <LoadingModal />;
  }
  // A null record covers an empty reply, a failed request and a screen opened without an id. The
  // header bar belongs to the claim view, so it is absent here.
  if (!state.record) {
    return (
      <View style={styles.empty}>
        <Feather name="inbox" size={56} color={PALE} />
        <Text style={styles.emptyTitle}>Data tidak ditemukan</Text>
        <Text style={styles.emptyLine}>Reimburse tidak tersedia</Text>
      </View>
    );
  }
  const record = state.record;
  // Opacity and offset sit on the card as a whole, so header, rows, photos and map move in
  // together, while the header bar stays outside the scroll view and in place. The viewer is
  // mounted all the time and follows state.viewer: null gives it no source and hides it. Its last
  // two flags leave the close button in charge, as neither a touch on the picture nor the back key
  // closes it.
  return (
    <View style={styles.screen}>
      <MyStatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <HeaderBar leftIcon="back" title="Detail Reimburse" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Animated.View
          style={[
            styles.card,
            { opacity: state.opacity, transform: [{ translateY: state.offset }] },
          ]}
        >
          <KindHeader record={record} />
          <Section icon="info" title="Informasi Umum">
            {detailRows(record).map(row => renderRow(row))}
          </Section>
          <View style={styles.rule} />
          <Section icon="paperclip" title="Lampiran Dokumen">
            <Attachments record={record} onOpen={actions.openPhoto} />
          </Section>
          <View style={styles.rule} />
          <Section icon="map" title="Lokasi Pengajuan">
            <Location record={record} />
          </Section>
        </Animated.View>
        <View style={styles.foot} />
      </ScrollView>
      <PictureViewer
        source={state.viewer && { uri: state.viewer.uri }}
        visible={state.viewer !== null}
        onClose={actions.closePhoto}
        title={state.viewer?.title ?? ''}
        backdropOpacity={0.96}
        closeStyle={styles.viewerClose}
        closeMark={<Feather name="x" size={22} color={COLORS.white} />}
        closesOnPicture={false}
        closesOnBack={false}
      />
    </View>
  );
}

function KindHeader({ record }: { record: ReimburseDetailRecord }) {
  // kindOf ignores case and sends unknown words to OTHER, so the lookup cannot miss. A claim of
  // kind "Parkir" gets the file-text icon and the OTHER gradient.
  const look = KIND_LOOKS[kindOf(record.jenis)];
  // Matches parts of the status text, so "rejected by HR" still gets the rejected pill.
  const status = statusLook(record.status);
  // The texts show jenis and status as the server sent them; only colours and icons come from the
  // looks. The gradients are readonly pairs shared by all renders, so each is spread into a fresh
  // array for the component. Look types its icon as a plain string and the cast hides a wrong name
  // from the compiler: a new look must use a name that Feather has.
  return (
    <LinearGradient
      colors={[...look.gradient]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
      testID="kind-header"
    >
      <View style={styles.headerRow}>
        <View style={styles.ring}>
          <Feather name={look.icon as FeatherName} size={24} color={COLORS.white} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.kindLine}>Jenis Reimburse</Text>
          <Text style={styles.kindTitle}>{record.jenis}</Text>
        </View>
      </View>
      <LinearGradient
        colors={[...status.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
        testID="status-pill"
      >
        <Feather name={status.icon as FeatherName} size={14} color={COLORS.white} />
        <Text style={styles.pillText}>{record.status}</Text>
      </LinearGradient>
    </LinearGradient>
  );
}

/**
 * One titled block of the card. It draws no line around itself; the parent puts a rule between two
 * sections, so an added section needs its own.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: FeatherName;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Feather name={icon} size={18} color={SIGNALS.info} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The photos that are present, in fixed order with the proof before the receipt, or one line
 * saying there are none.
 */
function Attachments({
  record,
  onOpen,
}: {
  record: ReimburseDetailRecord;
  /**
   * Gets the full address and the title, the two values the viewer needs later.
   */
  onOpen: (uri: string, title: string) => void;
}) {
  const photos = [
    { uri: record.foto, title: 'Foto Bukti' },
    { uri: record.foto_struk, title: 'Struk' },
  ].filter(photo => isPresent(photo.uri));
  // Reached only when both photos are absent; a single one takes the row below.
  if (photos.length === 0) {
    return (
      <View style={styles.none}>
        <Feather name="image" size={36} color={PALE} />
        <Text style={styles.noneText}>Tidak ada lampiran</Text>
      </View>
    );
  }
  return (
    <View style={styles.photos}>
      {photos.map(photo => renderImage(photo.uri, photo.title, onOpen))}
    </View>
  );
}

function Location({ record }: { record: ReimburseDetailRecord }) {
  // Takes the raw texts: "-6.175392" and "106.827153" become numbers, while "106,8" or a latitude
  // of 91 gives null.
  const position = positionOf(record.lat, record.long);
  // Tests the object and not its numbers, so a claim at latitude 0 and longitude 0 still gets its
  // map.
  if (!position) {
    return (
      <View style={styles.none}>
        <Feather name="map-pin" size={36} color={PALE} />
        <Text style={styles.noneText}>Lokasi tidak tersedia</Text>
      </View>
    );
  }
  // Past the check the position is whole and within range, which LocationMap relies on.
  return <LocationMap position={position} />;
}

/**
 * The card hides its overflow so that the gradient header, which runs to the edges, follows the
 * rounded corners. The ring's radius is half its side, 26 of 52, which makes it a circle. The foot
 * adds 20 to the content's padding of 16, leaving 36 below the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLATE.screen },
  content: { padding: 16 },
  foot: { height: 20 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  header: { padding: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  headerTexts: { flex: 1 },
  kindLine: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
  kindTitle: { color: COLORS.white, fontSize: 20, fontFamily: 'Poppins-SemiBold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
  pillText: { color: COLORS.white, fontSize: 13, fontFamily: 'Poppins-Medium' },
  section: { padding: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  sectionTitle: { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: COOL_GREYS.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: SLATE.line, marginHorizontal: 16 },
  photos: { flexDirection: 'row', gap: 12 },
  none: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  noneText: { color: SLATE.muted, fontSize: 13 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLATE.screen,
    gap: 8,
  },
  emptyTitle: { fontSize: 18, fontFamily: 'Poppins-SemiBold', color: COOL_GREYS.text },
  emptyLine: { fontSize: 14, color: SLATE.secondary },
  viewerClose: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
