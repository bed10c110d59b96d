import React, { createContext, useContext, type ReactNode } from 'react';

import { appTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);

/** Hands the app theme to the themed primitives below it. */
export function AppThemeProvider({
  theme = appTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the app theme when there is none (isolated tests). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
