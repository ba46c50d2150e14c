import { withoutUserFields } from '../../listing/utils/userFields';
import type { AttemptBatchWrite, AttemptWrite, KeelworkRecord } from '../../primitives/collection/types';
import { LISTING_KEYED } from '../hooks/watcherLogging';

// The records to hold once the user has signed out: each held record without its user's fields,
// the anonymous answer laid over it. A merge alone would keep every user field the anonymous answer
// does not carry (the remote bid, the bidding status, the max bid, the registration).
function signedOutView(
  held: readonly KeelworkRecord[],
  answer: readonly (KeelworkRecord | null | undefined)[],
  primaryKey: string,
): KeelworkRecord[] {
  const answered = new Map(answer.flatMap((record) => (record ? [[record[primaryKey], record] as const] : [])));
  const view = held.map((record) => ({
    ...withoutUserFields(record),
    ...answered.get(record[primaryKey]),
  }));
  const heldKeys = new Set(held.map((record) => record[primaryKey]));
  return [...view, ...[...answered.values()].filter((record) => !heldKeys.has(record[primaryKey]))];
}

export type SignInCollection = {
  attemptWrite: AttemptWrite;
  attemptBatchWrite: AttemptBatchWrite;
  getCollection: () => { raw: readonly KeelworkRecord[] };
};

// The refetch after a sign-in change, written whatever its update dates: merged for a sign-in, in
// place of the old user's view for a sign-out.
export function writeSignInRefetch(collection: SignInCollection, data: KeelworkRecord[], loggedIn: boolean): void {
  const source = 'local_optimistic_action';
  if (loggedIn) {
    collection.attemptWrite({ data, source });
    return;
  }
  const view = signedOutView(collection.getCollection().raw, data, LISTING_KEYED.primaryKey);
  collection.attemptBatchWrite([{ source, data: view, updateBehavior: 'overwrite' }]);
}

// The held records without the user's fields, in place of what is held.
export function forgetSignedOutUser(collection: SignInCollection): void {
  const held = collection.getCollection().raw;
  if (held.length === 0) return;
  collection.attemptBatchWrite([
    { source: 'local_optimistic_action', data: held.map(withoutUserFields), updateBehavior: 'overwrite' },
  ]);
}
