/*
 * Pairs the live bidding screens with their places in a navigation stack. Each view is wrapped so
 * that its module is imported on demand, and a matching function returns the Screen element that
 * registers it under a route name and title. Importing this module therefore brings in the
 * wrappers, not the screens' code. The functions keep no state and take no arguments.
 */
import { createStackScreens } from '../shared';
import { lazyView } from '../uiKit';
import type { BiddingParamList } from './routes';

/**
 * Created once, with the bidding routes as its type parameter, and shared by the functions below.
 */
const { Screen } = createStackScreens<BiddingParamList>();

// Each live screen's code loads when it is first opened.
export const BidderProfileRegistrationScreen = lazyView(() =>
  import('./bidderRegistration/screens/BidderProfileRegistrationScreen').then((m) => m.BidderProfileRegistrationScreen),
);
/**
 * The wrapper is made at module level on purpose: one made anew on each render would be a new
 * component type, and React would remount the screen and lose its state.
 */
export const HowItWorksScreen = lazyView(() =>
  import('./bidderRegistration/screens/HowItWorksScreen').then((m) => m.HowItWorksScreen),
);
export const AddEditPurchaseProfileScreen = lazyView(() =>
  import('./purchaseProfiles/screens/AddEditPurchaseProfileScreen').then((m) => m.AddEditPurchaseProfileScreen),
);
export const PurchaseProfileScreen = lazyView(() =>
  import('./purchaseProfiles/screens/PurchaseProfileScreen').then((m) => m.PurchaseProfileScreen),
);
export const QualifyForRemoteBidScreen = lazyView(() =>
  import('./remoteBid/qualify/QualifyForRemoteBidScreen').then((m) => m.QualifyForRemoteBidScreen),
);
export const RemoteBidOnboardingScreen = lazyView(() =>
  import('./remoteBid/onboarding/RemoteBidOnboardingScreen').then((m) => m.RemoteBidOnboardingScreen),
);
/**
 * import() resolves to the whole module, so the named export is picked out of it. The path stays a
 * literal so that the bundler can find the module.
 */
export const WireTransferInformationScreen = lazyView(() =>
  import('./remoteBid/wireTransfer/WireTransferInformationScreen').then((m) => m.WireTransferInformationScreen),
);

/**
 * The key lets the element stand in a list beside other screens.
 */
export const BidderProfileRegistrationStackScreen = () => (
  <Screen
    key="BidderProfileRegistration"
    name="BidderProfileRegistration"
    component={BidderProfileRegistrationScreen}
    options={{ title: 'My QR Code' }}
  />
);
export const HowItWorksStackScreen = () => (
  <Screen key="HowItWorks" name="HowItWorks" component={HowItWorksScreen} options={{ title: 'How it works?' }} />
);
export const QualifyForRemoteBidStackScreen = () => (
  <Screen
    key="QualifyForRemoteBid"
    name="QualifyForRemoteBid"
    component={QualifyForRemoteBidScreen}
    options={{ title: 'Qualify for a Remote Bid' }}
  />
);
export const RemoteBidOnboardingStackScreen = () => (
  <Screen
    key="RemoteBidOnboarding"
    name="RemoteBidOnboarding"
    component={RemoteBidOnboardingScreen}
    options={{ title: 'Remote Bid' }}
  />
);
export const WireTransferInformationStackScreen = () => (
  <Screen
    key="WireTransferInformation"
    name="WireTransferInformation"
    component={WireTransferInformationScreen}
    options={{ title: 'Wire Transfer Information' }}
  />
);
/**
 * The route is called CreatePurchaseProfile, unlike the function and the component, so navigation
 * has to use that name.
 */
export const AddEditPurchaseProfileStackScreen = () => (
  <Screen
    key="CreatePurchaseProfile"
    name="CreatePurchaseProfile"
    component={AddEditPurchaseProfileScreen}
    options={{ title: 'Add Purchase Profile' }}
  />
);
/**
 * A route of its own, apart from CreatePurchaseProfile above.
 */
export const PurchaseProfileStackScreen = () => (
  <Screen
    key="PurchaseProfile"
    name="PurchaseProfile"
    component={PurchaseProfileScreen}
    options={{ title: 'My Purchase Profile' }}
  />
);
