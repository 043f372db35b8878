/*
 * Lets any screen switch the theme without knowing who stores the choice.
 */
import { createContext, useContext } from 'react';

interface ThemeSwitch {
  setDarkTheme: () => void;
  setLightTheme: () => void;
}

/**
 * Without a provider above, switching does nothing.
 */
export const ThemeSwitchContext = createContext<ThemeSwitch>({
  setDarkTheme: () => undefined,
  setLightTheme: () => undefined,
});

export function useThemeSwitch(): ThemeSwitch {
  return useContext(ThemeSwitchContext);
}
