// The request status words the servers send, and the one palette that statuses
// are drawn from: a variant for each design that draws them, keyed by the words
// that design reads.

export type StatusWord = 'Menunggu' | 'Disetujui' | 'Ditolak';

export interface StatusColours {
  /** A card's left border, a dot, a chart slice. */
  accent: string;
  /** The pale ground behind an icon or a badge. */
  background: string;
  /** Text on that ground. */
  text: string;
}

export const STATUS_PALETTE = {
  /** The employee's request lists: each card, its badge and its tab. */
  requests: {
    Menunggu: { accent: '#FFA726', background: '#FFF3E0', text: '#F57C00' },
    Disetujui: { accent: '#66BB6A', background: '#E8F5E9', text: '#2E7D32' },
    Ditolak: { accent: '#EF5350', background: '#FFEBEE', text: '#C62828' },
  } satisfies Record<StatusWord, StatusColours>,
  /** A leave or overtime request's detail: the badges of its status and its stages. */
  requestDetail: {
    success: { background: '#DCFCE7', text: '#15803D' },
    error: { background: '#FEE2E2', text: '#B91C1C' },
    warning: { background: '#FFEDD5', text: '#C2410C' },
    info: { background: '#E0F2FE', text: '#0369A1' },
    gray: { background: '#F3F4F6', text: '#4B5563' },
  },
  /** A claim's detail: the gradient of its status pill. */
  claimDetail: {
    approved: ['#10B981', '#059669'],
    rejected: ['#EF4444', '#DC2626'],
    pending: ['#F59E0B', '#D97706'],
    other: ['#3B82F6', '#2563EB'],
  },
  /** The approvals' badge, text on its ground; also the decision buttons and dialog. */
  approvals: {
    text: { pending: '#FFA500', approved: '#4CAF50', rejected: '#F44336', all: '#2196F3' },
    background: { pending: '#FFF3E0', approved: '#E8F5E9', rejected: '#FFEBEE', all: '#E3F2FD' },
  },
  /** The approval dashboard: its charts, and the summary card's note of what awaits review. */
  approvalDashboard: {
    solid: { pending: '#FF9800', approved: '#4CAF50', rejected: '#F44336' },
    /** An arc's stroke, from its first colour at the top left to the second. */
    gradient: {
      pending: ['#FFB74D', '#FF9800'],
      approved: ['#66BB6A', '#4CAF50'],
      rejected: ['#EF5350', '#F44336'],
    },
    review: { icon: '#FF9800', text: '#F57C00', background: '#FFF3E0' },
  },
  /** The approval lists' filter pills: the pill's colour and its pale ground. */
  approvalFilters: {
    all: { color: '#6366F1', light: '#EEF2FF' },
    pending: { color: '#F59E0B', light: '#FEF3C7' },
    approved: { color: '#10B981', light: '#D1FAE5' },
    rejected: { color: '#EF4444', light: '#FEE2E2' },
  },
  /** The inbox: the ground of an approval notice's state tag. */
  inboxTags: { pending: '#FEF3C7', approved: '#D1FAE5', under_review: '#DBEAFE' },
  /** The attendance screen's position badge. */
  position: {
    searching: { background: '#FFFFFF', icon: '#FFA500' },
    cached: { background: '#FFF3E0', icon: '#FF9800' },
    found: { background: '#E8F5E9', icon: '#4CAF50' },
    failed: { background: '#FFEBEE', icon: '#F44336' },
  },
} as const;
