import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountParamList } from '../../account';
import type { BiddingParamList } from '../../bidding';
import type { ListingsParamList } from '../../listings';
import type { NotificationsParamList } from '../../notifications';
import type { PdpParamList } from '../../pdp';
import type { SearchParamList } from '../../search';
import type { SellParamList } from '../../sell';
import type { SharedParamList } from '../../shared';
import type { KitParamList } from '../../uiKit';
import type { VenueParamList } from '../../venue';

// Every screen of every package, by route name; the navigators below pick theirs from it.
type Screens = AccountParamList &
  BiddingParamList &
  KitParamList &
  ListingsParamList &
  NotificationsParamList &
  PdpParamList &
  SearchParamList &
  SellParamList &
  SharedParamList &
  VenueParamList;

// The card group, which every tab stack and the deep-link detail stack end with.
export type CardParamList = Pick<
  Screens,
  | 'BRVWebView'
  | 'InformationScreen'
  | 'Notifications'
  | 'SavedSearches'
  | 'Profile'
  | 'ChangeEmailScreen'
  | 'ChangePasswordScreen'
  | 'StatesList'
  | 'CountryList'
  | 'CreatePurchaseProfile'
  | 'BidderProfileRegistration'
  | 'LiveRemoteBid'
  | 'PurchaseProfile'
  | 'QualifyForRemoteBid'
  | 'SubmitRemoteBid'
  | 'WireTransferInformation'
  | 'OnlinePlaceBid'
  | 'OfferManagement'
  | 'RegisterToBid'
  | 'PDPBadgesList'
  | 'BidCountySite'
  | 'Documents'
  | 'PDPMapView'
  | 'PDPMarketingAnalysis'
  | 'PDF'
  | 'PropertyPhotosScreen'
  | 'PDPReserveDefinitions'
  | 'PDP'
  | 'PDPTerms'
  | 'InterstitialScreen'
  | 'VenueDetailsScreen'
  | 'VenuePropertyListings'
>;

// A tab's stack: its first screen, then the card group.
export type TabStackParamList = CardParamList & Pick<Screens, 'Search' | 'Saved' | 'Buy' | 'Sell' | 'More'>;

export type TabParamList = {
  search_tab: NavigatorScreenParams<TabStackParamList> | undefined;
  saved_tab: NavigatorScreenParams<TabStackParamList> | undefined;
  buy_tab: NavigatorScreenParams<TabStackParamList> | undefined;
  sell_tab: NavigatorScreenParams<TabStackParamList> | undefined;
  more_tab: NavigatorScreenParams<TabStackParamList> | undefined;
};

export type RootStackParamList = Pick<
  Screens,
  | 'UserAuthenticationPromptScreen'
  | 'Login'
  | 'SearchFiltersScreen'
  | 'SearchSort'
  | 'HowItWorks'
  | 'RemoteBidOnboarding'
  | 'IdVerification'
  | 'OnlinePlaceBidLearnMore'
  | 'PDPStateDepositsInformation'
  | 'SignUpLearnMore'
  | 'BuyDashboardSort'
  | 'OptInScreen'
  | 'KitGallery'
  | 'LinkScreen'
> & {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  PDPLinkScreen: NavigatorScreenParams<CardParamList> | undefined;
};

// The launch-control page stands in a navigation tree of its own.
export type LaunchControlParamList = { LaunchControl: undefined };

// Every route of the app's tree: what `useNavigation()` and the navigation reference accept, so that
// a screen in any package gets a type error for a route name or params that no navigator has.
export type AppParamList = RootStackParamList & TabParamList & TabStackParamList;

// What a tab's listeners get: the tab navigator inside the root stack.
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  StackNavigationProp<RootStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging with the app's routes.
    interface RootParamList extends AppParamList {}
  }
}
