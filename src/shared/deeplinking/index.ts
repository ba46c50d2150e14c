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

export { deeplinkConstants, DeeplinkingNavigation, DEFAULT_RETRY_CNT, getClickTrackingHost } from './constants';
export { LinkScreen } from './LinkScreen';
export { getLinkPathFromState, getLinkStateFromPath, getNavFormattedProps, resetNavState } from './navState';
export {
  getRedirectedURLPath,
  handleSFMCRedirectLink,
  type ParsedDeepLink,
  parseDeepLink,
  parseDeepLinkPath,
} from './parseDeepLink';
export { getPathFromURL, isClickTrackingLink, isSiteAddress } from './siteAddress';
