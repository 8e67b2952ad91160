import { createContext, useContext, type ReactNode } from 'react';

import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Hands the app's one theme record to everything inside; it never changes. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app's theme outside any provider too). */
export const useTheme = (): Theme => useContext(ThemeContext);
