// Web and tests: the tracker is for the store apps; its SDK would weigh down the web bundle.
import type { ErrorTracking } from './types';

export const init: ErrorTracking['init'] = () => undefined;
export const wrap: ErrorTracking['wrap'] = (component) => component;
export const captureException: ErrorTracking['captureException'] = () => undefined;
export const setTag: ErrorTracking['setTag'] = () => undefined;
export const setUser: ErrorTracking['setUser'] = () => undefined;
