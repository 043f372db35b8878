// The dashboard's figures: totals over the menus, the donut's arcs, the legend's
// shares and the bar columns. Pure, so every drawing follows from the state.
import { STATUS_PALETTE } from '../../core/theme/status';
import type { ApprovalMenuItem, ApprovalSummary, StatusCounts } from '../api/records';

type ChartStatus = 'pending' | 'approved' | 'rejected';
export const CHART_STATUSES: readonly ChartStatus[] = ['pending', 'approved', 'rejected'];

/** The dashboard's own status colours (its pending is not the badge's). */
export const CHART_COLORS: Readonly<Record<ChartStatus, string>> =
  STATUS_PALETTE.approvalDashboard.solid;

export const CHART_LABELS: Readonly<Record<ChartStatus, string>> = {
  pending: 'Menunggu',
  approved: 'Disetujui',
  rejected: 'Ditolak',
};

/** Each arc's stroke runs from the first colour at the top left to the second. */
export const ARC_GRADIENTS: Readonly<Record<ChartStatus, readonly [string, string]>> =
  STATUS_PALETTE.approvalDashboard.gradient;

export const DONUT = { size: 130, centre: 65, radius: 57, stroke: 16 } as const;
export const CIRCUMFERENCE = 2 * Math.PI * DONUT.radius;

export interface Totals extends StatusCounts {
  total: number;
}

const NONE: StatusCounts = { pending: 0, approved: 0, rejected: 0 };

/** The counts of a type, all 0 when the summary has no entry for it. */
export function countsOf(summary: ApprovalSummary, type: string): StatusCounts {
  return Object.prototype.hasOwnProperty.call(summary, type) ? summary[type] : NONE;
}

/**
 * Sums over the menus, in order: only types a menu names count, and a type
 * named by two menus counts twice.
 */
export function getChartData(
  menus: readonly Pick<ApprovalMenuItem, 'type'>[],
  summary: ApprovalSummary,
): Totals {
  const totals = { pending: 0, approved: 0, rejected: 0 };
  for (const menu of menus) {
    const counts = countsOf(summary, menu.type);
    totals.pending += counts.pending;
    totals.approved += counts.approved;
    totals.rejected += counts.rejected;
  }
  return { ...totals, total: totals.pending + totals.approved + totals.rejected };
}

interface Arc {
  status: ChartStatus;
  /** Length along the circle. */
  length: number;
  /** Where along the circle it starts, from the top, clockwise. */
  start: number;
}

/** One arc per status with a count, each starting where the earlier ones end. */
export function donutArcs(totals: Totals, circumference = CIRCUMFERENCE): Arc[] {
  if (totals.total <= 0) {
    return [];
  }
  const arcs: Arc[] = [];
  let start = 0;
  for (const status of CHART_STATUSES) {
    const length = (totals[status] / totals.total) * circumference;
    if (totals[status] > 0) {
      arcs.push({ status, length, start });
    }
    start += length;
  }
  return arcs;
}

/** The share of a count, to one decimal place with halves upward; "0%" with nothing. */
export function shareText(count: number, total: number): string {
  if (total <= 0) {
    return '0%';
  }
  // Scaled to tenths first, so a share that ends in exactly .x5 rounds up.
  return `${(Math.round((count * 1000) / total) / 10).toFixed(1)}%`;
}

/** The bar label: the title without its first "Persetujuan ". */
export function barLabel(title: string): string {
  return title.replace('Persetujuan ', '');
}

interface BarSegment {
  status: ChartStatus;
  /** Share of the track's height, from its bottom. */
  bottom: number;
  height: number;
}

interface BarColumn {
  key: string;
  label: string;
  value: number;
  segments: BarSegment[];
}

/** One column per menu, scaled so the largest fills its track. */
export function barColumns(
  menus: readonly Pick<ApprovalMenuItem, 'id' | 'type' | 'title'>[],
  summary: ApprovalSummary,
): BarColumn[] {
  const values = menus.map(menu => {
    const counts = countsOf(summary, menu.type);
    return { menu, counts, value: counts.pending + counts.approved + counts.rejected };
  });
  const scale = Math.max(1, ...values.map(v => v.value));
  return values.map(({ menu, counts, value }, index) => {
    const segments: BarSegment[] = [];
    let bottom = 0;
    for (const status of CHART_STATUSES) {
      const height = (counts[status] / scale) * 100;
      if (counts[status] > 0) {
        segments.push({ status, bottom, height });
      }
      bottom += height;
    }
    return {
      key: menu.id !== '' ? menu.id : `menu-${index}`,
      label: barLabel(menu.title),
      value,
      segments,
    };
  });
}

/**
 * A segment's outline in a track of the given size: square at the bottom,
 * its two top corners rounded.
 */
export function segmentPath(
  segment: Pick<BarSegment, 'bottom' | 'height'>,
  width: number,
  trackHeight: number,
  radius = 4,
): string {
  const h = (segment.height / 100) * trackHeight;
  const bottom = trackHeight - (segment.bottom / 100) * trackHeight;
  const top = bottom - h;
  const r = Math.min(radius, h, width / 2);
  const n = (value: number) => Number(value.toFixed(3));
  return [
    `M0 ${n(bottom)}`,
    `V${n(top + r)}`,
    `Q0 ${n(top)} ${n(r)} ${n(top)}`,
    `H${n(width - r)}`,
    `Q${n(width)} ${n(top)} ${n(width)} ${n(top + r)}`,
    `V${n(bottom)}`,
    'Z',
  ].join(' ');
}
