// A render helper for tests that drive the real navigators over the test screens of ./testScreens.
import type { ReactNode } from 'react';

import { makeStore, type RootState } from '@/foundation/store/store';
import type { User } from '@/foundation/records/userRecords';
import { renderWithProviders } from './renderWithProviders';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';

export { clearGoHandlers, whenGoPressedOn } from '@/navigation/testing/testScreens';

export const testUser: User = { Id: 7, FirstName: 'Minji', Email: 'minji@example.com' };

type RenderOptions = {
  loggedIn?: boolean;
  skipInitialSetup?: boolean;
  preloadedState?: Partial<RootState>;
  /** The root screen inside the container; the main stack when not given. */
  root?: ReactNode;
};

/** The app's providers around the navigation container, with English labels loaded. */
export function renderAppNavigation({
  loggedIn = false,
  skipInitialSetup = true,
  preloadedState,
  root,
}: RenderOptions = {}) {
  const base = makeStore().getState();
  return renderWithProviders(<AppNavigationContainer>{root}</AppNavigationContainer>, {
    preloadedState: {
      ...preloadedState,
      user: {
        ...base.user,
        ...preloadedState?.user,
        userInfo: loggedIn ? testUser : null,
        skipInitialSetup,
      },
    },
  });
}
