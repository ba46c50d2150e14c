// Public face of the property detail page package.
import { createStackScreens, placeholderStackScreen } from '../shared';
import { lazyView } from '../uiKit';
import type { PdpParamList } from './routes';

export type { PDPDocumentsContext, PdpParamList } from './routes';

/**
 * Binding Screen to PdpParamList lets TypeScript reject a route name that the list doesn't
 * contain.
 */
const { Screen } = createStackScreens<PdpParamList>();

// The detail screen's code loads when a listing is first opened.
export const PDPScreen = lazyView(() => import('./screens/PDPScreen').then((m) => m.PDPScreen));
/**
 * React Navigation accepts only screens, groups and fragments as direct children of a navigator,
 * so call this function for its element and don't render it as a component. The key keeps the
 * element identifiable when it sits in an array. The empty title keeps the route name "PDP" out of
 * the header.
 */
export const PDPScreenStack = () => <Screen key="PDP" name="PDP" component={PDPScreen} options={{ title: '' }} />;
/**
 * There is no lazy component behind this route; the shared placeholder helper builds the screen
 * from its name and title.
 */
export const PDPTermsScreenStack = () =>
  placeholderStackScreen<PdpParamList>({ name: 'PDPTerms', title: 'What are these terms?', screen: 'PDPTermsScreen' });
// The research screens load when first opened.
export const PDPBadgesListScreen = lazyView(() =>
  import('./research/screens/PDPBadgesListScreen').then((m) => m.PDPBadgesListScreen),
);
/**
 * The import path is a literal because the bundler has to resolve it at build time. The then step
 * picks the named export out of the loaded module.
 */
export const PDPBidCountySiteScreen = lazyView(() =>
  import('./research/screens/PDPBidCountySiteScreen').then((m) => m.PDPBidCountySiteScreen),
);
export const PDPDocumentsScreen = lazyView(() =>
  import('./research/screens/PDPDocumentsScreen').then((m) => m.PDPDocumentsScreen),
);
export const PDPMapViewScreen = lazyView(() =>
  import('./research/screens/PDPMapViewScreen').then((m) => m.PDPMapViewScreen),
);
export const PDPMarketingAnalysisScreen = lazyView(() =>
  import('./research/screens/PDPMarketingAnalysisScreen').then((m) => m.PDPMarketingAnalysisScreen),
);
export const PDPPDFViewerScreen = lazyView(() =>
  import('./research/screens/PDPPDFViewerScreen').then((m) => m.PDPPDFViewerScreen),
);
export const PDPPropertyPhotosScreen = lazyView(() =>
  import('./research/screens/PDPPropertyPhotosScreen').then((m) => m.PDPPropertyPhotosScreen),
);
export const PDPReserveDefinitionsScreen = lazyView(() =>
  import('./research/screens/PDPReserveDefinitionsScreen').then((m) => m.PDPReserveDefinitionsScreen),
);

/**
 * Creating this element doesn't load the screen's code, since the component it refers to is the
 * lazy wrapper.
 */
export const PDPBadgesListScreenStack = () => (
  <Screen
    key="PDPBadgesList"
    name="PDPBadgesList"
    component={PDPBadgesListScreen}
    options={{ title: 'Additional Property Details' }}
  />
);
/**
 * The route is called BidCountySite without the PDP prefix, and navigation calls must use that
 * name and not the component's.
 */
export const PDPBidCountySiteScreenStack = () => (
  <Screen
    key="BidCountySite"
    name="BidCountySite"
    component={PDPBidCountySiteScreen}
    options={{ title: 'You are leaving Brindova' }}
  />
);
/**
 * No title is set here, so unless the navigator provides one, the header falls back to the route
 * name.
 */
export const PDPDocumentsScreenStack = () => <Screen key="Documents" name="Documents" component={PDPDocumentsScreen} />;
export const PDPMapViewScreenStack = () => <Screen key="PDPMapView" name="PDPMapView" component={PDPMapViewScreen} />;
export const PDPMarketingAnalysisScreenStack = () => (
  <Screen
    key="PDPMarketingAnalysis"
    name="PDPMarketingAnalysis"
    component={PDPMarketingAnalysisScreen}
    options={{ title: 'Market Analysis' }}
  />
);
/**
 * The route name is just PDF, again without the prefix of the exported names around it.
 */
export const PDPPDFViewerScreenStack = () => <Screen key="PDF" name="PDF" component={PDPPDFViewerScreen} />;
/**
 * This export ends in StackScreen while its neighbours end in ScreenStack, so importers need this
 * exact spelling. The route name keeps the Screen suffix too, unlike the other routes here.
 */
export const PDPPropertyPhotosStackScreen = () => (
  <Screen key="PropertyPhotosScreen" name="PropertyPhotosScreen" component={PDPPropertyPhotosScreen} />
);
export const PDPReserveDefinitionsScreenStack = () => (
  <Screen
    key="PDPReserveDefinitions"
    name="PDPReserveDefinitions"
    component={PDPReserveDefinitionsScreen}
    options={{ title: 'Reserve Definitions' }}
  />
);
/**
 * Another placeholder route. The route name has "Deposits" in the plural and the screen name has
 * "Deposit", so the two strings can't be derived from each other.
 */
export const PDPStateDepositInformationScreenStack = () =>
  placeholderStackScreen<PdpParamList>({
    name: 'PDPStateDepositsInformation',
    title: 'Winning Bid Deposit',
    screen: 'PDPStateDepositInformationScreen',
  });

export { getListingDSL, getListingsDSL } from './api/listingDSL';
export { getCurrentUserAllowed, getPdp, marketingAnalysis } from './api/providers';
export type { CurrentUserAllowedListing, MarketingAnalysisData, PDPListing } from './api/types';
export {
  useNavigationPDP,
  useNavigationPDPBadgesList,
  useNavigationPDPBidCountySite,
  useNavigationPDPDocuments,
  useNavigationPDPMapView,
  useNavigationPDPMarketingAnalysis,
  useNavigationPDPPDFViewer,
  useNavigationPDPPropertyPhotos,
  useNavigationPDPReserveDefinitions,
} from './navigation/pdpNavigationHooks';
export {
  fetchMarketingAnalysis,
  marketingAnalysisReducer,
  marketingAnalysisSlice,
  type MarketingAnalysisState,
  selectMarketingAnalysis,
} from './store/marketingAnalysisSlice';
export {
  defaultPDPRecord,
  deletePDPRecord,
  fetchProductDetails,
  type PDPRecord,
  pdpReducer,
  pdpSlice,
  type PDPState,
  selectPDPRecord,
  updateIsCurrentlySaved,
} from './store/pdpSlice';
export type { NonHoistedBadgeItem } from './utils/badgeFormatters';
