import { appLinks } from '../../platform/appLinks';
import { PATH_BIDDER_REGISTRATION, PATH_OFFER, PATH_SELL, URI_MAIL, URI_PHONE } from './linkPaths';
import { webNavigationLogger as logger } from './webNavigationLogger';

export const hasLinkScheme = (url: string, scheme: string): boolean => url.trim().toLowerCase().startsWith(scheme);

// Decided by the scheme alone: a site page that merely mentions "tel:" in its query is still a page.
export function isSpecialTreatmentUrl(url = ''): boolean {
  return hasLinkScheme(url, URI_MAIL) || hasLinkScheme(url, URI_PHONE);
}

// Opens without asking the system first; the web view only hands over links it cannot load itself.
export async function openSupportedURL(url: string, onError?: (error: unknown) => void): Promise<void> {
  try {
    await appLinks.openUrl(url);
  } catch (error) {
    logger.warn('Linking.openURL error: ', error);
    onError?.(error);
  }
}

// Pages that the sister brand's logo may head when the web view is themed for it.
export function canThemeTidewickUrl(url = ''): boolean {
  return [PATH_BIDDER_REGISTRATION, PATH_OFFER, PATH_SELL].some((path) => url.includes(path));
}
