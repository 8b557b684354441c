import { useCallback, useEffect, useState } from 'react';

import type { Branch } from '@/foundation/records/branchRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import { setSelectedBranch } from '@/foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { useLogError } from '@/services/logging/useLogError';
import { branchFlags, branchViewpoint } from '../screens/RestaurantMenu/restaurantMenuRules';

export type MenuBranch = {
  /** The selected branch when it is this one; another branch's record never shows. */
  branch: Branch | undefined;
  isBranchLoading: boolean;
  serviceOk: boolean | undefined;
  isOpen: boolean | undefined;
  /** The closing countdown closes the branch on screen before the next load says so. */
  setIsOpen: (isOpen: boolean) => void;
  isAddressInRange: boolean;
  /** The heart: each newly loaded branch record sets it, and then it follows the presses. */
  isFavorite: boolean;
  setIsFavorite: (isFavorite: boolean) => void;
  /** Loads the branch again, as seen from the current address. */
  reload: () => void;
};

/**
 * The branch of a menu, loaded for the address the user is at and the service type shown:
 * a toggle to pickup while the delivery load runs ends on the pickup branch.
 */
export function useBranch(branchId: WireId | undefined, isPickup: boolean): MenuBranch {
  const api = useApi();
  const dispatch = useAppDispatch();
  const logError = useLogError();
  const { run, isLoading } = useLatestRequest();
  const selectedBranch = useAppSelector((state) => state.branch.selectedBranch);
  const defaultAddressId = useAppSelector((state) => state.address.userDefaultAddress?.Id);
  const guestHash = useAppSelector((state) => state.address.guestAddress?.LocationHash);
  const guestGpsLocationHash = useAppSelector((state) => state.address.guestGpsLocationHash);

  const [serviceOk, setServiceOk] = useState<boolean | undefined>(undefined);
  const [isOpen, setIsOpen] = useState<boolean | undefined>(undefined);
  const [isAddressInRange, setIsAddressInRange] = useState(true);
  const [isFavorite, setIsFavorite] = useState(false);

  const reload = useCallback(() => {
    const viewpoint = branchViewpoint({
      userDefaultAddress: { Id: defaultAddressId },
      guestAddress: guestHash ? { LocationHash: guestHash } : undefined,
      guestGpsLocationHash,
    });
    if (!viewpoint || branchId === undefined) return;
    run((signal) =>
      withSignal(api, signal).getBranch(
        branchId,
        viewpoint.addressId,
        viewpoint.locationHash,
        isPickup,
      ),
    ).then(
      (outcome) => {
        if (outcome.status === 'overtaken') return;
        const loaded = outcome.value;
        dispatch(setSelectedBranch(loaded));
        setIsFavorite(loaded.IsFavorite === true);
        const flags = branchFlags(loaded);
        setServiceOk(flags.serviceOk);
        setIsOpen(flags.isOpen);
        setIsAddressInRange(flags.isAddressInRange);
      },
      (error: unknown) => void logError(api, error, 'getBranch'),
    );
  }, [
    api,
    branchId,
    defaultAddressId,
    dispatch,
    guestGpsLocationHash,
    guestHash,
    isPickup,
    logError,
    run,
  ]);

  // The load marks itself as running at once, so the list never shows the old branch.
  useEffect(reload, [reload]);

  const branch =
    selectedBranch && String(selectedBranch.Id) === String(branchId) ? selectedBranch : undefined;
  return {
    branch,
    isBranchLoading: isLoading,
    serviceOk,
    isOpen,
    setIsOpen,
    isAddressInRange,
    isFavorite,
    setIsFavorite,
    reload,
  };
}
