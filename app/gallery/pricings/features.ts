export const FEATURES = [
  'Access to all basic features',
  'Basic reporting and analytics',
  'Up to 10 individual users',
  '20 GB individual data each user',
  'Basic chat and emails support',
] as const;

export const RAISED = {
  shadowColor: 'rgba(0,0,0,.6)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
} as const;

/** The third card's fill: the primary tint in the dark theme, a pale green in the light one. */
export function professionalFill(dark: boolean, primaryLight: string): string {
  return dark ? primaryLight : '#E4FFF8';
}
