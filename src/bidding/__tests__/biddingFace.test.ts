import {
  biddingAnalytics,
  biddingComponents,
  biddingConstants,
  biddingHooks,
  biddingNavigations,
  biddingReducers,
  biddingUtils,
  LiveRemoteBidStackScreen,
  liveUtils,
  onlineHooks,
  RegisterToBidStackScreen,
  SubmitRemoteBidFooterView,
} from '..';

// What a hook holds: its listings and segments, each looked up by listing id.
const hookOf = (listings: object[], segments: object[]) => ({
  data: {
    listings: { mapped: new Map(listings.map((entry) => [(entry as { listing_id: string }).listing_id, entry])) },
    segments: { mapped: new Map(segments.map((entry) => [(entry as { listing_id: string }).listing_id, entry])) },
  },
});

describe("the bidding package's namespaces", () => {
  test('group the members under their kinds, live and online', () => {
    // Comparing arrays with toEqual checks order as well as content, so adding, renaming or moving
    // a key in these namespaces fails the test.
    expect(Object.keys(biddingAnalytics)).toEqual(['liveAnalytics', 'onlineAnalytics']);
    expect(Object.keys(biddingConstants)).toEqual(['liveConstants', 'onlineConstants']);
    expect(Object.keys(biddingHooks)).toEqual(['liveHooks', 'onlineHooks', 'useKeelworkBiddingListings']);
    expect(Object.keys(biddingNavigations)).toEqual(['liveNavigations', 'onlineNavigations']);
    expect(Object.keys(biddingReducers)).toEqual(['liveReducers']);
    expect(Object.keys(biddingUtils)).toEqual(['getKeelworkBiddingObjects', 'liveUtils', 'onlineUtils']);
    // toBe asks for the same reference: a wrapper or copy under the namespace would fail even if
    // it behaved alike.
    expect(biddingNavigations.liveNavigations.LiveRemoteBidStackScreen).toBe(LiveRemoteBidStackScreen);
    expect(biddingNavigations.onlineNavigations.RegisterToBidStackScreen).toBe(RegisterToBidStackScreen);
    expect(biddingComponents.liveComponents.SubmitRemoteBidFooterView).toBe(SubmitRemoteBidFooterView);
    expect(biddingHooks.onlineHooks).toBe(onlineHooks);
    expect(biddingUtils.liveUtils).toBe(liveUtils);
    expect(Object.keys(biddingHooks.liveHooks)).toContain('useSubmitOrUpdateRemoteBid');
    // Only the number of screens is held here, so a new screen in either group means raising its
    // count.
    expect(Object.keys(biddingNavigations.liveNavigations)).toHaveLength(9);
    expect(Object.keys(biddingNavigations.onlineNavigations)).toHaveLength(5);
  });

  test.each([
    [
      'a live listing with only the live hook',
      { listing_id: 'L1', auction: { is_online: false } },
      { liveAuctionsHook: hookOf([{ listing_id: 'L1', held: 'live' }], [{ listing_id: 'L1', segment: 'live' }]) },
      {
        keelworkListing: { listing_id: 'L1', held: 'live' },
        keelworkLiveSegment: { listing_id: 'L1', segment: 'live' },
      },
    ],
    [
      'an online listing with only the online hook',
      { listing_id: 'O1', auction: { is_online: true } },
      { onlineAuctionsHook: hookOf([{ listing_id: 'O1', held: 'online' }], [{ listing_id: 'O1', segment: 'online' }]) },
      {
        keelworkListing: { listing_id: 'O1', held: 'online' },
        keelworkOnlineSegment: { listing_id: 'O1', segment: 'online' },
      },
    ],
    ['a listing with neither hook', { listing_id: 'N1' }, {}, {}],
  ])('the objects lookup takes %s', (_case, listing, hooks, found) => {
    // The row's found objects are spread over three undefined defaults. For L1 the listing and
    // live segment are replaced and the online segment stays undefined; for N1 all three do.
    // toEqual treats an undefined property like a missing one.
    expect(biddingUtils.getKeelworkBiddingObjects({ listing, ...hooks })).toEqual({
      keelworkListing: undefined,
      keelworkLiveSegment: undefined,
      keelworkOnlineSegment: undefined,
      ...found,
    });
  });
});
