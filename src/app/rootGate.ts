import type { AddressState } from '../foundation/store/addressSlice';
import type { ServerReachability } from './startupSequence';

export type RootScreen =
  | 'noAccess'
  | 'updateRequired'
  | 'updateAvailable'
  | 'intro'
  | 'initialSetup'
  | 'forceCreateAddress'
  | 'main';

export type RootGateInputs = {
  serverReachable: ServerReachability;
  isUpdateRequired: boolean;
  isUpdateAvailable: boolean;
  showIntro: boolean;
  skipInitialSetup: boolean;
  showForceCreateAddress: boolean;
};

/** The root screen for the current state; the first case that holds wins. */
export function chooseRootScreen(inputs: RootGateInputs): RootScreen {
  if (inputs.serverReachable === 'unreachable') return 'noAccess';
  if (inputs.isUpdateRequired) return 'updateRequired';
  if (inputs.isUpdateAvailable) return 'updateAvailable';
  if (inputs.showIntro) return 'intro';
  if (!inputs.skipInitialSetup) return 'initialSetup';
  if (inputs.showForceCreateAddress) return 'forceCreateAddress';
  return 'main';
}

export type AddressSources = Pick<
  AddressState,
  'fetchingUserAddresses' | 'userAddresses' | 'guestAddress' | 'guestGpsLocationHash'
>;

/** True when no address of any kind exists and none is being loaded. */
export function shouldForceCreateAddress(address: AddressSources): boolean {
  const hasAddress =
    (address.userAddresses?.length ?? 0) > 0 ||
    Boolean(address.guestAddress) ||
    Boolean(address.guestGpsLocationHash);
  return !address.fetchingUserAddresses && !hasAddress;
}

/**
 * The navigation container's callbacks: a screen view is logged when the current route's name
 * changes, never for a state change that stays on the same route.
 */
export function createScreenViewLogger(log: (routeName: string) => Promise<void> | void) {
  let recorded: string | undefined;
  return {
    onReady(routeName: string | undefined) {
      recorded = routeName;
    },
    async onStateChange(routeName: string | undefined) {
      try {
        if (routeName && routeName !== recorded) await log(routeName);
      } catch {
        // analytics report nothing back
      } finally {
        recorded = routeName;
      }
    },
  };
}
