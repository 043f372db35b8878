/*
 * Supplies a fixed set of approval menus, handed out as copies, for the dashboard to fall back on.
 */
import { APPROVAL_COLOURS } from '../../core/theme';
import type { ApprovalMenuItem } from '../api/records';

/**
 * The order here is the order of the cards and bars. The type is the key looked up in the summary,
 * and the screen is the route name opened on a press.
 */
const STATIC_MENUS: readonly ApprovalMenuItem[] = [
  {
    id: 'overtime',
    title: 'Persetujuan Lembur',
    subtitle: 'Kelola pengajuan lembur karyawan',
    icon: 'briefcase-clock-outline',
    accentColor: APPROVAL_COLOURS.overtime,
    screen: 'OvertimeApprovalList',
    type: 'overtime',
  },
  {
    id: 'permit',
    title: 'Persetujuan Izin',
    subtitle: 'Kelola pengajuan izin karyawan',
    icon: 'file-document-outline',
    accentColor: APPROVAL_COLOURS.permit,
    screen: 'PermitApprovalList',
    type: 'permit',
  },
  {
    id: 'leave',
    title: 'Persetujuan Cuti',
    subtitle: 'Kelola pengajuan cuti karyawan',
    icon: 'calendar-blank-outline',
    accentColor: APPROVAL_COLOURS.leave,
    screen: 'LeaveApprovalList',
    type: 'leave',
  },
];

/** The menus the dashboard offers when the server cannot be reached. */
export function getStaticMenus(): ApprovalMenuItem[] {
  // Copies each menu, so a caller that changes its list or an item leaves the constant as it was
  // for the next call.
  return STATIC_MENUS.map(menu => ({ ...menu }));
}
