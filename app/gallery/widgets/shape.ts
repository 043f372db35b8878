// Rules the gallery widgets share: which corner radius their flags choose, what
// an absent or empty colour falls back to, and which parts of a caller's style
// a widget keeps for itself.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface CornerFlags {
  btnSquare?: boolean;
  btnRounded?: boolean;
}

/** Square wins over rounded; neither gives the widget's usual radius. */
export function cornerRadius(
  { btnSquare = false, btnRounded = false }: CornerFlags,
  rounded: number,
  usual: number,
): number {
  if (btnSquare) {
    return 0;
  }
  return btnRounded ? rounded : usual;
}

/** An absent or empty colour means the default. */
export function colorOr(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}

/** Fill, paddings, corner radius and centring: what a filled button sets itself. */
const FILLED_OWN = /^(backgroundColor|padding\w*|border\w*Radius|alignItems|justifyContent)$/;

/**
 * The caller's layout properties without those the widget sets itself, so a
 * margin or a width applies but a fill, a padding or a radius cannot win, not
 * even through a more specific key such as paddingLeft.
 */
export function callerLayout(style: StyleProp<ViewStyle>, own: RegExp = FILLED_OWN): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (!own.test(key)) {
      kept[key] = value;
    }
  }
  return kept as ViewStyle;
}
