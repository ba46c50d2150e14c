/*
 * Serves one page and takes the signature it sends, both at the same path. A GET answers with the
 * constant page; its script posts the token back as JSON, and the envelope store's answer to that
 * token decides between 200 and 403. The page then reports the outcome to the window that framed
 * it. The returned boolean tells the caller whether a reply was sent.
 */
import type http from 'node:http';

import type { EnvelopeStore } from '../store/envelopes';
import { readBody, sendJson } from './body';

// The development stand-in for the e-signature service's signing page: the app frames it with a
// signing token that the marketplace issued to one user, and it signs that user's envelope.
export const DEV_SIGNING_PATH = '/dev/signing';

/**
 * Nothing is filled in on the server: the script takes the signer from the query and the token
 * from the fragment, which browsers leave out of requests, so the page's token travels only in the
 * POST body. With location.origin as the target, only a framing page of the same origin receives
 * the outcome.
 */
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign your qualification documents</title>
<style>body{font-family:sans-serif;margin:24px;color:#1f2933}button{font-size:16px;padding:12px 20px;margin:8px 8px 0 0;border-radius:6px;border:1px solid #1a6fd0}#sign{background:#1a6fd0;color:#fff}#cancel{background:#fff;color:#1a6fd0}p[role=alert]{color:#b00020}</style></head>
<body><main><h1>Remote bid qualification</h1><p>Signer: <strong id="signer"></strong></p>
<p>By signing you agree to the remote bidding terms of the Brindova marketplace. This development page stands in for the e-signature service.</p>
<button id="sign" type="button">Sign</button><button id="cancel" type="button">Cancel</button><p id="status" role="alert"></p></main>
<script>
const params = new URLSearchParams(location.search);
document.getElementById('signer').textContent = params.get('signer') || '';
const token = new URLSearchParams(location.hash.slice(1)).get('token') || '';
const report = (outcome) => parent.postMessage({ type: 'parcelwise:signing', outcome }, location.origin);
document.getElementById('cancel').onclick = () => report('cancelled');
document.getElementById('sign').onclick = async () => {
  const reply = await fetch(location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) }).catch(() => null);
  if (reply && reply.ok) report('completed');
  else { document.getElementById('status').textContent = 'The documents could not be signed.'; report('errored'); }
};
</script></body></html>`;

export async function handleDevSigning(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  envelopes: EnvelopeStore,
): Promise<boolean> {
  if (path !== DEV_SIGNING_PATH) return false;
  if (req.method === 'GET') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(PAGE) });
    res.end(PAGE);
    return true;
  }
  if (req.method !== 'POST') return false;
  let token = '';
  try {
    const parsed = JSON.parse(await readBody(req)) as { token?: unknown };
    token = typeof parsed.token === 'string' ? parsed.token : '';
  } catch {
    // Bad JSON, an oversized body and a token that is not text all go on the same way, so
    // signWithToken alone decides the reply.
    token = '';
  }
  if (!envelopes.signWithToken(token)) {
    sendJson(res, 403, { error: 'That signing token is not valid' });
    return true;
  }
  sendJson(res, 200, { signed: true });
  return true;
}
