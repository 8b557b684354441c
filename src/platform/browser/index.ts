import { isWebAddress } from './isWebAddress';
import type { OpenLinkInAppBrowser } from './types';

// The browser has no in-app view: the page opens in a new tab that cannot reach back into the app.
export const openLinkInAppBrowser: OpenLinkInAppBrowser = async (url) => {
  if (!isWebAddress(url)) {
    console.log('error', new Error('Only http and https addresses are opened'));
    return;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.log('error', error);
  }
};
