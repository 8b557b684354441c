// Web: the same client, loaded only once a key starts it, so the start-up bundle stays small.
import { createAmplitudeClient } from './amplitudeClient';
import type { ProductAnalytics } from './types';

const client: ProductAnalytics = createAmplitudeClient(
  () => import('@amplitude/analytics-react-native'),
);

export const { start, track, getUserId, setUserId, reset, revenue } = client;
