/*
 * Starts error tracking as the module loads and exports the app's root component. The component is
 * wrapped by the error tracker first and by over-the-air updates outside that. Inside, the store
 * provider encloses the device-info gate, so both the gate and App sit within the store; the gate
 * is given the splash screen as its fallback.
 */
import { isStaging } from '../foundation/config/isStaging';
import { getDeploymentSettings } from '../foundation/config/settings';
import { StoreProvider } from '../foundation/store/StoreProvider';
import * as ErrorTracking from '../platform/errorTracking';
import type { ErrorTrackerOptions } from '../platform/errorTracking/types';
import { withOverTheAirUpdates } from '../platform/updates';
import { App } from './App';
import { DeviceInfoGate } from './startup/DeviceInfoGate';
import { SplashScreen } from './startup/SplashScreen';

/** Expected failures that are reported elsewhere or mean the phone is offline. */
export const IGNORED_ERRORS = [
  'VelkoraError',
  'Request failed with status code 504',
  'No internet connection',
  'Network Error',
];

/** The tracker's DSN is a deployment setting; without one the tracker stays off. */
function errorTrackerDsn(): string {
  const dsn = getDeploymentSettings().sentryDsn;
  return typeof dsn === 'string' ? dsn : '';
}

/**
 * Each default is evaluated per call, and only for an omitted argument, so passing both values
 * reads no configuration.
 */
export function errorTrackerOptions(
  staging: boolean = isStaging(),
  dsn: string = errorTrackerDsn(),
): ErrorTrackerOptions {
  return {
    dsn,
    environment: staging ? 'staging' : 'production',
    tracesSampleRate: staging ? 1 : 0,
    enableAppHangTracking: false,
    appHangTimeoutInterval: 10,
    enableNativeCrashHandling: false,
    enableWatchdogTerminationTracking: false,
    ignoreErrors: [...IGNORED_ERRORS],
  };
}

// Runs at import, ahead of the wrap call in the default export and of any render.
ErrorTracking.init(errorTrackerOptions());

export function AppWrapper() {
  return (
    <StoreProvider>
      <DeviceInfoGate fallback={<SplashScreen />}>
        <App />
      </DeviceInfoGate>
    </StoreProvider>
  );
}

export default withOverTheAirUpdates(ErrorTracking.wrap(AppWrapper), {
  updateDialog: true,
  installImmediately: true,
});
