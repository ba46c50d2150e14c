// Public face of the property detail page package.
import { createStackScreens, placeholderStackScreen } from '../shared';
import { lazyView } from '../uiKit';
import type { PdpParamList } from './routes';

export type { PdpParamList } from './routes';

const { Screen } = createStackScreens<PdpParamList>();

// The detail screen's code loads when a listing is first opened.
export const PDPScreen = lazyView(() => import('./screens/PDPScreen').then((m) => m.PDPScreen));
export const PDPScreenStack = () => <Screen key="PDP" name="PDP" component={PDPScreen} options={{ title: '' }} />;
export const PDPTermsScreenStack = () =>
  placeholderStackScreen<PdpParamList>({ name: 'PDPTerms', title: 'What are these terms?', screen: 'PDPTermsScreen' });
export const PDPBadgesListScreenStack = () =>
  placeholderStackScreen<PdpParamList>({
    name: 'PDPBadgesList',
    title: 'Additional Property Details',
    screen: 'PDPBadgesListScreen',
  });
export const PDPBidCountySiteScreenStack = () =>
  placeholderStackScreen<PdpParamList>({
    name: 'BidCountySite',
    title: 'You are leaving Brindova',
    screen: 'PDPBidCountySiteScreen',
  });
export const PDPDocumentsScreenStack = () =>
  placeholderStackScreen<PdpParamList>({ name: 'Documents', screen: 'PDPDocumentsScreen' });
export const PDPMapViewScreenStack = () =>
  placeholderStackScreen<PdpParamList>({ name: 'PDPMapView', screen: 'PDPMapViewScreen' });
export const PDPMarketingAnalysisScreenStack = () =>
  placeholderStackScreen<PdpParamList>({
    name: 'PDPMarketingAnalysis',
    title: 'Market Analysis',
    screen: 'PDPMarketingAnalysisScreen',
  });
export const PDPPDFViewerScreenStack = () =>
  placeholderStackScreen<PdpParamList>({ name: 'PDF', screen: 'PDPPDFViewerScreen' });
export const PDPPropertyPhotosStackScreen = () =>
  placeholderStackScreen<PdpParamList>({ name: 'PropertyPhotosScreen', screen: 'PDPPropertyPhotosScreen' });
export const PDPReserveDefinitionsScreenStack = () =>
  placeholderStackScreen<PdpParamList>({
    name: 'PDPReserveDefinitions',
    title: 'Reserve Definitions',
    screen: 'PDPReserveDefinitionsScreen',
  });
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
