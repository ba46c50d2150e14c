import { randomBytes } from 'node:crypto';
import type http from 'node:http';

// The development outbox's session: a random id in a cookie that the reply to the request which
// sent a message sets, so that the same client (a browser, a test) can read that message back and
// no other can. It names nothing but itself.
export const OUTBOX_COOKIE = 'parcelwise_outbox';
const SESSION = /^[A-Za-z0-9_-]{24}$/;
const MAX_AGE_SECONDS = 24 * 3600;

export function outboxSessionOf(req: http.IncomingMessage): string | null {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === OUTBOX_COOKIE && SESSION.test(value ?? '')) return value;
  }
  return null;
}

// The request's session, made and handed to the client when it has none yet.
export function outboxSessionFor(req: http.IncomingMessage, res: http.ServerResponse): () => string {
  let session = outboxSessionOf(req);
  return () => {
    if (session) return session;
    session = randomBytes(18).toString('base64url');
    if (!res.headersSent) {
      res.setHeader(
        'Set-Cookie',
        `${OUTBOX_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${MAX_AGE_SECONDS}`,
      );
    }
    return session;
  };
}
