import type http from 'node:http';

// The names a client may use for this machine in its Host header: loopback under each of its
// names, the Android emulator's alias for its host's loopback, and the address the server was told
// to listen on, each with any port (a port forward or a relay reaches the server under its own). A
// page of another site that resolves its own name to loopback (DNS rebinding) still sends its own
// name, and is refused.
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'];

// The app's own origins: the marketplace itself and the development web servers beside it, on
// loopback under either name. Identity travels only in the bearer token, never in cookies (the
// development outbox's cookie names no account); still, no page of another origin gets to read
// what the marketplace answers.
export function createOriginPolicy(ports: () => readonly number[], listenHost?: string) {
  const allowed = (origin: string) =>
    ports().some((port) => origin === `http://127.0.0.1:${port}` || origin === `http://localhost:${port}`);
  const names = [...LOOPBACK_NAMES, ...(listenHost && !['0.0.0.0', '::'].includes(listenHost) ? [listenHost] : [])];

  function hostAllowed(host: unknown): boolean {
    if (typeof host !== 'string') return false;
    const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(host.toLowerCase());
    return match !== null && names.includes(match[1]);
  }

  return {
    allowed,
    hostAllowed,
    // The page that sent a request is this server's own, or one of the app's development servers.
    sameSite(req: http.IncomingMessage): boolean {
      const origin = req.headers.origin;
      return origin === undefined || origin === `http://${req.headers.host ?? ''}` || allowed(origin);
    },
    // True when the request was a preflight and has been answered.
    apply(req: http.IncomingMessage, res: http.ServerResponse): boolean {
      const origin = req.headers.origin;
      const permitted = typeof origin === 'string' && allowed(origin);
      if (permitted) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Access-Control-Allow-Credentials', 'true');
      }
      res.setHeader('Vary', 'Origin');
      if (req.method !== 'OPTIONS') return false;
      if (!permitted) {
        res.writeHead(403).end();
        return true;
      }
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      const asked = req.headers['access-control-request-headers'];
      if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204).end();
      return true;
    },
  };
}

export type OriginPolicy = ReturnType<typeof createOriginPolicy>;
