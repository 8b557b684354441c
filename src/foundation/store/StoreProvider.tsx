import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from './store';

type Props = {
  children: ReactNode;
  /** Tests pass a store of their own. */
  store?: AppStore;
};

export function StoreProvider({ children, store = appStore }: Props) {
  return <Provider store={store}>{children}</Provider>;
}
