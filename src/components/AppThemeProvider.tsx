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

/**
 * Styles that follow the theme: `const useStyles = themedStyles((t) => StyleSheet.create({...}))` beside the
 * component, `const styles = useStyles()` inside it. Each theme's styles are made once.
 */
export function themedStyles<T>(make: (theme: AppTheme) => T): () => T {
  const made = new WeakMap<AppTheme, T>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
