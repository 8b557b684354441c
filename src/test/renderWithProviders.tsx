import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInLabelsFor, Localization } from '../foundation/localization/Localization';
import { LocalizationProvider } from '../foundation/localization/LocalizationContext';
import { StoreProvider } from '../foundation/store/StoreProvider';
import { makeStore, type RootState } from '../foundation/store/store';
import { ThemeProvider } from '../foundation/theme/ThemeContext';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  /** Language of the built-in label table the texts come from; English unless given. */
  language?: 'en' | 'ko';
};

/** Renders with the app's providers and a fresh store; grows as the app gains providers. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, language = 'en', ...options }: ProviderOptions = {},
) {
  const store = makeStore(preloadedState);
  const localization = new Localization({ language, labels: builtInLabelsFor(language) });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <LocalizationProvider localization={localization} initialUserLang={language}>
            <ThemeProvider>{children}</ThemeProvider>
          </LocalizationProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
