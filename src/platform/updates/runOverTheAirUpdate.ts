import type { OverTheAirUpdateOptions, UpdateDialogTexts } from './types';

/** What the check needs of the update service. */
export type UpdateService = {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
};

/** Completes with true when the person chose to install. */
export type AskToInstall = (texts: UpdateDialogTexts) => Promise<boolean>;

export type UpdateOutcome = 'none' | 'declined' | 'installed' | 'pending' | 'failed';

// Shown before the labels have loaded, so they are plain English.
export const DEFAULT_DIALOG_TEXTS: UpdateDialogTexts = {
  title: 'New version ready',
  message: 'A newer version of the app can be installed now. The app restarts to install it.',
  installButton: 'Install now',
  laterButton: 'Later',
};

/** One check at launch; never fails, since a missed update only waits for the next launch. */
export async function runOverTheAirUpdate(
  service: UpdateService,
  options: OverTheAirUpdateOptions,
  askToInstall: AskToInstall,
): Promise<UpdateOutcome> {
  try {
    if (!service.isEnabled) return 'none';
    const check = await service.checkForUpdateAsync();
    if (!check.isAvailable) return 'none';
    if (options.updateDialog) {
      const install = await askToInstall({ ...DEFAULT_DIALOG_TEXTS, ...options.dialogTexts });
      if (!install) return 'declined';
    }
    const fetched = await service.fetchUpdateAsync();
    if (!fetched.isNew) return 'none';
    if (!options.installImmediately) return 'pending';
    await service.reloadAsync();
    return 'installed';
  } catch {
    return 'failed';
  }
}
