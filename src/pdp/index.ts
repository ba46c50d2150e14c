// Public face of the property detail page package.
export {
  getPDPAnalyticsScreenName,
  isPDPAnalyticsScreen,
  GA4_EVENT_CATEGORY as PDP_GA4_EVENT_CATEGORY,
  trackBidDepositLearnMorePDP,
  trackDocumentsClickPDP,
  trackPDPScreenViewEvent,
  trackPropertyPhotoView,
} from './analytics';
export { getPdp, marketingAnalysis } from './api/lazyProviders';
export { getListingDSL, getListingsDSL } from './api/listingDSL';
export type { CurrentUserAllowedListing, MarketingAnalysisData, PDPListing } from './api/types';
export {
  AUCTION,
  BID_DEPOSIT,
  completeCoordinates,
  constants,
  HIDDEN_FOOTER_PROP,
  type PDPFooterStatus,
  PDPFooterType,
  PDPMarketingAnalysisType,
  PDPNavigation,
} from './constants';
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
  useNavigationPDPStateDepositInformation,
} from './navigation/pdpNavigationHooks';
export {
  PDPBadgesListScreen,
  PDPBadgesListScreenStack,
  PDPBidCountySiteScreen,
  PDPBidCountySiteScreenStack,
  PDPDocumentsScreen,
  PDPDocumentsScreenStack,
  PDPMapViewScreen,
  PDPMapViewScreenStack,
  PDPMarketingAnalysisScreen,
  PDPMarketingAnalysisScreenStack,
  PDPPDFViewerScreen,
  PDPPDFViewerScreenStack,
  PDPPropertyPhotosScreen,
  PDPPropertyPhotosStackScreen,
  PDPReserveDefinitionsScreen,
  PDPReserveDefinitionsScreenStack,
  PDPScreen,
  PDPScreenStack,
  PDPStateDepositInformationScreenStack,
  PDPStateDepositsInformationScreen,
  PDPTermsScreen,
  PDPTermsScreenStack,
} from './navigation/pdpStackScreens';
export { pdpModule } from './pdpModule';
export type { PDPDocumentsContext, PdpParamList } from './routes';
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
  type PDPRootState,
  pdpSlice,
  type PDPState,
  selectPDPRecord,
  updateIsCurrentlySaved,
} from './store/pdpSlice';
export { usePDPListing } from './store/usePDPListing';
export type { EducationalTipItem, NonHoistedBadgeItem } from './utils/badgeFormatters';
