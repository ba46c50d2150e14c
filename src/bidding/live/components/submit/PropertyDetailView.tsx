/*
 * Renders the summary of a property and its auction as a column of text lines, label and value
 * rows, and a link to the terms screen. Two small row views do the layout, and the main view feeds
 * them strings taken from a partial listing. Each text field has an empty-string fallback, so a
 * listing with gaps still renders, while rows for optional amounts are left out instead.
 */
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../../keelwork';
import { formatMoney, useNavigationSharedPDPTermsScreen } from '../../../../shared';
import { listingHelpers } from '../../../../shared/later';
import { Button, Color, Divider, Icon, IconName, IconSize, ListItem, Text } from '../../../../uiKit';
import type { SubmitRemoteBidListing } from '../../api/types';

/**
 * The prefix is added here, so callers pass the bare id: "county" is found in tests as
 * "test_id_county". Leaving it out still sets an id, the bare "test_id_".
 */
export function EventItemView({
  value,
  hasBiggerFont = false,
  testID = '',
}: {
  value: string;
  hasBiggerFont?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.event}>
      <Text role={hasBiggerFont ? 'body' : 'caption1'} testID={`test_id_${testID}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes its value as finished text, so an amount has to be formatted by the caller before it gets
 * here.
 */
export function BiddingItemView({ title, value, testID = '' }: { title: string; value: string; testID?: string }) {
  return (
    <ListItem
      testID={`test_id_${testID}`}
      leftSlot={<Text role="body">{title}</Text>}
      rightSlot={<Text role="body">{value}</Text>}
    />
  );
}

// What the property is and what its auction asks, above the bid form.
export function PropertyDetailView({ listing }: { listing: Partial<SubmitRemoteBidListing>; segment?: unknown }) {
  const { navigateToSharedPDPTermsScreen } = useNavigationSharedPDPTermsScreen();
  const property = listing.seller_property;
  // Null, undefined and 0 all hide the resale row, because the check below is for truthiness; the
  // credit bid row follows the same rule for the reserve price.
  const valuation = listing.primary_property?.summary?.valuation;
  return (
    <View>
      <EventItemView value={`Event Item#: ${listing.event?.event_code ?? ''}`} testID="event_item" />
      <EventItemView value={property?.street_description ?? ''} hasBiggerFont testID="street_details" />
      <EventItemView
        value={`${property?.municipality ?? ''}, ${property?.country_primary_subdivision ?? ''} ${property?.postal_code ?? ''}`}
        testID="venue_details"
      />
      <EventItemView value={`${property?.country_secondary_subdivision ?? ''} County`} testID="county" />
      <Divider />
      {valuation ? (
        <BiddingItemView title="Est. Resale Value" value={formatMoney(valuation)} testID="resale_value" />
      ) : null}
      {/* The listing query selects the fields the starting-bid rule reads, under the listing model's names. */}
      <BiddingItemView
        title="Opening Bid"
        value={listingHelpers.getStartingBid(listing as unknown as Listing)}
        testID="opening_bid"
      />
      {listing.reserve_price ? (
        <BiddingItemView title="Est. Credit Bid" value={formatMoney(listing.reserve_price)} testID="credit_bid" />
      ) : null}
      <View style={styles.terms}>
        <Icon
          name={IconName.circleInfoLight}
          size={IconSize.medium1}
          color={Color.blue}
          testID="test_id_pdp_terms_icon"
        />
        <Button
          role="link"
          title="What are these terms?"
          onPress={navigateToSharedPDPTermsScreen}
          testID="test_id_pdp_terms_button"
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  event: { paddingHorizontal: 16, paddingVertical: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
});
