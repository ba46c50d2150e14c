// What a listing record says about the signed-in user: the "current_user_" and "is_current_user_"
// fields, a bid's "belongs_to_current_user" and a live segment's "bidding_status" (asked only with a
// user).
export const isUserField = (name: string): boolean =>
  /^(is_)?current_user_/.test(name) || name === 'belongs_to_current_user' || name === 'bidding_status';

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
