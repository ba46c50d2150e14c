/*
 * Guards the public face of the detail page package: the screens it mounts with their route names
 * and titles, and the constants, providers and reducers it groups. The screen factories are called
 * directly and the props of the returned elements are read, so no navigator is rendered. Renaming
 * a route or dropping a member fails here before a caller notices.
 */
import type { ReactElement } from 'react';

import { getCurrentUserAllowed } from '../../bidding';
import { getPdp, pdpModule, PDPNavigation, pdpReducer, trackPDPScreenViewEvent } from '..';

describe("the detail page package's face", () => {
  test.each([
    ['PDPBadgesListScreenStack', 'PDPBadgesList', 'Additional Property Details'],
    ['PDPBidCountySiteScreenStack', 'BidCountySite', 'You are leaving Brindova'],
    ['PDPDocumentsScreenStack', 'Documents', undefined],
    ['PDPMapViewScreenStack', 'PDPMapView', undefined],
    ['PDPMarketingAnalysisScreenStack', 'PDPMarketingAnalysis', 'Market Analysis'],
    ['PDPPDFViewerScreenStack', 'PDF', undefined],
    ['PDPPropertyPhotosStackScreen', 'PropertyPhotosScreen', undefined],
    ['PDPReserveDefinitionsScreenStack', 'PDPReserveDefinitions', 'Reserve Definitions'],
    ['PDPScreenStack', 'PDP', ''],
    ['PDPStateDepositInformationScreenStack', 'PDPStateDepositsInformation', 'Winning Bid Deposit'],
    ['PDPTermsScreenStack', 'PDPTerms', 'What are these terms?'],
  ])('mounts %s as the route %j titled %j', (factory, route, title) => {
    // The cast lets a table row pick its factory by a plain string key.
    const navigations = pdpModule.navigations as Record<string, () => ReactElement<{ name: string; options?: object }>>;
    const screen = navigations[factory]();
    expect(screen.props.name).toBe(route);
    // A screen with no options and one whose options lack a title both read as undefined. The main
    // page differs: its title is set, but to an empty string.
    expect((screen.props.options as { title?: string } | undefined)?.title).toBe(title);
  });

  test('groups its members by kind, each the one the face names on its own', () => {
    // Equals the number of rows in the table above, so a newly added factory fails here until the
    // count is raised and a row should go with it.
    expect(Object.keys(pdpModule.navigations)).toHaveLength(11);
    expect(pdpModule.constants.PDPNavigation).toBe(PDPNavigation);
    expect(pdpModule.constants.SCREEN_TRANSITION).toEqual({ DEFAULT: 0, DELAY: 500 });
    // toEqual compares functions by identity, so the first two must be the very functions the
    // package exports. The third is only checked to be callable.
    expect(pdpModule.providers).toEqual({ getPdp, getCurrentUserAllowed, marketingAnalysis: expect.any(Function) });
    expect(pdpModule.analytics.trackPDPScreenViewEvent).toBe(trackPDPScreenViewEvent);
    expect(pdpModule.pdpReducer).toBe(pdpReducer);
    // Both sides are sorted, so the order of the keys is free while an added or missing key still
    // fails.
    expect(Object.keys(pdpModule.reducers).sort()).toEqual(
      [
        'defaultPDPRecord',
        'deletePDPRecord',
        'fetchMarketingAnalysis',
        'fetchProductDetails',
        'marketingAnalysisSlice',
        'pdpSlice',
        'updateIsCurrentlySaved',
      ].sort(),
    );
  });
});
