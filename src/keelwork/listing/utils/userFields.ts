// What a listing record says about the signed-in user: the "current_user_" and "is_current_user_"
// fields, a bid's "belongs_to_current_user", and what is asked only with a user: a live segment's
// "bidding_status", an online segment's "bids_ranking" (which of the bids are the user's) and its
// "current_reserve_amount" (shown to the seller).
const ASKED_WITH_A_USER: ReadonlySet<string> = new Set([
  'belongs_to_current_user',
  'bidding_status',
  'bids_ranking',
  'current_reserve_amount',
]);

export const isUserField = (name: string): boolean => /^(is_)?current_user_/.test(name) || ASKED_WITH_A_USER.has(name);

// The record, at every depth, without its user's fields; everything else is kept as it is.
export function withoutUserFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUserFields) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isUserField(name))
      .map(([name, field]) => [name, withoutUserFields(field)]),
  ) as T;
}
