/*
 * Builds and sends a complete HTML page around a body the caller supplies. The title is escaped
 * here but the body is not, so callers must pass outside text through escapeHtml first.
 */
import type http from 'node:http';

/**
 * Each match becomes a numeric reference: a less-than sign, code 60, turns into &#60;.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// A plain page of the marketplace's own development flows, never kept by a cache.
export function htmlPage(res: http.ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px;color:#1f2933;overflow-wrap:anywhere"><main>${body}</main></body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}
