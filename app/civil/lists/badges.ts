// The status badges of the two lists. Each list knows its own words, compared
// exactly; any other word shows no badge.
import { COLORS } from '../../core/theme';

type BadgeIcon = 'check' | 'clock' | 'x-circle';

export interface StatusBadge {
  icon: BadgeIcon;
  label: string;
  iconColor: string;
  labelColor: string;
}

const badge = (icon: BadgeIcon, label: string, color: string): StatusBadge => ({
  icon,
  label,
  iconColor: color,
  labelColor: color,
});

export const OBJECTION_BADGES: ReadonlyMap<string, StatusBadge> = new Map([
  ['Disetujui', badge('check', 'Approved', COLORS.success)],
  ['Menunggu', badge('clock', 'Pending', COLORS.info)],
  ['Ditolak', badge('x-circle', 'Reject', COLORS.danger)],
]);

export const TRANSFER_BADGES: ReadonlyMap<string, StatusBadge> = new Map([
  ['Pending', badge('clock', 'Pending', COLORS.info)],
  ['Approved', badge('check', 'Approved', COLORS.success)],
  // Label and icon in one colour, as every other badge.
  ['Cancel', badge('x-circle', 'Cancel', COLORS.warning)],
  ['Reject', badge('x-circle', 'Reject', COLORS.danger)],
]);

export function badgeOf(
  table: ReadonlyMap<string, StatusBadge>,
  status: string,
): StatusBadge | null {
  return table.get(status) ?? null;
}
