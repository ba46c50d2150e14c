/*
 * Turns an incoming link into the address and path to open. parseDeepLink passes tracking links to
 * handleSFMCRedirectLink and asks the network where a detail page now leads; both get the final
 * address from getRedirectedURLPath, where null means the check failed. parseDeepLinkPath is a
 * separate step that changes only preferences paths, which go through a hand-off or the login
 * page.
 */
import { getBRVURI } from '../../config';
import { DEFAULT_SEARCH_URL, PATH_DASHBOARD_PREFERENCES, PDP_LINK_PREFIX } from '../constants/sitePaths';
import { getRedirectURL } from '../linking/sessionHandoff';
import { DEFAULT_RETRY_CNT } from './constants';
import { deeplinkLogger as logger, getPathFromURL, isClickTrackingLink, isSiteAddress } from './siteAddress';

export type ParsedDeepLink = { parsedURL: string | null; parsedPath: string | null };

const BARE_PREFIXES = new Set(['/residential/', '/details/']);
const LOGIN_BACK = '/login/?f=y&back=';

const siteDefault = (): ParsedDeepLink => ({ parsedURL: getBRVURI(), parsedPath: DEFAULT_SEARCH_URL });
const orDefaultSearch = (path: string | null): string | null =>
  path !== null && BARE_PREFIXES.has(path) ? DEFAULT_SEARCH_URL : path;

// The final address after redirects; a 404 still has one (the site's not-found page).
export async function getRedirectedURLPath(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { method: 'GET', redirect: 'follow' });
    if (!response.ok && response.status !== 404) {
      logger.error('Error: Unable to fetch URL.');
      return null;
    }
    return response.url || null;
  } catch (error) {
    logger.error('Error:', error);
    return null;
  }
}

export async function handleSFMCRedirectLink(url: string, retries: number): Promise<ParsedDeepLink> {
  if (!url || !isClickTrackingLink(url)) return siteDefault();
  const final = await getRedirectedURLPath(url);
  if (!final) return siteDefault();
  // Must come before the tracking-host check below: an error page on that host would otherwise end
  // in the default search without a retry. With retries at 1 the link is requested at most twice.
  if (final.includes('redirect_error.html')) {
    return retries > 0 ? handleSFMCRedirectLink(url, retries - 1) : siteDefault();
  }
  if (final.includes('/lp/not-found')) return { parsedURL: final, parsedPath: '' };
  if (isClickTrackingLink(final)) return siteDefault();
  return { parsedURL: final, parsedPath: orDefaultSearch(getPathFromURL(final)) };
}

export async function parseDeepLink(url: string, path: string): Promise<ParsedDeepLink> {
  if (url && isClickTrackingLink(url)) return handleSFMCRedirectLink(url, DEFAULT_RETRY_CNT);
  const result: ParsedDeepLink = { parsedURL: url, parsedPath: path };
  if (url && (path === '' || path === '/') && isSiteAddress(url)) {
    return { parsedURL: url, parsedPath: DEFAULT_SEARCH_URL };
  }
  if (path.startsWith(PDP_LINK_PREFIX)) {
    const tested = url || `${getBRVURI()}${path}`;
    const final = await getRedirectedURLPath(tested);
    // After a failed check the link stays as it came, so a lost connection does not replace a
    // detail page with the search.
    if (final && final !== tested) {
      const finalPath = getPathFromURL(final);
      result.parsedURL = final;
      result.parsedPath = finalPath === null || finalPath === '/residential/' ? DEFAULT_SEARCH_URL : finalPath;
    }
  }
  // Looks at the path that came in, so for a bare "/details/" the default search wins over a path
  // set from a redirect above.
  if (BARE_PREFIXES.has(path)) result.parsedPath = DEFAULT_SEARCH_URL;
  return result;
}

// Preferences pages need a signed-in site: a hand-off for a signed-in user, else the login page first.
export async function parseDeepLinkPath(path: string, isLoggedIn: boolean): Promise<string> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape such as a lone "%" makes decodeURIComponent throw.
    return path;
  }
  // Without this the last line would put the login prefix on a second time.
  if (decoded.startsWith(`${LOGIN_BACK}${PATH_DASHBOARD_PREFERENCES}`)) decoded = decoded.slice(LOGIN_BACK.length);
  if (!decoded.startsWith(PATH_DASHBOARD_PREFERENCES)) return path;
  const redirect = await getRedirectURL({ path: decoded, isLoggedIn });
  return redirect.startsWith(PATH_DASHBOARD_PREFERENCES) ? `${LOGIN_BACK}${redirect}` : redirect;
}
