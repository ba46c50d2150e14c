import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import type { Account } from './accounts';

// The marketplace stands in for the identity vendor. A verification it starts gets a capture page
// behind a random, single-use address: the page names no account, so holding the address is what
// lets a page submit for that account, and only until it is used or expires.
export const VERIFICATION_PAGE_TTL_MS = 30 * 60 * 1000;
// How long the stand-in vendor "reviews" a submitted ID before the result shows.
export const VERIFICATION_REVIEW_MS = 3000;
export const DEMO_REJECT_REASON = '2001';

export type VerificationDecision = 'approve' | 'reject';
type PageSession = { userId: number; expiresAt: number };
type Review = { decision: VerificationDecision; readyAt: number };

export function createIdentityVerificationStore(clock: Clock) {
  const pages = new Map<string, PageSession>();
  const reviews = new Map<number, Review>();

  const sweep = () => {
    const now = clock.now();
    for (const [token, page] of pages) if (page.expiresAt <= now) pages.delete(token);
  };

  return {
    // A fresh capture page for the user; earlier pages of the same user stop working.
    startPage(userId: number): string {
      sweep();
      for (const [token, page] of pages) if (page.userId === userId) pages.delete(token);
      const token = randomBytes(24).toString('base64url');
      pages.set(token, { userId, expiresAt: clock.now() + VERIFICATION_PAGE_TTL_MS });
      return token;
    },
    pageUser(token: string): number | null {
      sweep();
      return pages.get(token)?.userId ?? null;
    },
    // The page's one submission: the account's verification is under review from now on.
    submit(token: string, decision: VerificationDecision, account: Account): boolean {
      sweep();
      const page = pages.get(token);
      if (!page || page.userId !== account.user_id) return false;
      pages.delete(token);
      reviews.set(account.user_id, { decision, readyAt: clock.now() + VERIFICATION_REVIEW_MS });
      account.verification = {
        ...account.verification,
        internal_verification_status: 'VERIFICATION_IN_PROGRESS',
        reject_reason: null,
        redirect_url: null,
      };
      return true;
    },
    // A review whose time has come gives its result; read before the account's status is shown.
    settle(account: Account): void {
      const review = reviews.get(account.user_id);
      if (!review || clock.now() < review.readyAt) return;
      reviews.delete(account.user_id);
      const approved = review.decision === 'approve';
      account.verification = {
        ...account.verification,
        internal_verification_status: approved ? 'APPROVED_VERIFIED' : 'REJECTED_OTHER',
        reject_reason: approved ? null : DEMO_REJECT_REASON,
      };
    },
  };
}

export type IdentityVerificationStore = ReturnType<typeof createIdentityVerificationStore>;
