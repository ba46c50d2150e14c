import type http from 'node:http';

// The marketplace's web site is not part of this machine: its marketing and legal pages
// ("/lp/...") are answered by one plain page that names the page asked for, so that the in-app
// web view has a real page to show (and never the app itself, which a fallback would serve).
const TITLE = /^\/lp\/([a-z0-9-]+(?:\/[a-z0-9-]+)*)\/?$/;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function handleSitePage(req: http.IncomingMessage, res: http.ServerResponse, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = TITLE.exec(path);
  if (!match) return false;
  const words = match[1].split('/').pop() ?? '';
  const title = words.replace(/-/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body style="font-family:sans-serif;margin:24px;color:#1f2933"><main><h1>${escape(title)}</h1><p>This page of the Brindova web site is not served by the local marketplace.</p></main></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
