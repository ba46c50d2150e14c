// Public face of the property detail page package.
import { createSlice } from '@reduxjs/toolkit';

import { placeholderStackScreen } from '../shared';

export const PDPScreenStack = () => placeholderStackScreen({ name: 'PDP', title: '', screen: 'PDPScreen' });
export const PDPTermsScreenStack = () =>
  placeholderStackScreen({ name: 'PDPTerms', title: 'What are these terms?', screen: 'PDPTermsScreen' });
export const PDPBadgesListScreenStack = () =>
  placeholderStackScreen({
    name: 'PDPBadgesList',
    title: 'Additional Property Details',
    screen: 'PDPBadgesListScreen',
  });
export const PDPBidCountySiteScreenStack = () =>
  placeholderStackScreen({
    name: 'BidCountySite',
    title: 'You are leaving Brindova',
    screen: 'PDPBidCountySiteScreen',
  });
export const PDPDocumentsScreenStack = () =>
  placeholderStackScreen({ name: 'Documents', screen: 'PDPDocumentsScreen' });
export const PDPMapViewScreenStack = () => placeholderStackScreen({ name: 'PDPMapView', screen: 'PDPMapViewScreen' });
export const PDPMarketingAnalysisScreenStack = () =>
  placeholderStackScreen({
    name: 'PDPMarketingAnalysis',
    title: 'Market Analysis',
    screen: 'PDPMarketingAnalysisScreen',
  });
export const PDPPDFViewerScreenStack = () => placeholderStackScreen({ name: 'PDF', screen: 'PDPPDFViewerScreen' });
export const PDPPropertyPhotosStackScreen = () =>
  placeholderStackScreen({ name: 'PropertyPhotosScreen', screen: 'PDPPropertyPhotosScreen' });
export const PDPReserveDefinitionsScreenStack = () =>
  placeholderStackScreen({
    name: 'PDPReserveDefinitions',
    title: 'Reserve Definitions',
    screen: 'PDPReserveDefinitionsScreen',
  });
export const PDPStateDepositInformationScreenStack = () =>
  placeholderStackScreen({
    name: 'PDPStateDepositsInformation',
    title: 'Winning Bid Deposit',
    screen: 'PDPStateDepositInformationScreen',
  });

export const pdpReducer = createSlice({ name: 'pdp', initialState: {}, reducers: {} }).reducer;
export const marketingAnalysisReducer = createSlice({
  name: 'marketingAnalysis',
  initialState: {},
  reducers: {},
}).reducer;
