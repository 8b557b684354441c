// A render helper for tests that drive the real navigators over the test screens of ./testScreens.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInLabelsFor, Localization } from '../../foundation/localization/Localization';
import { LocalizationProvider } from '../../foundation/localization/LocalizationContext';
import { StoreProvider } from '../../foundation/store/StoreProvider';
import { makeStore, type RootState } from '../../foundation/store/store';
import { ThemeProvider } from '../../foundation/theme/ThemeContext';
import type { User } from '../../services/api/records/userRecords';
import { AppNavigationContainer } from './AppNavigationContainer';

export { clearGoHandlers, whenGoPressedOn } from './testScreens';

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
  const store = makeStore({
    ...preloadedState,
    user: {
      ...base.user,
      ...preloadedState?.user,
      userInfo: loggedIn ? testUser : null,
      skipInitialSetup,
    },
  });
  const localization = new Localization({ language: 'en', labels: builtInLabelsFor('en') });
  const view = render(
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <ThemeProvider>
          <LocalizationProvider localization={localization}>
            <AppNavigationContainer>{root}</AppNavigationContainer>
          </LocalizationProvider>
        </ThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}
