// The routes of the venue package's screens: route name -> params.
export type VenueParamList = {
  // primaryKey: the venue's id.
  VenueDetailsScreen: { primaryKey: string };
  VenuePropertyListings: { primaryKey: string };
};
