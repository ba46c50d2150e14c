import type http from 'node:http';

// The app's own origins: the marketplace itself and the development web servers beside it, on
// loopback under either name. Identity travels only in the bearer token, never in cookies; still,
// no page of another origin gets to read what the marketplace answers.
export function createOriginPolicy(ports: () => readonly number[]) {
  const allowed = (origin: string) =>
    ports().some((port) => origin === `http://127.0.0.1:${port}` || origin === `http://localhost:${port}`);

  return {
    allowed,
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
