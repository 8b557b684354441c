export type PermissionSteps = {
  requestUserMessagingPermission: () => Promise<unknown>;
  registerToFCM: () => Promise<unknown>;
  requestNotificationPermission: () => Promise<unknown>;
  requestLocationPermission: () => Promise<unknown>;
};

/**
 * The permission dialogs of the welcome screen, one after the other. A failed messaging request
 * ends the sequence; the later steps report no failure of their own.
 */
export async function askPermissions(steps: PermissionSteps, os: string): Promise<void> {
  try {
    await steps.requestUserMessagingPermission();
  } catch {
    return;
  }
  void steps.registerToFCM().catch(() => undefined);
  if (os === 'android') await steps.requestNotificationPermission().catch(() => undefined);
  await steps.requestLocationPermission().catch(() => undefined);
}

export type GuestStart = {
  getCurrentLocationHash: () => Promise<string | undefined>;
  /** Browsing at the current position: the root leaves first-run setup. */
  browseAt: (locationHash: string) => void;
  /** No position: the guest picks an address instead. */
  openAddressSearch: () => void;
};

/** "Get Started": the guest browses at the phone's position, or chooses an address without one. */
export async function startAsGuest({
  getCurrentLocationHash,
  browseAt,
  openAddressSearch,
}: GuestStart): Promise<void> {
  const locationHash = await getCurrentLocationHash();
  if (locationHash) browseAt(locationHash);
  else openAddressSearch();
}
