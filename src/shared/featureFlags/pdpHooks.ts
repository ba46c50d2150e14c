import { useEffect, useState } from 'react';

import { isProd, isPublic } from '../../config';
import type { Listing } from '../../keelwork';
import { Monitoring } from '../../platform/monitoring';
import { featureFlags } from '../../uiKit';
import { getListingContext, isRemoteBid } from '../listing/listingContext';
import { DEFAULT_JSON_PARAMS, LD_FLAG_NAME } from './constants';
import { flagLogger } from './featureFlagsModule';
import { type FlagContext, forContext, type JsonFlag, section, useBoolean } from './flagReaders';

// The detail page's flags, which read the listing's flag context.
export const useFeatureFlagPDPEmbed = (listing: Listing | null | undefined) =>
  useBoolean(LD_FLAG_NAME.PDP_EMBED, forContext(getListingContext(listing)));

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
