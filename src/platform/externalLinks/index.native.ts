import { Linking } from 'react-native';

import type { OpenExternalUrl } from './types';

// Rejects when no installed app handles the scheme, as for a map app that is missing.
export const openExternalUrl: OpenExternalUrl = (url) => Linking.openURL(url);
