/*
 * Renders a hook inside the store and API providers and hands back the store beside the usual
 * render result, so a test can read or change state around the hook.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreProvider } from '@/foundation/store/StoreProvider';
import { ApiContext } from '@/services/api/ApiContext';
import type { VelkoraApi } from '@/services/api/createVelkoraApi';
import { makeStore, type RootState } from '@/foundation/store/store';

/** Runs a hook against a real store of its own, and the api given (for hooks that use one). */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    initialProps,
    api,
  }: { preloadedState?: Partial<RootState>; initialProps?: Props; api?: VelkoraApi } = {},
) {
  // Created once, outside the wrapper component, so rerenders keep the same state.
  const store = makeStore(preloadedState);
  // Without an api the context holds null. The empty first data only satisfies the type, so a hook
  // that reads it finds no fields.
  const apiContext = api ? { api, firstData: {} as never } : null;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <ApiContext.Provider value={apiContext}>{children}</ApiContext.Provider>
      </StoreProvider>
    );
  }
  return { store, ...renderHook(hook, { wrapper: Providers, initialProps }) };
}
