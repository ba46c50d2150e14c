import { getBRVURI } from '../../config';
import { DOMAIN_BRINDOVA } from '../constants/sitePaths';
import { createLogger } from '../logger/createLogger';
import { getClickTrackingHost } from './constants';

export const deeplinkLogger = createLogger('mobile:deeplinking');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The hosts of the marketplace site: its domain with the www, qa and ci sub-domains, and the host of
// the site address this build talks to (the local marketplace, or the page's own origin in a browser).
function siteHosts(): string[] {
  const hosts: string[] = [];
  if (DOMAIN_BRINDOVA) hosts.push(`(?:(?:www|qa|ci)\\.)?${escape(DOMAIN_BRINDOVA)}`);
  try {
    hosts.push(escape(new URL(getBRVURI()).host));
  } catch {
    // A build without a site address has only its domain.
  }
  return hosts;
}

function siteMatch(url: string): RegExpExecArray | null {
  const hosts = siteHosts();
  if (hosts.length === 0) return null;
  return new RegExp(`^https?://(?:${hosts.join('|')})(?=[/?#]|$)(.*)$`, 'i').exec(url);
}

export const isSiteAddress = (url: string): boolean => siteMatch(url) !== null;

// The path of a site address, query included.
export function getPathFromURL(url: string): string | null {
  const path = siteMatch(url)?.[1];
  if (!path) {
    deeplinkLogger.error('Error: Unable to extract path from URL.');
    return null;
  }
  return path;
}

// The tracking host must be the address's own host: a site page that merely names it in its path or
// query is not a click-tracking link.
export function isClickTrackingLink(url: string): boolean {
  const host = getClickTrackingHost().trim().toLowerCase();
  if (!host || !url) return false;
  try {
    return new URL(url).host.toLowerCase() === host;
  } catch {
    return false;
  }
}
