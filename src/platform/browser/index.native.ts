/*
 * Opens a web address in the phone's in-app browser, or through the system's link opener when no
 * such browser exists. The address is checked before anything else, then availability decides the
 * route. Failures along the way are logged, not thrown, so callers need no error handling.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { isWebAddress } from './isWebAddress';
import type { OpenLinkInAppBrowser } from './types';

/**
 * A function, not a constant, so the platform is read at each call.
 */
const browserOptions = (): WebBrowser.WebBrowserOpenOptions =>
  Platform.OS === 'ios'
    ? {
        dismissButtonStyle: 'close',
        toolbarColor: '#000',
        controlsColor: 'white',
        readerMode: false,
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
        enableBarCollapsing: false,
      }
    : {
        showTitle: true,
        toolbarColor: '#000',
        secondaryToolbarColor: 'white',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      };

// Android needs a browser with custom-tab support; iOS always has its web view controller.
async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export const openLinkInAppBrowser: OpenLinkInAppBrowser = async (url) => {
  if (!isWebAddress(url)) {
    console.log('error', new Error('Only http and https addresses are opened'));
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url, browserOptions());
    } else {
      // Not awaited, so the call completes without waiting for the system. The surrounding try
      // can't see a later rejection, hence the separate catch.
      Linking.openURL(url).catch((error: unknown) => console.log('error', error));
    }
  } catch (error) {
    console.log('error', error);
  }
};
