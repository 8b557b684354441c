// The web and tests: a web build is always the newest one there is, so nothing is checked.
import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdateOptions, UpdateDialogTexts } from './types';

export const withOverTheAirUpdates: OverTheAirUpdates['withOverTheAirUpdates'] = (component) =>
  component;

export const getRunningUpdateId: OverTheAirUpdates['getRunningUpdateId'] = () => undefined;
