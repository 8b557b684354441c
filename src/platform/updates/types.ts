import type { ComponentType } from 'react';

export type UpdateDialogTexts = {
  title: string;
  message: string;
  installButton: string;
  laterButton: string;
};

export type OverTheAirUpdateOptions = {
  /** Ask before downloading a new package. */
  updateDialog: boolean;
  /** Restart into the new package as soon as it is downloaded, instead of at the next launch. */
  installImmediately: boolean;
  dialogTexts?: Partial<UpdateDialogTexts>;
};

export type OverTheAirUpdates = {
  /** The component, checking once for an over-the-air package when it first mounts. */
  withOverTheAirUpdates<P extends object>(
    component: ComponentType<P>,
    options: OverTheAirUpdateOptions,
  ): ComponentType<P>;
  /** The id of the over-the-air update the app runs; absent when it runs its built-in scripts. */
  getRunningUpdateId(): string | undefined;
};
