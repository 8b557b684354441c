/*
 * Ties the update check to the phone's update service and alert. The wrapper renders the app's
 * component at once and starts the check after mounting, so a slow check does not hold up the
 * first screen. Its outcome is dropped; failures need no handler here because the check turns them
 * into a result.
 */
import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import { showAlert } from '../alerts';
import { runOverTheAirUpdate, type AskToInstall } from './runOverTheAirUpdate';
import type { OverTheAirUpdateOptions, OverTheAirUpdates } from './types';

export type { OverTheAirUpdateOptions, UpdateDialogTexts } from './types';

const askWithAlert: AskToInstall = (texts) =>
  new Promise((resolve) => {
    // The promise settles only through a button, so nothing is downloaded until the person
    // answers.
    showAlert(texts.title, texts.message, [
      { text: texts.laterButton, style: 'cancel', onPress: () => resolve(false) },
      { text: texts.installButton, onPress: () => resolve(true) },
    ]);
  });

export const withOverTheAirUpdates: OverTheAirUpdates['withOverTheAirUpdates'] = <P extends object>(
  component: ComponentType<P>,
  options: OverTheAirUpdateOptions,
) => {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      // The empty dependency list limits this to one check per mount, however often the props
      // change.
      runOverTheAirUpdate(Updates, options, askWithAlert);
    }, []);
    return createElement(component, props);
  }
  WithOverTheAirUpdates.displayName = `WithOverTheAirUpdates(${component.displayName ?? component.name ?? 'Component'})`;
  return WithOverTheAirUpdates;
};

// The update service gives no label of the running update, only its id.
export const getRunningUpdateId: OverTheAirUpdates['getRunningUpdateId'] = () =>
  Updates.isEmbeddedLaunch ? undefined : (Updates.updateId ?? undefined);
