// A visit tab with nothing to show: the shared empty view in the hub's design.
import React from 'react';
import { useAppTheme } from '../../core/navigation/AppTheme';
import type { MaterialCommunityName } from '../../core/theme/icons';
import EmptyState from '../../core/widgets/EmptyState';
import type { VisitKind } from './visitHubApi';

/**
 * Keyed by VisitKind, so a kind added to that type won't compile until it has its own icon, title
 * and hint here.
 */
const EMPTY: Record<VisitKind, { icon: MaterialCommunityName; title: string; hint: string }> = {
  inroute: {
    icon: 'map-marker-off',
    title: 'Tidak ada data kunjungan',
    hint: 'Belum ada rute tersedia',
  },
  outroute: {
    icon: 'map-marker-question',
    title: 'Tidak ada kunjungan manual',
    hint: 'Tambahkan kunjungan baru',
  },
};

/**
 * The kind picks the icon and title. An active search swaps only the hint, so an inroute search
 * without a match still reads "Tidak ada data kunjungan", with "Coba kata kunci lain" below it in
 * place of "Belum ada rute tersedia".
 */
export default function VisitEmptyState({
  kind,
  searching,
}: {
  kind: VisitKind;
  searching: boolean;
}) {
  const { colors } = useAppTheme();
  const empty = EMPTY[kind];
  return (
    <EmptyState
      iconName={empty.icon}
      iconSize={56}
      iconColor={colors.text}
      title={empty.title}
      message={searching ? 'Coba kata kunci lain' : empty.hint}
      messageColor={colors.text}
      messageSize={13}
      space={48}
      gap={6}
      testID="visit-empty"
    />
  );
}
