/*
 * Holds the screens that can be opened on top of any tab, and the stack component that adds them
 * after a tab's own screens. The list is made when the module loads, outside any render, so the
 * functions that supply screens must not call hooks; `usePDPListing` is therefore handed over
 * uncalled. The route names are read off the same list, and the tab bar uses them to decide when
 * to hide. Adding a card to the list thus also hides the bar while that card is in front.
 */
import type { ReactElement, ReactNode } from 'react';

import { ChangeEmailScreen, ChangePasswordScreen, CountryList, Profile, StatesList } from '../../account/start';
import {
  AddEditPurchaseProfileStackScreen,
  BidderProfileRegistrationStackScreen,
  LiveRemoteBidStackScreen,
  OfferManagementStackScreen,
  OnlinePlaceBidStackScreen,
  PurchaseProfileStackScreen,
  QualifyForRemoteBidStackScreen,
  RegisterToBidStackScreen,
  SubmitRemoteBidStackScreen,
  WireTransferInformationStackScreen,
} from '../../bidding/start';
import { SavedSearches } from '../../listings/start';
import { NotificationsScreen } from '../../notifications';
import {
  PDPBadgesListScreenStack,
  PDPBidCountySiteScreenStack,
  PDPDocumentsScreenStack,
  PDPMapViewScreenStack,
  PDPMarketingAnalysisScreenStack,
  PDPPDFViewerScreenStack,
  PDPPropertyPhotosStackScreen,
  PDPReserveDefinitionsScreenStack,
  PDPScreenStack,
  PDPTermsScreenStack,
  usePDPListing,
} from '../../pdp';
import { BRVWebViewScreen, DEFAULT_STACK_GROUP_PROPS, getStackScreenOptions } from '../../shared';
import { InformationScreen, InterstitialStackScreen } from '../../uiKit';
import { VenueDetailsStackScreen, VenuePropertyListingsStackScreen } from '../../venue';
import { TabStackNavigator } from './navigators';
import type { TabStackParamList } from './types';

/**
 * Each entry must be a single screen element carrying its name. A group or fragment wrapped around
 * several screens has no `name` prop and would put undefined among the route names.
 */
type ScreenElement = ReactElement<{ name: string }>;

const { Screen, Group, Navigator } = TabStackNavigator;

// Built once: the same screens stand in every tab stack and in the deep-link detail stack.
const cardScreens: ScreenElement[] = [
  <Screen key="BRVWebView" name="BRVWebView" component={BRVWebViewScreen} options={{ title: '' }} />,
  <Screen key="InformationScreen" name="InformationScreen" component={InformationScreen} options={{ title: '' }} />,
  <Screen
    key="Notifications"
    name="Notifications"
    component={NotificationsScreen}
    options={{ title: 'Notifications' }}
  />,
  <Screen key="SavedSearches" name="SavedSearches" component={SavedSearches} options={{ title: 'Saved Searches' }} />,
  <Screen key="Profile" name="Profile" component={Profile} options={{ title: 'Profile' }} />,
  <Screen
    key="ChangeEmailScreen"
    name="ChangeEmailScreen"
    component={ChangeEmailScreen}
    options={{ title: 'Change Email' }}
  />,
  <Screen
    key="ChangePasswordScreen"
    name="ChangePasswordScreen"
    component={ChangePasswordScreen}
    options={{ title: 'Change Password' }}
  />,
  <Screen key="StatesList" name="StatesList" component={StatesList} options={{ title: 'States' }} />,
  <Screen key="CountryList" name="CountryList" component={CountryList} options={{ title: 'Countries' }} />,
  AddEditPurchaseProfileStackScreen(),
  BidderProfileRegistrationStackScreen(),
  LiveRemoteBidStackScreen(),
  PurchaseProfileStackScreen(),
  QualifyForRemoteBidStackScreen(),
  SubmitRemoteBidStackScreen(),
  WireTransferInformationStackScreen(),
  OnlinePlaceBidStackScreen(),
  OfferManagementStackScreen(),
  RegisterToBidStackScreen(usePDPListing),
  PDPBadgesListScreenStack(),
  PDPBidCountySiteScreenStack(),
  PDPDocumentsScreenStack(),
  PDPMapViewScreenStack(),
  PDPMarketingAnalysisScreenStack(),
  PDPPDFViewerScreenStack(),
  PDPPropertyPhotosStackScreen(),
  PDPReserveDefinitionsScreenStack(),
  PDPScreenStack(),
  PDPTermsScreenStack(),
  InterstitialStackScreen(),
  VenueDetailsStackScreen(),
  VenuePropertyListingsStackScreen(),
];

/**
 * Derived from the elements, not written out a second time, so names and screens cannot drift
 * apart. It is frozen because other modules share the array.
 */
export const cardGroupRouteNames: readonly string[] = Object.freeze(cardScreens.map((screen) => screen.props.name));

/**
 * An exact match: `Profile` gives true, while a tab's own screen such as `Search` and the empty
 * string of a stack without a state give false.
 */
export function isTabBarHidden(routeName: string): boolean {
  return cardGroupRouteNames.includes(routeName);
}

/**
 * Call it as a function, as `StackNavigator` does. Written as a JSX tag it would be a custom
 * component, which the navigator refuses as a child; being called, it must stay free of hooks.
 */
export function AppReusableStackGroup() {
  // These options are the group's defaults, worked out per route. What a card sets itself, such as
  // an empty title, wins over them.
  return (
    <Group
      key="AppReusableStackGroup"
      screenOptions={({ route }) => getStackScreenOptions({ route, defaultProps: DEFAULT_STACK_GROUP_PROPS.CARD })}
    >
      {cardScreens}
    </Group>
  );
}

/**
 * The children come before the cards, and that order picks the start screen when no
 * `initialRouteName` is given: a tab opens on its own screen, not on a card.
 */
export function StackNavigator({
  children,
  initialRouteName,
}: {
  children?: ReactNode;
  /**
   * Needed when there are no children, as in the PDP link stack, which starts on `PDP`.
   */
  initialRouteName?: keyof TabStackParamList;
}) {
  return (
    <Navigator initialRouteName={initialRouteName}>
      {children}
      {AppReusableStackGroup()}
    </Navigator>
  );
}
