import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { StateStore, type AppStore } from './store';

type Props = {
  children: ReactNode;
  /** Tests pass a store of their own. */
  store?: AppStore;
};

export function StoreProvider({ children, store = StateStore }: Props) {
  return <Provider store={store}>{children}</Provider>;
}
