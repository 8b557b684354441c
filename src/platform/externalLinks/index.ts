import { isWebAddress } from '../browser/isWebAddress';
import type { OpenExternalUrl } from './types';

// A browser cannot tell whether an app took a custom scheme, so app links are refused here and
// callers go straight to their web page.
export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!isWebAddress(url)) throw new Error('Only web pages open in a browser');
  window.open(url, '_blank', 'noopener,noreferrer');
};
