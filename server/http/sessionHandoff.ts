import { randomBytes } from 'node:crypto';
import type http from 'node:http';

import type { Store } from '../store';

export const SESSION_HANDOFF_PATH = '/apps/api/session-handoff';
export const WEB_SESSION_COOKIE = 'brv_web_session';
const WEB_SESSION_MS = 12 * 3600 * 1000;

// The target must be a page of this site: an address elsewhere (or a scheme such as "javascript:")
// would turn the endpoint into an open redirect for anyone holding a link to it.
function siteTarget(raw: string | null, publicUrl: string): string {
  const home = `${publicUrl}/`;
  if (!raw) return home;
  try {
    const target = new URL(raw, home);
    return target.origin === new URL(publicUrl).origin ? target.toString() : home;
  } catch {
    return home;
  }
}

// Exchanges a one-use code for a site session of the user who asked for it, then opens the target.
// A spent, expired or unknown code still opens the target, signed out, so the user loses no page.
export function handleSessionHandoff(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  store: Store,
  publicUrl: string,
  now: number,
): void {
  const url = new URL(req.url ?? '/', publicUrl);
  const target = new URL(siteTarget(url.searchParams.get('redirect-to'), publicUrl));
  // A page opened in the app's web view stays marked as such past the hand-off, so that the site
  // answers it with its web-view page.
  const deviceContext = url.searchParams.get('deviceContext');
  if (deviceContext && !target.searchParams.has('deviceContext'))
    target.searchParams.set('deviceContext', deviceContext);
  const location = target.toString();
  const grant = store.handoffCodes.redeem(url.searchParams.get('code') ?? '');
  const headers: http.OutgoingHttpHeaders = { Location: location, 'Cache-Control': 'no-store' };
  if (grant && store.accounts.findById(grant.userId)) {
    const session = randomBytes(24).toString('base64url');
    store.webSessions.set(session, {
      userId: grant.userId,
      target: grant.target,
      expiresAt: now + WEB_SESSION_MS,
    });
    headers['Set-Cookie'] = `${WEB_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`;
  }
  res.writeHead(302, headers).end();
}
