import { createContext, useContext } from 'react';

import type { VelkoraApi } from '../services/api/createVelkoraApi';
import type { FirstDataApi } from '../services/gateway/createFirstDataApi';

/** Built once by the app root: the backend's api object and the card gateway's. */
export type ApiContextValue = { api: VelkoraApi; firstData: FirstDataApi };

export const ApiContext = createContext<ApiContextValue | undefined>(undefined);

/** Absent outside the app root's provider (tests that render a screen alone). */
export function useApi(): ApiContextValue | undefined {
  return useContext(ApiContext);
}
