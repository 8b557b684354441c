import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoreProvider } from '../foundation/store/StoreProvider';
import { makeStore, type RootState } from '../foundation/store/store';
import { ThemeProvider } from '../foundation/theme/ThemeContext';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
};

/** Renders with the app's providers and a fresh store; grows as the app gains providers. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, ...options }: ProviderOptions = {},
) {
  const store = makeStore(preloadedState);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <ThemeProvider>{children}</ThemeProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
