/**
 * Frozen name constants for these screens, typed as literal strings.
 */
export const SavedNavigation = Object.freeze({ Saved: 'Saved' } as const);
export const BuyDashboardNavigation = Object.freeze({
  BuyDashboard: 'BuyDashboard',
  BuyDashboardSort: 'BuyDashboardSort',
  Buy: 'Buy',
} as const);
