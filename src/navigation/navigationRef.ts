import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './AppParamList';

/** The app's one navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
