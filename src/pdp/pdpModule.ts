// The detail page package's members grouped by kind, as the app shell and other packages name them.
// The groups hold every screen factory of the package, so only a reader of the groups imports this
// module: the face keeps each member on its own as well, so that a screen that needs one of them
// does not bring in the rest.
import { getCurrentUserAllowed } from '../bidding';
import * as analytics from './analytics';
import { getPdp, marketingAnalysis } from './api/lazyProviders';
import { constants } from './constants';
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
  PDPStateDepositInformationScreenStack,
  PDPTermsScreenStack,
} from './navigation/pdpStackScreens';
import {
  fetchMarketingAnalysis,
  marketingAnalysisReducer,
  marketingAnalysisSlice,
} from './store/marketingAnalysisSlice';
import {
  defaultPDPRecord,
  deletePDPRecord,
  fetchProductDetails,
  pdpReducer,
  pdpSlice,
  updateIsCurrentlySaved,
} from './store/pdpSlice';

export const pdpModule = Object.freeze({
  analytics: Object.freeze({ ...analytics }),
  constants,
  navigations: Object.freeze({
    PDPBadgesListScreenStack,
    PDPBidCountySiteScreenStack,
    PDPDocumentsScreenStack,
    PDPMapViewScreenStack,
    PDPMarketingAnalysisScreenStack,
    PDPPDFViewerScreenStack,
    PDPPropertyPhotosStackScreen,
    PDPReserveDefinitionsScreenStack,
    PDPScreenStack,
    PDPStateDepositInformationScreenStack,
    PDPTermsScreenStack,
  }),
  providers: Object.freeze({ getPdp, getCurrentUserAllowed, marketingAnalysis }),
  reducers: Object.freeze({
    fetchProductDetails,
    fetchMarketingAnalysis,
    defaultPDPRecord,
    deletePDPRecord,
    updateIsCurrentlySaved,
    pdpSlice,
    marketingAnalysisSlice,
  }),
  pdpReducer,
  marketingAnalysisReducer,
});
