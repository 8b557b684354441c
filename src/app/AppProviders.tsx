import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LabelErrorReporter, Localization } from '../foundation/localization/Localization';
import { LocalizationProvider } from '../foundation/localization/LocalizationContext';
import { StoreProvider } from '../foundation/store/StoreProvider';
import type { AppStore } from '../foundation/store/store';
import { ThemeManager } from '../foundation/theme/ThemeContext';
import { AlertHost } from '../platform/alerts';
import type { VelkoraApi } from '../services/api/createVelkoraApi';
import { ApiContext, type ApiContextValue } from '@/services/api/ApiContext';
import type { LiveMessagesHub } from '@/services/push/LiveMessagesHub';
import { PushMessagingProvider } from '@/services/push/PushMessagingContext';
import { ToastHost } from './rootScreens';

export type AppProvidersProps = {
  /** The app's one store unless a test gives its own. */
  store?: AppStore;
  apiContext: ApiContextValue;
  /** The app's one object unless a test gives its own. */
  localization?: Localization;
  /** The language the start-up load has put in place. */
  initialUserLang?: string;
  labelErrorReporter?: LabelErrorReporter<VelkoraApi>;
  /** The shared live-messages client; without one, screens run without live updates. */
  pushMessagingClient?: LiveMessagesHub;
  children?: ReactNode;
  /** The toast's host; the app's loads its code once the first screen has drawn. */
  toastHost?: ReactNode;
};

/**
 * Every app-wide context, in one order, for the root and for the tests: store, safe area, api,
 * labels, theme and live messages, with the toast and alert layers drawn over the screens.
 */
export function AppProviders({
  store,
  apiContext,
  localization,
  initialUserLang,
  labelErrorReporter,
  pushMessagingClient,
  children,
  toastHost = <ToastHost />,
}: AppProvidersProps) {
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <ApiContext.Provider value={apiContext}>
          <LocalizationProvider
            api={apiContext.api}
            errorReporter={labelErrorReporter}
            initialUserLang={initialUserLang}
            localization={localization}
          >
            <ThemeManager>
              <PushMessagingProvider client={pushMessagingClient}>
                {children}
                {toastHost}
              </PushMessagingProvider>
            </ThemeManager>
          </LocalizationProvider>
        </ApiContext.Provider>
      </SafeAreaProvider>
      <AlertHost />
    </StoreProvider>
  );
}
