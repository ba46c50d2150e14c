/*
 * Gives components hooks that return a flag's setting ready for use. Versioned flags are first
 * resolved to a record, from which `enabled` is taken, usually inside a named section; plain
 * booleans are returned as read. A setting missing from a versioned record comes back undefined,
 * while a missing boolean flag comes back false, so callers must allow for both. The group
 * functions collect several flags into one object.
 */
import { featureFlags } from '../../uiKit';
import { DEFAULT_JSON_VALUE, LD_FLAG_NAME } from './constants';
import {
  type Enabled,
  type FlagContext,
  forContext,
  type JsonFlag,
  readBoolean,
  section,
  useBoolean,
  useVersioned,
} from './flagReaders';

export const useFeatureFlagBidderPresenceEnabled = () =>
  section(useVersioned(LD_FLAG_NAME.BIDDER_PRESENCE), 'bidderPresence')?.enabled;

/**
 * A value of { bidDepositFeature: { enabled: true } } gives true; while the context is undefined
 * the default record stands and gives undefined.
 */
export const useFeatureFlagBidding = (context: FlagContext) => ({
  biddingBidDepositFeatureEnabled: section(useVersioned(LD_FLAG_NAME.BIDDING, forContext(context)), 'bidDepositFeature')
    ?.enabled,
});

export const useFeatureFlagBiddingWalletEnabled = (context: FlagContext) =>
  section(useVersioned(LD_FLAG_NAME.BIDDING_WALLET, forContext(context)), 'wallet')?.enabled;

/**
 * Unlike the versioned flags, this one names no comparison order and reads webLink from the top of
 * the value; with the empty default record that gives undefined.
 */
export const useFeatureFlagOneTrustWebLink = () =>
  featureFlags.hooks.useFeatureFlag<JsonFlag>({ flagName: LD_FLAG_NAME.ONE_TRUST, defaultValue: DEFAULT_JSON_VALUE })
    .webLink as string | undefined;

export const useFeatureFlagPDPRedesignEnabled = () =>
  section(useVersioned(LD_FLAG_NAME.PDP_REDESIGN_ENABLED), 'pdpRedesign')?.enabled;

export const useFeatureFlagPrivateSellerEnabled = () => useBoolean(LD_FLAG_NAME.PRIVATE_SELLER_ENABLED);

/**
 * The redirect flags read through this helper share one shape: { redirect: { enabled: true } }
 * gives true, and a record without that section gives undefined.
 */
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

/**
 * Both flags are evaluated for the same context, and both stay undefined until it is given.
 */
export const useFeatureFlagBiddingGroup = (context: FlagContext) => ({
  biddingBidDepositFeatureEnabled: useFeatureFlagBidding(context).biddingBidDepositFeatureEnabled,
  biddingWalletEnabled: useFeatureFlagBiddingWalletEnabled(context),
});

// Read in a fixed order, so that the hook form calls its hooks the same way on every render.
const searchListingsFiltersGroup = (read: (flagName: string) => boolean) => ({
  inspectionAllowedEnabled: read(LD_FLAG_NAME.SEARCH_INSPECTION_ALLOWED),
  leasebackRequiredEnabled: read(LD_FLAG_NAME.SEARCH_LEASEBACK_REQUIRED),
  privateSellerEnabled: read(LD_FLAG_NAME.PRIVATE_SELLER_ENABLED),
});
/**
 * useBoolean receives only the flag name here, so the flags are evaluated without a context of
 * their own.
 */
export const useFeatureFlagSearchListingsFiltersGroup = () => searchListingsFiltersGroup(useBoolean);
// The same flags as the Search screen first reads them, for the start-up's early first search.
export const searchListingsFiltersFlagsNow = () => searchListingsFiltersGroup(readBoolean);
