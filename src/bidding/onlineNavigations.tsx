/*
 * Declares the online bidding screens and the stack entries that register them under their route
 * names. The screen components are wrapped for lazy loading, and small functions return the entry
 * elements for whoever assembles the navigator. The registration entry differs from the rest: it
 * takes a hook and passes it on to its screen as a prop.
 */
import { createStackScreens } from '../shared';
import { lazyView } from '../uiKit';
import type { UseRegistrationListing } from './online/screens/RegisterToBidScreen';
import type { BiddingParamList } from './routes';

/**
 * Typing the factory with the parameter list ties the route names below to the keys of that list.
 */
const { Screen } = createStackScreens<BiddingParamList>();

// Each online screen's code loads when it is first opened.
export const IdVerificationScreen = lazyView(() =>
  import('./online/screens/IdVerificationScreen').then((m) => m.IdVerificationScreen),
);
/**
 * The views are named exports, so the import's result is narrowed to the one component before it
 * reaches the wrapper.
 */
export const OnlinePlaceBidScreen = lazyView(() =>
  import('./online/screens/OnlinePlaceBidScreen').then((m) => m.OnlinePlaceBidScreen),
);
export const RegisterToBidScreen = lazyView(() =>
  import('./online/screens/RegisterToBidScreen').then((m) => m.RegisterToBidScreen),
);
export const OfferManagementScreen = lazyView(() =>
  import('./online/screens/OfferManagementScreen').then((m) => m.OfferManagementScreen),
);
export const OnlinePlaceBidLearnMoreScreen = lazyView(() =>
  import('./online/screens/OnlinePlaceBidLearnMoreScreen').then((m) => m.OnlinePlaceBidLearnMoreScreen),
);

/**
 * Returns an element and needs no props, so it can be called in place among a navigator's
 * children. The key keeps the entry identifiable when several of them are put in an array.
 */
export const IdVerificationStackScreen = () => (
  <Screen
    key="IdVerification"
    name="IdVerification"
    component={IdVerificationScreen}
    options={{ title: 'ID Verification' }}
  />
);
export const OnlinePlaceBidStackScreen = () => (
  <Screen key="OnlinePlaceBid" name="OnlinePlaceBid" component={OnlinePlaceBidScreen} options={{ title: 'Bidding' }} />
);
export const OnlinePlaceBidLearnMoreStackScreen = () => (
  <Screen
    key="OnlinePlaceBidLearnMore"
    name="OnlinePlaceBidLearnMore"
    component={OnlinePlaceBidLearnMoreScreen}
    options={{ title: 'Reserve Definitions' }}
  />
);
// The registration shows the listing that the detail page has loaded; that page stands above this
// package, so whoever builds the stack hands in how to read it.
export const RegisterToBidStackScreen = (useListing: UseRegistrationListing) => (
  <Screen key="RegisterToBid" name="RegisterToBid" options={{ title: 'Register to Bid' }}>
    {({ route }) => <RegisterToBidScreen route={route} useListing={useListing} />}
  </Screen>
);
export const OfferManagementStackScreen = () => (
  <Screen
    key="OfferManagement"
    name="OfferManagement"
    component={OfferManagementScreen}
    options={{ title: 'Offer Management' }}
  />
);
