import type http from 'node:http';

import type { Store } from '../store';
import type { VerificationDecision } from '../store/identityVerification';
import { readBody } from './body';
import { escapeHtml as escape, htmlPage as page } from './htmlPage';

// The stand-in for the identity vendor's capture flow, opened by the app's web view at the address
// a started verification hands out. A demo switch decides the outcome; the page that follows a
// submission is titled "... Complete", which is how the app knows the flow has ended.
export const DEV_IDENTITY_VERIFICATION_PATH = '/dev/identity-verification';
const PAGE = /^\/dev\/identity-verification\/([A-Za-z0-9_-]{16,64})$/;
const FORM_LIMIT = 256;

const button = (decision: VerificationDecision, label: string, color: string) =>
  `<button type="submit" name="decision" value="${decision}" style="font-size:17px;padding:12px 20px;margin:8px 8px 0 0;border:0;border-radius:6px;color:#fff;background:${color}">${label}</button>`;

function capturePage(res: http.ServerResponse, path: string): void {
  page(
    res,
    200,
    'ID Verification',
    `<h1>Verify your ID</h1><p>Development stand-in for the identity vendor: no photo is taken. Choose the result this verification should have.</p><form method="post" action="${escape(path)}">${button('approve', 'Approve ID', '#1b7f3b')}${button('reject', 'Reject ID', '#b42318')}</form>`,
  );
}

const gone = (res: http.ServerResponse) =>
  page(res, 410, 'Verification Expired', '<h1>This verification page has expired</h1><p>Start again in the app.</p>');

export async function handleIdentityVerificationPage(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  store: Store,
): Promise<boolean> {
  const match = PAGE.exec(path);
  if (!match) return false;
  const token = match[1];
  const userId = store.identity.pageUser(token);
  if (req.method === 'GET') {
    if (userId === null) gone(res);
    else capturePage(res, path);
    return true;
  }
  if (req.method !== 'POST') return false;
  const decision = new URLSearchParams(await readBody(req, FORM_LIMIT)).get('decision');
  const account = userId === null ? null : store.accounts.findById(userId);
  if (
    !account ||
    (decision !== 'approve' && decision !== 'reject') ||
    !store.identity.submit(token, decision, account)
  ) {
    gone(res);
    return true;
  }
  page(res, 200, 'Verification Complete', '<h1>Thank you</h1><p>Your ID has been submitted for review.</p>');
  return true;
}
