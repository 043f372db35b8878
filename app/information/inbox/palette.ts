// The inbox and the detail keep their own light colours under either theme.
import { COLORS } from '../../core/theme';
export const INBOX_COLORS = {
  background: '#F8FAFC',
  card: COLORS.white,
  border: '#E2E8F0',
  title: '#0F172A',
  text: '#475569',
  muted: '#94A3B8',
  blue: '#2563EB',
  green: '#10B981',
  red: '#EF4444',
  lightRed: '#FEE2E2',
  unreadCard: '#F0F9FF',
  unreadBorder: '#BFDBFE',
  pill: '#E2E8F0',
  placeholder: '#E5E7EB',
  white: COLORS.white,
} as const;

/** A #RRGGBB colour at alpha 0x20. */
export function tint(color: string): string {
  return `${color}20`;
}
