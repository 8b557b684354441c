// Web and tests: install attribution exists only in the store apps.
import type { Attribution } from './types';

export const start: Attribution['start'] = () => undefined;
