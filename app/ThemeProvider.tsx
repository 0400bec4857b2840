import React, { createContext, useContext } from 'react';
import { materialTheme, type MaterialTheme } from '../constants/materialTheme';

const ThemeContext = createContext<MaterialTheme>(materialTheme);

/** Hands the colour and size table to every screen below. */
export function ThemeProvider({ theme, children }: { theme: MaterialTheme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
