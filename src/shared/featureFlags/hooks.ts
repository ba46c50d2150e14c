import { useEffect, useState } from 'react';

import { isProd, isPublic } from '../../config';
import type { Listing } from '../../keelwork';
import { Monitoring } from '../../platform/monitoring';
import { featureFlags } from '../../uiKit';
import { getListingContext, isRemoteBid } from '../listing/listingContext';
import { DEFAULT_BOOLEAN_VALUE, DEFAULT_JSON_PARAMS, DEFAULT_JSON_VALUE, LD_FLAG_NAME } from './constants';
import { flagLogger } from './featureFlagsModule';

type FlagContext = Record<string, unknown> | undefined;
type Enabled = { enabled?: boolean } | undefined;
type JsonFlag = Record<string, unknown>;

// A hook that names a context of its own evaluates for it alone: until it has one, the default stands.
type OwnContext = { context: FlagContext; shouldHaveContext: true } | Record<string, never>;
const forContext = (context: FlagContext): OwnContext => ({ context, shouldHaveContext: true });

// Versioned flags are records keyed by app version; the package resolves the one for this build.
const useVersioned = (flagName: string, own: OwnContext = {}) =>
  featureFlags.hooks.useFeatureFlag<JsonFlag>({ ...DEFAULT_JSON_PARAMS, flagName, ...own });

const useBoolean = (flagName: string, own: OwnContext = {}) =>
  featureFlags.hooks.useFeatureFlag<boolean>({ flagName, defaultValue: DEFAULT_BOOLEAN_VALUE, ...own });

const section = (value: JsonFlag, name: string) => value[name] as Enabled;

export const useFeatureFlagBidderPresenceEnabled = () =>
  section(useVersioned(LD_FLAG_NAME.BIDDER_PRESENCE), 'bidderPresence')?.enabled;

export const useFeatureFlagBidding = (context: FlagContext) => ({
  biddingBidDepositFeatureEnabled: section(useVersioned(LD_FLAG_NAME.BIDDING, forContext(context)), 'bidDepositFeature')
    ?.enabled,
});

export const useFeatureFlagBiddingWalletEnabled = (context: FlagContext) =>
  section(useVersioned(LD_FLAG_NAME.BIDDING_WALLET, forContext(context)), 'wallet')?.enabled;

export const useFeatureFlagOneTrustWebLink = () =>
  featureFlags.hooks.useFeatureFlag<JsonFlag>({ flagName: LD_FLAG_NAME.ONE_TRUST, defaultValue: DEFAULT_JSON_VALUE })
    .webLink as string | undefined;

export const useFeatureFlagPDPEmbed = (listing: Listing | null | undefined) =>
  useBoolean(LD_FLAG_NAME.PDP_EMBED, forContext(getListingContext(listing)));

export const useFeatureFlagPDPRedesignEnabled = () =>
  section(useVersioned(LD_FLAG_NAME.PDP_REDESIGN_ENABLED), 'pdpRedesign')?.enabled;

export const useFeatureFlagPrivateSellerEnabled = () => useBoolean(LD_FLAG_NAME.PRIVATE_SELLER_ENABLED);

const useRedirect = (flagName: string) => section(useVersioned(flagName), 'redirect')?.enabled;
export const useFeatureFlagRedirectFirstLookEnabled = () => useRedirect(LD_FLAG_NAME.REDIRECT_FIRST_LOOK);
export const useFeatureFlagRedirectForeclosureOnlineEnabled = () =>
  useRedirect(LD_FLAG_NAME.REDIRECT_FORECLOSURE_ONLINE);
export const useFeatureFlagRedirectReoBidDepositEnabled = () => useRedirect(LD_FLAG_NAME.REDIRECT_REO_BID_DEPOSIT);
export const useFeatureFlagRedirectSealedBidEnabled = () => useRedirect(LD_FLAG_NAME.REDIRECT_SEALED_BID);

export const useFeatureFlagReoRedirectEnabled = () => useBoolean(LD_FLAG_NAME.REO_REDIRECT);

// The flag service's stored field is spelled "showWebviweRegistration".
export const useFeatureFlagReoWebViewRegistrationEnabled = () =>
  section(useVersioned(LD_FLAG_NAME.REO_WEBVIEW_REGISTRATION_ENABLED), 'showWebviweRegistration')?.enabled;

// Unlike the other versioned flags, this one keeps `enabled` at the top of its value.
export const useFeatureFlagSealedBidEnabled = () => (useVersioned(LD_FLAG_NAME.SEALED_BID) as Enabled)?.enabled;

export const useFeatureFlagSearchInspectionAllowedEnabled = () => useBoolean(LD_FLAG_NAME.SEARCH_INSPECTION_ALLOWED);
export const useFeatureFlagSearchLeasebackRequiredEnabled = () => useBoolean(LD_FLAG_NAME.SEARCH_LEASEBACK_REQUIRED);

export const useFeatureFlagBiddingGroup = (context: FlagContext) => ({
  biddingBidDepositFeatureEnabled: useFeatureFlagBidding(context).biddingBidDepositFeatureEnabled,
  biddingWalletEnabled: useFeatureFlagBiddingWalletEnabled(context),
});

export const useFeatureFlagSearchListingsFiltersGroup = () => ({
  inspectionAllowedEnabled: useFeatureFlagSearchInspectionAllowedEnabled(),
  leasebackRequiredEnabled: useFeatureFlagSearchLeasebackRequiredEnabled(),
  privateSellerEnabled: useFeatureFlagPrivateSellerEnabled(),
});

export type PDPScreenFlags = {
  pdpFlagsLoading: boolean;
  shouldEmbedPDP?: boolean;
  biddingBidDepositFeatureEnabled?: boolean;
  bidderPresenceEnabled?: boolean;
  pdpRedesignEnabled?: boolean;
};

async function embedValue(listing: Listing): Promise<boolean> {
  const flagName = LD_FLAG_NAME.PDP_EMBED;
  const defaultValue = !isRemoteBid(listing);
  const context = getListingContext(listing);
  if (isProd && isPublic) return featureFlags.utils.getFeatureFlag(flagName, defaultValue, context);
  const detail = await featureFlags.utils.getFeatureFlagDetail(flagName, defaultValue, context);
  flagLogger.debug(`Feature flag ${flagName} detail: ${JSON.stringify(detail)}`);
  Monitoring.addAction('LD_FLAG_PDP_EMBED_EVALUATION', { ...detail, listing_id: listing.listing_id });
  return detail.value;
}

async function enabledOf(flagName: string, field: string, context?: FlagContext): Promise<boolean> {
  const value = await featureFlags.utils.getFeatureFlagWithType<JsonFlag>({
    ...DEFAULT_JSON_PARAMS,
    flagName,
    context,
  });
  return Boolean(section(value, field)?.enabled);
}

// The detail page's flags, evaluated one after another; the embed decision is handed over first so
// that the page can choose early. An evaluation overtaken by a newer listing or user writes nothing.
export function useFeatureFlagPDPScreen({
  listing,
  userContext,
}: {
  listing: Listing | null | undefined;
  userContext: FlagContext;
}): PDPScreenFlags {
  const [flags, setFlags] = useState<PDPScreenFlags>({ pdpFlagsLoading: true });
  const contextKey = JSON.stringify(userContext ?? null);
  useEffect(() => {
    if (!listing) return undefined;
    let current = true;
    void (async () => {
      try {
        const shouldEmbedPDP = await embedValue(listing);
        if (!current) return;
        setFlags({ pdpFlagsLoading: true, shouldEmbedPDP });
        const biddingBidDepositFeatureEnabled = await enabledOf(LD_FLAG_NAME.BIDDING, 'bidDepositFeature', userContext);
        const bidderPresenceEnabled = await enabledOf(LD_FLAG_NAME.BIDDER_PRESENCE, 'bidderPresence');
        const pdpRedesignEnabled = await enabledOf(LD_FLAG_NAME.PDP_REDESIGN_ENABLED, 'pdpRedesign');
        if (!current) return;
        setFlags({
          pdpFlagsLoading: false,
          shouldEmbedPDP,
          biddingBidDepositFeatureEnabled,
          bidderPresenceEnabled,
          pdpRedesignEnabled,
        });
      } catch (error) {
        console.error(error);
        // Unread flags count as off, so the page shows its native layout instead of waiting.
        if (current) setFlags({ pdpFlagsLoading: false, shouldEmbedPDP: false });
      }
    })();
    return () => {
      current = false;
    };
    // The key stands for the user context, which callers rebuild on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listing, contextKey]);
  return flags;
}

export const featureFlagHooks = {
  useFeatureFlagBidderPresenceEnabled,
  useFeatureFlagBidding,
  useFeatureFlagBiddingGroup,
  useFeatureFlagBiddingWalletEnabled,
  useFeatureFlagOneTrustWebLink,
  useFeatureFlagPDPEmbed,
  useFeatureFlagPDPRedesignEnabled,
  useFeatureFlagPDPScreen,
  useFeatureFlagPrivateSellerEnabled,
  useFeatureFlagRedirectFirstLookEnabled,
  useFeatureFlagRedirectForeclosureOnlineEnabled,
  useFeatureFlagRedirectReoBidDepositEnabled,
  useFeatureFlagRedirectSealedBidEnabled,
  useFeatureFlagReoRedirectEnabled,
  useFeatureFlagReoWebViewRegistrationEnabled,
  useFeatureFlagSealedBidEnabled,
  useFeatureFlagSearchInspectionAllowedEnabled,
  useFeatureFlagSearchLeasebackRequiredEnabled,
  useFeatureFlagSearchListingsFiltersGroup,
};
