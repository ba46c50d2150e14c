import { getLinkPathFromState, getLinkStateFromPath, getNavFormattedProps, resetNavState } from './navState';
import { getRedirectedURLPath, handleSFMCRedirectLink, parseDeepLink, parseDeepLinkPath } from './parseDeepLink';
import { getPathFromURL } from './siteAddress';

// The linking configuration itself is the app's (it names the app's typed routes) and is built from these.
export const deeplinkingUtils = Object.freeze({
  parseDeepLink,
  parseDeepLinkPath,
  handleSFMCRedirectLink,
  getRedirectedURLPath,
  getPathFromURL,
  resetNavState,
  getNavFormattedProps,
  getLinkStateFromPath,
  getLinkPathFromState,
});
