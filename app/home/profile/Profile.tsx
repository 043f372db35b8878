import React from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, GRADIENTS, ICONS, SHADOW_COLOR } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';
import CustomButton from '../../core/widgets/CustomButton';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';
import InfoRow from './InfoRow';
import SectionCard from './SectionCard';
import type { ShownProfile } from './profileApi';
import { useProfile } from './useProfile';

interface RowLayout {
  label: string;
  field: keyof ShownProfile;
  icon: FeatherName;
}

const PERSONAL_ROWS: RowLayout[] = [
  { label: 'NIK', field: 'nik', icon: 'hash' },
  { label: 'Nama Lengkap', field: 'nama', icon: 'user' },
  { label: 'Tempat Lahir', field: 'tempat_lahir', icon: 'map-pin' },
  { label: 'Tanggal Lahir', field: 'tgl_lahir', icon: 'calendar' },
  { label: 'Jenis Kelamin', field: 'jenis_kelamin', icon: 'users' },
  { label: 'Agama', field: 'agama', icon: 'book' },
  { label: 'No. KTP', field: 'ktp', icon: 'credit-card' },
  { label: 'NPWP', field: 'npwp', icon: 'file-text' },
];

const EMPLOYMENT_ROWS: RowLayout[] = [
  { label: 'Penempatan', field: 'jabatan', icon: 'briefcase' },
  { label: 'Pendidikan', field: 'pendidikan', icon: 'award' },
  { label: 'BPJS Kesehatan', field: 'no_bpjs', icon: 'heart' },
  { label: 'Jamsostek', field: 'no_jamsostek', icon: 'shield' },
];

const CONTACT_ROWS: RowLayout[] = [
  { label: 'Email', field: 'email', icon: 'mail' },
  { label: 'No. Telepon', field: 'telp', icon: 'phone' },
];

function Rows({
  rows,
  profile,
  lastIsLast,
}: {
  rows: RowLayout[];
  profile: ShownProfile;
  lastIsLast: boolean;
}) {
  return (
    <>
      {rows.map((row, i) => (
        <InfoRow
          key={row.field}
          icon={row.icon}
          label={row.label}
          value={profile[row.field]}
          last={lastIsLast && i === rows.length - 1}
        />
      ))}
    </>
  );
}

export default function Profile() {
  const { colors } = useAppTheme();
  const { state, actions } = useProfile();
  const { busy, refreshing, profile, pictureUri, openSections } = state;
  const { onRefresh, handleProfileImage, toggleSection, logout } = actions;

  if (busy) {
    return <LoadingModal />;
  }

  if (!profile) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <HeaderBar title="Profile Karyawan" />
        <View style={styles.waiting}>
          <Feather name="refresh-cw" size={28} color={colors.text} />
          <Text style={[FONTS.fontSm, { color: colors.text }]}>Memuat data...</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <LinearGradient colors={GRADIENTS.primary} style={styles.header}>
        <Text style={[FONTS.h5, styles.headerTitle]}>Profile Karyawan</Text>
        <Text style={[FONTS.fontXs, styles.headerSub]}>Informasi Detail Karyawan</Text>
      </LinearGradient>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <View>
            <LinearGradient colors={GRADIENTS.photoRing} style={styles.ring}>
              <Image
                testID="profile-picture"
                source={pictureUri ? { uri: pictureUri } : ICONS.review}
                style={styles.picture}
              />
            </LinearGradient>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ganti foto profil"
              onPress={handleProfileImage}
              style={styles.camera}
            >
              <Feather name="camera" size={14} color={COLORS.white} />
            </Pressable>
          </View>
          <View style={styles.identity}>
            <Text style={[FONTS.h6, FONTS.fontMedium, { color: colors.title }]}>
              {profile.nama}
            </Text>
            <View style={styles.badges}>
              <Text style={[FONTS.fontXs, styles.badge]}>{`ID: ${profile.nik}`}</Text>
              <Text style={[FONTS.fontXs, styles.badge]} numberOfLines={1}>
                {profile.jabatan}
              </Text>
            </View>
            <View style={styles.status}>
              <View style={styles.dot} />
              <Text style={[FONTS.fontXs, { color: colors.text }]}>Aktif</Text>
            </View>
          </View>
        </View>

        <SectionCard
          title="Informasi Pribadi"
          icon="user"
          open={openSections.personal}
          onToggle={() => toggleSection('personal')}
        >
          <Rows rows={PERSONAL_ROWS} profile={profile} lastIsLast />
        </SectionCard>
        <SectionCard
          title="Informasi Kepegawaian"
          icon="briefcase"
          open={openSections.employment}
          onToggle={() => toggleSection('employment')}
        >
          <Rows rows={EMPLOYMENT_ROWS} profile={profile} lastIsLast />
        </SectionCard>
        <SectionCard
          title="Informasi Kontak"
          icon="phone"
          open={openSections.contact}
          onToggle={() => toggleSection('contact')}
        >
          <Rows rows={CONTACT_ROWS} profile={profile} lastIsLast={false} />
          <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />
          <Text style={[FONTS.fontSm, { color: colors.text }]}>Alamat Sesuai KTP</Text>
          <Text style={[FONTS.fontSm, styles.address, { color: colors.title }]}>
            {profile.alamat_ktp}
          </Text>
        </SectionCard>

        <View style={styles.logout}>
          <CustomButton title="Logout" onPress={logout} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  header: { paddingTop: 44, paddingBottom: 20, paddingHorizontal: 20 },
  headerTitle: { color: COLORS.white },
  headerSub: { color: 'rgba(255,255,255,0.85)' },
  content: { paddingBottom: 110 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 16,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  ring: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 76, height: 76, borderRadius: 38, backgroundColor: COLORS.white },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    borderWidth: 2,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, marginLeft: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  badge: {
    color: COLORS.primary,
    backgroundColor: 'rgba(192, 42, 53, 0.1)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 160,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.success, marginRight: 6 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  address: { marginTop: 4, marginBottom: 8 },
  logout: { margin: 16, marginTop: 24 },
});
