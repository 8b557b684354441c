import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

const ignore = () => undefined;

// With both callbacks the client reports through them instead of a promise that could reject.
export const start: Attribution['start'] = (options) => appsFlyer.initSdk(options, ignore, ignore);
