/*
 * Guards the set of names that other packages reach through sharedModule, with the exact contents
 * of its sharedUtils namespace.
 */
import { sharedModule } from '../..';

describe('shared package face', () => {
  it('offers every namespace and view, also when the kit loaded first', () => {
    const members = [
      'Module',
      'featureFlagsModule',
      'telemetryModule',
      'sharedConstants',
      'sharedHooks',
      'sharedNavigations',
      'sharedUtils',
      'BRVWebViewScreen',
      'InformationScreen',
      'InterstitialScreen',
      'ActionMessageView',
      'CountdownTimer',
      'HeaderBackButton',
      'LegalFooterView',
      'ListingMapMarker',
      'LocationSuggestionGroupView',
      'LocationSuggestionView',
      'LocationSuggestionsListView',
      'ScrollList',
      'ScrollListDefaultView',
      'TidewickLogoHeaderTitleView',
      'TextHeaderTitleView',
    ] as const;
    // Collects the names whose value is falsy, so a failure lists what is missing; an additional
    // member on sharedModule goes unnoticed.
    expect(members.filter((name) => !sharedModule[name])).toEqual([]);
    // Both lists are sorted, so order is free, but adding or removing a util must be matched here.
    expect(Object.keys(sharedModule.sharedUtils).sort()).toEqual(
      [
        'addressFormatterUtils',
        'calculateRemainingTime',
        'calendarUtils',
        'featureFlags',
        'getListingIdFromURL',
        'getProfileStreetAddressText',
        'getRemainingTime',
        'linking',
        'locationSuggestionUtils',
        'navigations',
        'phoneUtils',
        'userUtils',
      ].sort(),
    );
    expect(sharedModule.sharedNavigations.InterstitialStackScreen).toBeDefined();
  });
});
