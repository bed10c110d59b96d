import React, { createContext, useContext, type ReactNode } from 'react';

import { appTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);
const ReduceMotionContext = createContext(false);

/** Hands the app theme, and whether the person asked for less motion, to the components below it. */
export function AppThemeProvider({
  theme = appTheme,
  reduceMotion = false,
  children,
}: {
  theme?: AppTheme;
  reduceMotion?: boolean;
  children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={theme}>
      <ReduceMotionContext.Provider value={reduceMotion}>{children}</ReduceMotionContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Whether moving decoration (shimmers, loops) should stand still. */
export function useReducedMotion(): boolean {
  return useContext(ReduceMotionContext);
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
