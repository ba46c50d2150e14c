import { setTimeout as sleep } from 'node:timers/promises';

import type { Account, Store } from '../store';
import { verifyPassword } from './passwords';

// The current password, asked for again before a change to the account's sign-in: guessing it
// with a stolen token counts against the account like sign-ins.
export async function checkCurrentPassword(
  store: Store,
  account: Account,
  password: unknown,
  clientAddress: string,
): Promise<'right' | 'wrong' | 'locked'> {
  const attempt = store.loginThrottle.begin(account.email, clientAddress);
  if (attempt.locked) return 'locked';
  if (attempt.delayMs > 0) await sleep(attempt.delayMs);
  const matches = typeof password === 'string' && (await verifyPassword(password, account.password));
  attempt.finish(matches);
  return matches ? 'right' : 'wrong';
}
