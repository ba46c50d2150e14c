/*
 * Shows a password form for a pending e-mail change and carries the change out when the form comes
 * back. The token in the path finds the change, and the change finds the account; if either is
 * gone, the reply is 410. A POST must then pass the password check and the test for another holder
 * of the address before the account is altered. False means nothing was written and the request is
 * left to the caller.
 */
import type http from 'node:http';

import { checkCurrentPassword } from '../auth/currentPassword';
import type { Store } from '../store';
import { readBody } from './body';
import { escapeHtml, htmlPage } from './htmlPage';

// The page that the mail of an e-mail change links to: the change is made once the account's
// current password is given here. The token in the path is the mail's alone, single-use and brief.
export const DEV_EMAIL_CHANGE_PATH = '/dev/email-change';
const PAGE = /^\/dev\/email-change\/([A-Za-z0-9_-]{16,64})$/;
const FORM_LIMIT = 1024;

/**
 * htmlPage inserts the body as it is, so the address, the note and the path are escaped here.
 */
function confirmPage(res: http.ServerResponse, status: number, path: string, newEmail: string, note = ''): void {
  htmlPage(
    res,
    status,
    'Confirm Your New Email',
    `<h1>Confirm your new e-mail address</h1><p>Enter your current password to make <strong>${escapeHtml(newEmail)}</strong> the e-mail address of your Brindova account.</p>${note ? `<p role="alert">${escapeHtml(note)}</p>` : ''}<form method="post" action="${escapeHtml(path)}"><label>Current password <input type="password" name="password" autocomplete="current-password" required></label> <button type="submit">Confirm</button></form>`,
  );
}

const gone = (res: http.ServerResponse) =>
  htmlPage(res, 410, 'Link Expired', '<h1>This link has expired</h1><p>Change your e-mail again in the app.</p>');

export async function handleEmailChangePage(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  store: Store,
): Promise<boolean> {
  const match = PAGE.exec(path);
  if (!match) return false;
  const token = match[1];
  const change = store.emailChanges.get(token);
  const account = change ? store.accounts.findById(change.userId) : null;
  if (req.method !== 'GET' && req.method !== 'POST') return false;
  if (!change || !account) {
    gone(res);
    return true;
  }
  if (req.method === 'GET') {
    confirmPage(res, 200, path, change.newEmail);
    return true;
  }
  // A form over FORM_LIMIT rejects here, and the error goes to the caller.
  const password = new URLSearchParams(await readBody(req, FORM_LIMIT)).get('password');
  const checked = await checkCurrentPassword(store, account, password, req.socket.remoteAddress ?? '');
  if (checked !== 'right') {
    const note = checked === 'locked' ? 'Too many failed attempts; try again later.' : 'The password is not correct.';
    confirmPage(res, checked === 'locked' ? 429 : 403, path, change.newEmail, note);
    return true;
  }
  // Another account may have taken the address since the mail was sent.
  const holder = store.accounts.findByEmail(change.newEmail);
  // A wrong password returns before this call, so it does not finish the change; an address that
  // turns out to be taken does.
  store.emailChanges.finish(token);
  if (holder && holder !== account) {
    htmlPage(res, 409, 'Email Not Changed', '<h1>That e-mail address is already in use</h1>');
    return true;
  }
  // No await lies between findByEmail and these writes, so no other request in this process can
  // take the address in between.
  account.email = change.newEmail;
  account.username = change.newEmail;
  htmlPage(res, 200, 'Email Changed', `<h1>Your e-mail address is now ${escapeHtml(change.newEmail)}</h1>`);
  return true;
}
