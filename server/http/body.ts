import type http from 'node:http';

import { LIMITS } from '../limits';

export class BodyTooLargeError extends Error {}

// Reads a request body of at most `limit` bytes. A larger one is refused before it is held in
// memory: the rest is read and dropped, so that the client still gets its 413 rather than a reset.
export function readBody(req: http.IncomingMessage, limit: number = LIMITS.bodyBytes): Promise<string> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.removeListener('data', collect);
      req.resume();
      reject(new BodyTooLargeError(`Request body is larger than ${limit} bytes`));
    };
    const declared = Number(req.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge();
      else chunks.push(chunk);
    };
    if (declared > limit) {
      tooLarge();
      return;
    }
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendJson(res: http.ServerResponse, status: number, payload: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(payload));
}

// Answers a body that was too large and closes the connection once the client has the reply, so a
// client that keeps sending cannot keep the socket busy.
export function sendTooLarge(req: http.IncomingMessage, res: http.ServerResponse, message: string): void {
  res.on('finish', () => req.socket.destroySoon?.());
  res
    .writeHead(413, { 'Content-Type': 'application/json', Connection: 'close' })
    .end(JSON.stringify({ error: message }));
}
