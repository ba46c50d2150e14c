export { deeplinkConstants, DeeplinkingNavigation, DEFAULT_RETRY_CNT, getClickTrackingHost } from './constants';
export { deeplinkingUtils } from './deeplinkingUtils';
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
