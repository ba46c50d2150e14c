import { isWebAddress } from '../../platform/pdf';
import { replaceHttpWithHttps } from '../utils/listingRules';

// The county site opens only when its address is a web address, and then over https.
export function countySiteAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  const secure = replaceHttpWithHttps(url.trim());
  return isWebAddress(secure) ? secure : null;
}
