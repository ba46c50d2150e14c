// The routes of the search package's screens: route name -> params, undefined where none.
export type SearchParamList = {
  // The site path of the link that opened the tab; null when none did.
  Search: { deepLinkPath?: string | null } | undefined;
  SearchFiltersScreen: undefined;
  SearchSort: undefined;
  // primaryKey: the venue's id.
  VenueDetailsScreen: { primaryKey: string };
  VenuePropertyListings: { primaryKey: string };
};
