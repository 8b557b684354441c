import { createContext, useContext } from 'react';

import type { FirstDataApi } from '../gateway/createFirstDataApi';
import type { VelkoraApi } from './createVelkoraApi';

/** Built once by the app root: the backend's api object and the card gateway's. */
export type ApiContextValue = { api: VelkoraApi; firstData: FirstDataApi };

export const ApiContext = createContext<ApiContextValue | null>(null);

function useApiContext(): ApiContextValue {
  const value = useContext(ApiContext);
  // Every screen renders under the app root's providers (tests through renderWithProviders).
  if (!value) throw new Error('useApi() needs the api provider above it (AppProviders)');
  return value;
}

/** The backend's api object. */
export function useApi(): VelkoraApi {
  return useApiContext().api;
}

/** The card gateway's api object. */
export function useFirstDataApi(): FirstDataApi {
  return useApiContext().firstData;
}
