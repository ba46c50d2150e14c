/*
 * Runs the flag hooks against the local value table, first the hooks for single flags and small
 * groups, then the one that gathers the detail page's flags. The former show what comes back when
 * a field, a flag or the user context is missing. The detail page tests follow a loading phase,
 * which lasts until a listing is given and the flag source is ready, and which a failed read ends
 * too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLocalFlagValues } from '../../../platform/featureFlags';
import { monitoringTesting } from '../../../platform/monitoring';
import { fakeListing } from '../../../testing';
import { featureFlags } from '../../../uiKit';
import { LD_FLAG_NAME } from '../constants';
import {
  useFeatureFlagBidding,
  useFeatureFlagBiddingGroup,
  useFeatureFlagReoWebViewRegistrationEnabled,
  useFeatureFlagSealedBidEnabled,
  useFeatureFlagSearchListingsFiltersGroup,
} from '../hooks';
import { useFeatureFlagPDPEmbed, useFeatureFlagPDPScreen } from '../pdpHooks';

const user = { anonymous: false, email: 'dana@example.test', key: 'dana@example.test' };
const remoteBidListing = fakeListing({ listing_summary: { is_remote_bid_enabled: true } });
const onlineListing = fakeListing({
  listing_summary: { is_remote_bid_enabled: false, is_remote_before_and_during_auction_enabled: false },
  marketing_attributes: [],
});

beforeEach(() => {
  setLocalFlagValues({});
  // The last tests compare the whole list of recorded actions, so it must start empty.
  monitoringTesting.reset();
});

describe('per-flag hooks', () => {
  test('each reads its own field, unconverted; a missing field gives nothing', async () => {
    // The empty bidding record has no bidDepositFeature section, so its hook gives undefined,
    // while the two unset boolean flags in the search group give their default, false.
    setLocalFlagValues({
      [LD_FLAG_NAME.SEALED_BID]: { enabled: true },
      [LD_FLAG_NAME.REO_WEBVIEW_REGISTRATION_ENABLED]: { '0.0.1': { showWebviweRegistration: { enabled: true } } },
      [LD_FLAG_NAME.BIDDING]: {},
      [LD_FLAG_NAME.SEARCH_INSPECTION_ALLOWED]: true,
    });
    expect((await renderHook(useFeatureFlagSealedBidEnabled)).result.current).toBe(true);
    expect((await renderHook(useFeatureFlagReoWebViewRegistrationEnabled)).result.current).toBe(true);
    expect((await renderHook(() => useFeatureFlagBidding(user))).result.current).toEqual({
      biddingBidDepositFeatureEnabled: undefined,
    });
    expect((await renderHook(useFeatureFlagSearchListingsFiltersGroup)).result.current).toEqual({
      inspectionAllowedEnabled: true,
      leasebackRequiredEnabled: false,
      privateSellerEnabled: false,
    });
  });

  test('the bidding group waits for a user context of its own', async () => {
    setLocalFlagValues({
      [LD_FLAG_NAME.BIDDING]: { bidDepositFeature: { enabled: true } },
      [LD_FLAG_NAME.BIDDING_WALLET]: { wallet: { enabled: true } },
    });
    // Both flags are on, yet without a context the empty default record stands, and reading its
    // sections gives undefined.
    expect((await renderHook(() => useFeatureFlagBiddingGroup(undefined))).result.current).toEqual({
      biddingBidDepositFeatureEnabled: undefined,
      biddingWalletEnabled: undefined,
    });
    expect((await renderHook(() => useFeatureFlagBiddingGroup(user))).result.current).toEqual({
      biddingBidDepositFeatureEnabled: true,
      biddingWalletEnabled: true,
    });
  });

  test('the embed flag of a listing reads its boolean', async () => {
    setLocalFlagValues({ [LD_FLAG_NAME.PDP_EMBED]: true });
    expect((await renderHook(() => useFeatureFlagPDPEmbed(onlineListing))).result.current).toBe(true);
    expect((await renderHook(() => useFeatureFlagPDPEmbed(undefined))).result.current).toBe(false);
  });
});

describe('the detail page flags', () => {
  test('stay loading while no listing is given', async () => {
    const { result } = await renderHook(() => useFeatureFlagPDPScreen({ listing: undefined, userContext: user }));
    expect(result.current).toEqual({ pdpFlagsLoading: true });
  });

  test('a failed read ends the loading and leaves every flag off', async () => {
    jest.spyOn(featureFlags.utils, 'getFeatureFlagWithType').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useFeatureFlagPDPScreen({ listing: onlineListing, userContext: user }));
    await waitFor(() => expect(result.current).toEqual({ pdpFlagsLoading: false, shouldEmbedPDP: false }));
  });

  test('waits for the values the flag source is still fetching: the served value, not the default, decides', async () => {
    let arrive!: () => void;
    // A promise runs its executor at once, so `arrive` is assigned before anything below can call
    // it.
    const fetching = new Promise<void>((resolve) => (arrive = resolve));
    const platform = featureFlags.Module.getSource();
    let served: Record<string, unknown> = {};
    featureFlags.Module.setSource({
      ...platform,
      prepare: () => fetching,
      // The `in` test matters because the served value is false: testing the value itself would
      // treat it as not served.
      evaluate: (flagName) =>
        flagName in served ? { found: true, value: served[flagName] } : platform.evaluate(flagName, undefined),
    });
    try {
      const { result } = await renderHook(() => useFeatureFlagPDPScreen({ listing: onlineListing, userContext: user }));
      // Lets settled promises run; the hook must still be loading, since prepare has not resolved.
      await act(async () => undefined);
      expect(result.current).toEqual({ pdpFlagsLoading: true });
      // Filled before arrive(), so that the read after prepare finds it. This listing's default is
      // true, as the table below shows, so a false answer shows that the default was not used.
      served = { [LD_FLAG_NAME.PDP_EMBED]: false };
      await act(async () => arrive());
      await waitFor(() => expect(result.current.pdpFlagsLoading).toBe(false));
      expect(result.current.shouldEmbedPDP).toBe(false);
    } finally {
      // The source is shared module state, so it is put back even when an expectation throws.
      featureFlags.Module.setSource(platform);
    }
  });

  // No row sets the embed flag, so the default decides: off for the listing with remote bidding
  // enabled, on for the other one.
  test.each([
    { label: 'a remote-bid listing', listing: remoteBidListing, embed: false },
    { label: 'any other listing', listing: onlineListing, embed: true },
  ])('$label embeds by default: $embed', async ({ listing, embed }) => {
    setLocalFlagValues({ [LD_FLAG_NAME.BIDDER_PRESENCE]: { bidderPresence: { enabled: true } } });
    const { result } = await renderHook(() => useFeatureFlagPDPScreen({ listing, userContext: user }));
    await waitFor(() => expect(result.current.pdpFlagsLoading).toBe(false));
    // Unset sections come out as false here, where the single hooks give undefined.
    expect(result.current).toEqual({
      pdpFlagsLoading: false,
      shouldEmbedPDP: embed,
      biddingBidDepositFeatureEnabled: false,
      bidderPresenceEnabled: true,
      pdpRedesignEnabled: false,
    });
    // Exactly one report is expected, although the hook renders again when the loading ends.
    expect(monitoringTesting.actions()).toEqual([
      {
        name: 'LD_FLAG_PDP_EMBED_EVALUATION',
        attributes: expect.objectContaining({ value: embed, listing_id: listing.listing_id }),
      },
    ]);
  });
});
