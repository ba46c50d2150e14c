import { hasLinkScheme, openSupportedURL, URI_PHONE, webNavigationLogger as logger } from '../../uiKit';
import { callPhoneNumber } from './callPhoneNumber';

// Dials a phone link (the number is what stands before any "?"); opens any other link with the system.
export function handleSpecialUrl(url = ''): void {
  const trimmed = url.trim();
  if (hasLinkScheme(trimmed, URI_PHONE)) {
    const number = trimmed.slice(URI_PHONE.length).split('?')[0];
    callPhoneNumber(number).catch((error: unknown) => logger.error('handleSpecialUrl error: ', error));
    return;
  }
  void openSupportedURL(trimmed);
}
