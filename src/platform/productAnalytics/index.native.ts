/*
 * Gives the shared client a statically imported Amplitude module, so its loader resolves without
 * fetching code.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { createAmplitudeClient } from './amplitudeClient';
import type { ProductAnalytics } from './types';

const client: ProductAnalytics = createAmplitudeClient(async () => amplitude);

export const { start, track, getUserId, setUserId, reset, revenue } = client;
