/*
 * Renders the legal text under the bid form and, for a private seller with additional terms, a
 * reminder block containing them. The choice is made in getSaleTermsText, whose undefined result
 * means that the block, heading included, is left out.
 */
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { Color, EmbeddedHtmlView, Spacing, Text } from '../../../uiKit';
import { TEST_ID_PREFIX_PLACE_BID } from '../rules/bidRules';

export const PLACE_BID_LEGAL_TEXT =
  'By Clicking "Confirm Bid" you are entering a bid to buy this property as set forth in the Reviziv Terms. All bids are irrevocable. You are responsible for reviewing all terms of the Purchase Documents and if you are the winning bidder, you accept such terms.';

// A private seller's own terms are repeated under the legal text; other sellers' are not.
export function getSaleTermsText(listing: Listing | null | undefined): string | undefined {
  // A null listing or one without a configuration also ends here, because the comparison with
  // undefined fails.
  if (listing?.listing_configuration?.asset_type !== 'PRIVATE_SELLER') return undefined;
  // Using || turns an empty string into undefined, so absent and empty terms look the same to
  // callers.
  return listing.listing_remarks?.additional_seller_terms || undefined;
}

/**
 * The terms go to the HTML view rather than to a Text element, so markup in them is rendered
 * instead of being shown as characters.
 */
export function OnlinePlaceBidFooter({ listing }: { listing: Listing }) {
  const saleTerms = getSaleTermsText(listing);
  return (
    <View style={styles.container} testID={`${TEST_ID_PREFIX_PLACE_BID}_footer_view'`}>
      <Text role="footnote" color={Color.gray} testID={`${TEST_ID_PREFIX_PLACE_BID}_footer_text'`}>
        {PLACE_BID_LEGAL_TEXT}
      </Text>
      {saleTerms ? (
        <View style={styles.terms}>
          <Text role="subhead" weight="600">
            Reminder: Important Sale Terms
          </Text>
          <EmbeddedHtmlView text={saleTerms} testID={`${TEST_ID_PREFIX_PLACE_BID}_footer_sale_terms`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: Spacing.large1 },
  terms: { marginTop: Spacing.medium1, gap: Spacing.small1 },
});
