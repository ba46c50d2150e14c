// The test kit: the render helpers and the record factories that tests of every package share.
export { defineFactory, resetFactories } from './factories/defineFactory';
export {
  fakeDocument,
  fakeGlobalMedia,
  fakeListing,
  fakeLiveSegment,
  fakeLiveTrusteeListing,
  fakeOnlineSegment,
  fakeOpenHouse,
  fakeParty,
  fakePrivateSellerListing,
  type ListingOverrides,
  overlay,
} from './factories/listing';
export { fakeUser, signedInUserState } from './factories/user';
export { expectKeyboardAware } from './keyboard';
export { type RenderOptions, renderRoutes, renderScreen, renderWithProviders, type TestRoute } from './render';
export { skipSignInPrompt } from './signInPrompt';
