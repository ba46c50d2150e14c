/**
 * Holds the two frozen lists of sample alerts and the rule that picks one by role.
 */
export const FORECLOSURE_OPT_IN_ACTION_ITEMS = Object.freeze([
  'The property has been cleared for auction.',
  'The Est. Credit Bid has been revealed for your saved property.',
  'Reviziv is over, yet there are more opportunities to see.',
]);

export const REO_OPT_IN_ACTION_ITEMS = Object.freeze([
  "You've Won! Please complete your contract form within 3 hours.",
  "A new auction is about to start with properties similar to ones you've viewed before. Check them out.",
  "You've been outbid. Submit a new bid to get the property you wanted.",
]);

/**
 * An absent or null role counts as 'FORECLOSURE'. Any other string, even an empty one, gets the
 * REO list.
 */
export const actionItemsFor = (role: string | undefined) =>
  (role ?? 'FORECLOSURE') === 'FORECLOSURE' ? FORECLOSURE_OPT_IN_ACTION_ITEMS : REO_OPT_IN_ACTION_ITEMS;
