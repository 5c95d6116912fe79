import React, { createContext, type ReactNode, useContext } from 'react';
import type { ThemeData } from './app_theme';

const ThemeContext = createContext<ThemeData | null>(null);

export interface AppThemeProviderProps {
  theme: ThemeData;
  children: ReactNode;
}

/** Installs a theme for the views below; an inner provider overrides an outer one. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; throws when none is installed. */
export function useAppTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No AppThemeProvider above this view');
  return theme;
}
