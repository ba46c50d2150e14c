import { getBRVURI, parseUrl, queryParamNames, SessionHandoffTarget, writeUrl } from '../../config';
import { webNavigationLogger as logger } from '../../uiKit';
import { DOMAIN_TIDEWICK } from '../constants/sitePaths';
import { installedHandoffCodeSource } from './handoffCodes';
import { webRedirect } from './webRedirect';

export const SESSION_HANDOFF_PATH = '/apps/api/session-handoff';
// Marks a site path already handed over from the app, so that it is never handed over twice.
export const FROM_MOBILE = 'from_mobile';

type HandoffTarget = (typeof SessionHandoffTarget)[keyof typeof SessionHandoffTarget];

export { type HandoffCodeSource, setHandoffCodeSource } from './handoffCodes';

export function mapTargetDomainToTarget(domain: string): HandoffTarget {
  return DOMAIN_TIDEWICK !== '' && domain.includes(DOMAIN_TIDEWICK)
    ? SessionHandoffTarget.Tidewick
    : SessionHandoffTarget.Brindova;
}

const isTruthy = (value: unknown): boolean => Boolean(value);

export type RedirectRequest = { path: string; isLoggedIn?: boolean; redirectDomain?: string };

// A signed-in user's path becomes a hand-off path that signs the browser in on the site; a failed or
// missing code falls back to the plain path, so the user still reaches the page, signed out.
export async function getRedirectURL({
  path,
  isLoggedIn = false,
  redirectDomain = getBRVURI(),
}: RedirectRequest): Promise<string> {
  const parts = parseUrl(path);
  if (isLoggedIn && !isTruthy(parts.query[FROM_MOBILE])) {
    try {
      const handoffCodeSource = installedHandoffCodeSource();
      if (!handoffCodeSource) throw new Error('No hand-off code source is installed');
      const reply = await handoffCodeSource({ target: mapTargetDomainToTarget(redirectDomain) });
      if (reply?.code) {
        const target = writeUrl({ address: parts.address, query: { ...parts.query, [FROM_MOBILE]: 'true' } });
        const redirectTo = `${redirectDomain}${encodeURIComponent(target)}`;
        return `${SESSION_HANDOFF_PATH}?code=${encodeURIComponent(reply.code)}&${queryParamNames.REDIRECT_TO}=${redirectTo}`;
      }
    } catch (error) {
      logger.warn('getRedirectURL error: ', error);
    }
  }
  if (isTruthy(parts.query[FROM_MOBILE])) {
    const { [FROM_MOBILE]: _marker, ...rest } = parts.query;
    return writeUrl({ address: parts.address, query: rest });
  }
  return path;
}

export async function getPersistAuthPath(request: RedirectRequest): Promise<string> {
  const redirectDomain = request.redirectDomain ?? getBRVURI();
  return `${redirectDomain}${await getRedirectURL({ ...request, redirectDomain })}`;
}

export async function persistAuthNavigate(request: RedirectRequest): Promise<void> {
  await webRedirect(await getPersistAuthPath(request));
}
