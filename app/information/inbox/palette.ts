// The inbox and the detail keep their own light colours under either theme.
import { COLORS, COOL_GREYS, SIGNALS, SLATE } from '../../core/theme';
export const INBOX_COLORS = {
  background: SLATE.screen,
  card: COLORS.white,
  border: SLATE.line,
  title: '#0F172A',
  text: '#475569',
  muted: SLATE.muted,
  blue: SIGNALS.infoStrong,
  green: SIGNALS.success,
  red: SIGNALS.danger,
  lightRed: SIGNALS.dangerPale,
  unreadCard: '#F0F9FF',
  unreadBorder: '#BFDBFE',
  pill: SLATE.line,
  placeholder: COOL_GREYS.line,
  white: COLORS.white,
} as const;

/** A #RRGGBB colour at alpha 0x20. */
export function tint(color: string): string {
  return `${color}20`;
}
