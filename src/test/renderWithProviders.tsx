import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type ProviderOptions = Omit<RenderOptions, 'wrapper'>;

/** Renders with the app's providers; grows as the app gains providers. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return <SafeAreaProvider>{children}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Providers, ...options });
}
