import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreProvider } from '@/foundation/store/StoreProvider';
import { makeStore, type RootState } from '@/foundation/store/store';

/** Runs a hook against a real store of its own. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    initialProps,
  }: { preloadedState?: Partial<RootState>; initialProps?: Props } = {},
) {
  const store = makeStore(preloadedState);
  function Providers({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  }
  return { store, ...renderHook(hook, { wrapper: Providers, initialProps }) };
}
