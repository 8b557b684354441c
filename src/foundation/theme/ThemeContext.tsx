import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Appearance, Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { getThemePreference, saveThemePreference } from '../storage/preferences';
import { getTheme, isThemeMode, type Theme, type ThemeMode } from './ThemeColors';

export type ThemeContextValue = {
  currentTheme: ThemeMode;
  theme: Theme;
  setTheme: (mode: ThemeMode) => Promise<void>;
};

/** Anything other than a known mode (no scheme reported, or an unknown one) starts dark. */
export function resolveStartMode(scheme: unknown): ThemeMode {
  return isThemeMode(scheme) ? scheme : 'dark';
}

// Read once: the app does not follow later changes of the phone's scheme.
export const startMode: ThemeMode = resolveStartMode(Appearance.getColorScheme());

export function statusBarStyleFor(mode: ThemeMode, os: string = Platform.OS): StatusBarStyle {
  if (os !== 'ios') return 'default';
  return mode === 'dark' ? 'light-content' : 'dark-content';
}

export const ManageThemeContext = createContext<ThemeContextValue>({
  currentTheme: startMode,
  theme: getTheme(startMode),
  setTheme: async () => {},
});

export function ThemeManager({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<ThemeMode>(startMode);

  useEffect(() => {
    let active = true;
    getThemePreference()
      .then((saved) => {
        // A value written by something else must not leave every colour undefined.
        if (active && isThemeMode(saved)) setMode(saved);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  // Set directly: a mounted StatusBar element spins forever under jest's fake timers.
  useEffect(() => {
    StatusBar.setBarStyle(statusBarStyleFor(mode));
  }, [mode]);

  const setTheme = useCallback(async (next: ThemeMode) => {
    try {
      await saveThemePreference(next);
    } catch {
      showAlert('Error switching theme');
      return;
    }
    setMode(next);
  }, []);

  const value = useMemo(
    () => ({ currentTheme: mode, theme: getTheme(mode), setTheme }),
    [mode, setTheme],
  );

  return <ManageThemeContext.Provider value={value}>{children}</ManageThemeContext.Provider>;
}

/** The name the rest of the app mounts it by. */
export const ThemeProvider = ThemeManager;

export function useTheme(): ThemeContextValue {
  return useContext(ManageThemeContext);
}
