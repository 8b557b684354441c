import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { addressSlice } from './addressSlice';
import { branchSlice } from './branchSlice';
import { branchesSlice } from './branchesSlice';
import { globalSlice } from './globalSlice';
import { userSlice } from './userSlice';

const rootReducer = combineReducers({
  global: globalSlice.reducer,
  address: addressSlice.reducer,
  user: userSlice.reducer,
  branches: branchesSlice.reducer,
  branch: branchSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Only the development-time immutability check is off (it deep-walks the whole state on
    // every dispatch); the serializable check stays on.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, shared by the screens and the push handler. */
export const StateStore: AppStore = makeStore();
