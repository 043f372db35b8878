/*
 * Builds a light and a dark theme by laying the app's colours over the navigation library's
 * defaults, and adds two colours of its own.
 */
import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';
import { COLORS } from '../theme';

export type AppTheme = Theme & {
  colors: Theme['colors'] & { title: string; borderColor: string };
};

export const LightAppTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.background,
    title: COLORS.title,
    card: COLORS.card,
    text: COLORS.text,
    borderColor: COLORS.border,
  },
};

export const DarkAppTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: COLORS.darkBackground,
    title: COLORS.darkTitle,
    card: COLORS.darkCard,
    text: COLORS.darkText,
    borderColor: COLORS.darkBorder,
  },
};

/** The current navigation theme with this app's extra colours. */
export function useAppTheme(): AppTheme {
  // The cast holds as long as the container is given one of the two themes above; a plain library
  // theme would leave title and borderColor undefined.
  return useTheme() as AppTheme;
}
