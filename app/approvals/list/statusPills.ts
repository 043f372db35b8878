import { APPROVAL_STATUS, type ApprovalStatus } from '../api/constants';

export interface StatusPill {
  value: ApprovalStatus;
  label: string;
  glyph: string;
  color: string;
  light: string;
}

export const STATUS_PILLS: readonly StatusPill[] = [
  {
    value: APPROVAL_STATUS.ALL,
    label: 'Semua',
    glyph: 'view-dashboard-outline',
    color: '#6366F1',
    light: '#EEF2FF',
  },
  {
    value: APPROVAL_STATUS.PENDING,
    label: 'Menunggu',
    glyph: 'clock-time-four-outline',
    color: '#F59E0B',
    light: '#FEF3C7',
  },
  {
    value: APPROVAL_STATUS.APPROVED,
    label: 'Disetujui',
    glyph: 'check-circle-outline',
    color: '#10B981',
    light: '#D1FAE5',
  },
  {
    value: APPROVAL_STATUS.REJECTED,
    label: 'Ditolak',
    glyph: 'close-circle-outline',
    color: '#EF4444',
    light: '#FEE2E2',
  },
];
