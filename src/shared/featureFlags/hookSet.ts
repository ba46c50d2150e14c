import {
  useFeatureFlagBidderPresenceEnabled,
  useFeatureFlagBidding,
  useFeatureFlagBiddingGroup,
  useFeatureFlagBiddingWalletEnabled,
  useFeatureFlagOneTrustWebLink,
  useFeatureFlagPDPRedesignEnabled,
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
} from './hooks';
import { useFeatureFlagPDPEmbed, useFeatureFlagPDPScreen } from './pdpHooks';

// Every flag hook in one record, for the shared hooks' namespace; a module of its own, so that the
// first screen, which imports single hooks, does not load the detail page's.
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
