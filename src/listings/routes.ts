// The routes of the listings package's screens: route name -> params, undefined where none.
export type ListingsParamList = {
  Saved: undefined;
  Buy: undefined;
  BuyDashboardSort: undefined;
  SavedSearches: undefined;
};
