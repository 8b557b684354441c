// The web and tests: the previous generation never ran here, so there is nothing to import.
import type { LegacyTokenStore } from './types';

export type { LegacyTokenStore } from './types';

export const readLegacyToken: LegacyTokenStore['readLegacyToken'] = async () => undefined;
export const removeLegacyToken: LegacyTokenStore['removeLegacyToken'] = async () => undefined;
