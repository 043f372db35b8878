/*
 * Defines the fixed table of status pills that the list's filter draws, in this order.
 */
import { STATUS_PALETTE } from '../../core/theme/status';
import { APPROVAL_STATUS, type ApprovalStatus } from '../api/constants';

export interface StatusPill {
  value: ApprovalStatus;
  label: string;
  glyph: string;
  color: string;
  light: string;
}

const FILTERS = STATUS_PALETTE.approvalFilters;

/**
 * The spread palette group fills color and light. The value is what a press reports and also the
 * key for the pill's count.
 */
export const STATUS_PILLS: readonly StatusPill[] = [
  {
    value: APPROVAL_STATUS.ALL,
    label: 'Semua',
    glyph: 'view-dashboard-outline',
    ...FILTERS.all,
  },
  {
    value: APPROVAL_STATUS.PENDING,
    label: 'Menunggu',
    glyph: 'clock-time-four-outline',
    ...FILTERS.pending,
  },
  {
    value: APPROVAL_STATUS.APPROVED,
    label: 'Disetujui',
    glyph: 'check-circle-outline',
    ...FILTERS.approved,
  },
  {
    value: APPROVAL_STATUS.REJECTED,
    label: 'Ditolak',
    glyph: 'close-circle-outline',
    ...FILTERS.rejected,
  },
];
