// Route names of the screens that several features open. Back and BeforeRemove are not routes: the
// back-button title of card screens and the navigation event a screen gets before it leaves the stack.
export const SharedNavigation = {
  Back: 'Back',
  BeforeRemove: 'beforeRemove',
  StatesList: 'StatesList',
  BRVWebView: 'BRVWebView',
  Login: 'Login',
  UserAuthenticationPromptScreen: 'UserAuthenticationPromptScreen',
  CountryList: 'CountryList',
  SignUpLearnMore: 'SignUpLearnMore',
  InformationScreen: 'InformationScreen',
  InterstitialScreen: 'InterstitialScreen',
  OptInScreen: 'OptInScreen',
  PDP: 'PDP',
  PDPLinkScreen: 'PDPLinkScreen',
  PDPTerms: 'PDPTerms',
  Shared: 'Shared',
  VenueDetailsScreen: 'VenueDetailsScreen',
  VenuePropertyListings: 'VenuePropertyListings',
} as const;

export type SharedRouteName = (typeof SharedNavigation)[keyof typeof SharedNavigation];
