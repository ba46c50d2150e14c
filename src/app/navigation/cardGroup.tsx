import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ReactElement, type ReactNode } from 'react';

import { ChangeEmailScreen, ChangePasswordScreen, CountryList, Profile, StatesList } from '../../account';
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
} from '../../bidding';
import { SavedSearches } from '../../listings';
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
} from '../../pdp';
import { VenueDetailsStackScreen, VenuePropertyListingsStackScreen } from '../../search';
import { AppStack, DEFAULT_STACK_GROUP_PROPS, getStackScreenOptions } from '../../shared';
import { BRVWebViewScreen, InformationScreen, InterstitialStackScreen } from '../../uiKit';

type ScreenElement = ReactElement<{ name: string }>;

const plain = (
  name: string,
  component: React.ComponentType<StackScreenProps<ParamListBase>>,
  title: string,
): ScreenElement => <AppStack.Screen key={name} name={name} component={component} options={{ title }} />;

// Built once: the same screens stand in every tab stack and in the deep-link detail stack.
const cardScreens: ScreenElement[] = [
  plain('BRVWebView', BRVWebViewScreen, ''),
  plain('InformationScreen', InformationScreen, ''),
  plain('Notifications', NotificationsScreen, 'Notifications'),
  plain('SavedSearches', SavedSearches, 'Saved Searches'),
  plain('Profile', Profile, 'Profile'),
  plain('ChangeEmailScreen', ChangeEmailScreen, 'Change Email'),
  plain('ChangePasswordScreen', ChangePasswordScreen, 'Change Password'),
  plain('StatesList', StatesList, 'States'),
  plain('CountryList', CountryList, 'Countries'),
  AddEditPurchaseProfileStackScreen(),
  BidderProfileRegistrationStackScreen(),
  LiveRemoteBidStackScreen(),
  PurchaseProfileStackScreen(),
  QualifyForRemoteBidStackScreen(),
  SubmitRemoteBidStackScreen(),
  WireTransferInformationStackScreen(),
  OnlinePlaceBidStackScreen(),
  OfferManagementStackScreen(),
  RegisterToBidStackScreen(),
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

export const cardGroupRouteNames: readonly string[] = Object.freeze(cardScreens.map((screen) => screen.props.name));

export function isTabBarHidden(routeName: string): boolean {
  return cardGroupRouteNames.includes(routeName);
}

export function AppReusableStackGroup() {
  return (
    <AppStack.Group
      key="AppReusableStackGroup"
      screenOptions={({ route }) => getStackScreenOptions({ route, defaultProps: DEFAULT_STACK_GROUP_PROPS.CARD })}
    >
      {cardScreens}
    </AppStack.Group>
  );
}

export function StackNavigator({ children, initialRouteName }: { children?: ReactNode; initialRouteName?: string }) {
  return (
    <AppStack.Navigator initialRouteName={initialRouteName}>
      {children}
      {AppReusableStackGroup()}
    </AppStack.Navigator>
  );
}
