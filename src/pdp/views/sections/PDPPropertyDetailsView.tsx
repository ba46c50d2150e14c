/*
 * Renders the facts of a listing as name and value lines, followed by its special notes when there
 * are any. Values are read through optional chaining, because the property summary, the
 * configuration and the remarks may each be missing. The notes come in two layouts chosen by the
 * redesign flag: plain text that folds when long, or a list item that renders the notes as HTML.
 * The fold state lives in the notes view alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { formatMoney } from '../../../shared';
import { Color, Divider, EmbeddedHtmlView, ListItem, Text } from '../../../uiKit';
import { titleCaseWords } from './common';
import { ListingDetailLine } from './ListingDetailLine';
import { squareFeet } from './PDPConfigView';

/**
 * Two limits keep the fold worthwhile. A note of 146 characters is shown whole, while one of 147
 * is cut to its first 137 plus three dots, so the link never appears to reveal fewer than ten
 * characters.
 */
const CUT_AT = 147;
const SHOWN = 137;

export function PDPPropertySpecialNotesView({
  specialNotes,
  pdpRedesignEnabled,
}: {
  specialNotes: string;
  pdpRedesignEnabled?: boolean;
}) {
  const [collapsed, setCollapsed] = useState(true);
  // Depends on the text alone and not on the fold state, so the link stays in place after
  // expanding and the reader can fold the note again.
  const long = specialNotes.length >= CUT_AT;
  return (
    <>
      <Divider />
      {pdpRedesignEnabled ? (
        <View style={styles.notes}>
          <Text role="title3" weight="600" accessibilityLabel="special_notes" testID="test_id_special_notes">
            Special Notes
          </Text>
          <Text role="footnote" color={Color.gray}>
            {long && collapsed ? `${specialNotes.slice(0, SHOWN)}...` : specialNotes}
            {long ? ' ' : null}
            {long ? (
              <Text
                role="footnote"
                color={Color.blue}
                accessibilityRole="link"
                testID="test_id_special_notes_expand"
                onPress={() => setCollapsed((value) => !value)}
              >
                {collapsed ? 'More »' : '« Less'}
              </Text>
            ) : null}
          </Text>
        </View>
      ) : (
        <ListItem
          title="Special Notes"
          description={<EmbeddedHtmlView text={specialNotes} testID="test_id_special_notes_text" />}
          descriptionWidth="60%"
        />
      )}
      <Divider />
    </>
  );
}

export function PDPPropertyDetailsView({
  listing,
  pdpRedesignEnabled,
}: {
  listing: Listing;
  pdpRedesignEnabled?: boolean;
}) {
  const summary = listing.primary_property?.summary;
  const config = listing.listing_configuration;
  // When this is true the type, occupancy, file number, APN and event lines are left out; the
  // size, year, room and dues lines are shown either way.
  const storefront = listingModel.utils.isEmbervale(listing);
  // Missing or empty notes leave a single closing divider, since the notes view draws its own
  // dividers above and below.
  const notes = listing.listing_remarks?.mls_comment;
  // Zero dues are a real value and must be tested apart from a missing one: 0 is formatted as
  // money, while null or undefined gives a blank value.
  const hoa = config?.monthly_hoa_amount;
  return (
    <View testID="test_id_container_property_details" accessibilityLabel="property_details_container">
      <View style={styles.block}>
        <Text role="title2" weight="400" accessibilityLabel="property_details" testID="test_id_label_property_details">
          Property Details
        </Text>
        <Divider />
        {storefront ? null : (
          <>
            <ListingDetailLine
              name="Property Type"
              value={summary?.structure_type_code ? titleCaseWords(summary.structure_type_code) : ''}
            />
            <ListingDetailLine
              name="Occupancy"
              value={config?.occupancy_status ? titleCaseWords(config.occupancy_status) : ''}
            />
            <ListingDetailLine name="File No" value={listing.trustee_sale_number} />
            <ListingDetailLine name="APN" value={summary?.apn} />
            <ListingDetailLine name="Event ID" value={listing.event?.event_code} />
          </>
        )}
        <ListingDetailLine name="Lot Size (Acres)" value={summary?.lot_size} />
        <ListingDetailLine name="Square Footage" value={squareFeet(summary?.square_footage)} />
        <ListingDetailLine name="Year Built" value={summary?.year_built} />
        <ListingDetailLine name="Bathrooms" value={summary?.total_bathrooms} />
        <ListingDetailLine name="Bedrooms" value={summary?.total_bedrooms} />
        <ListingDetailLine name="Monthly HOA Dues" value={hoa || hoa === 0 ? formatMoney(hoa) : ''} />
      </View>
      {notes ? (
        <PDPPropertySpecialNotesView specialNotes={notes} pdpRedesignEnabled={pdpRedesignEnabled} />
      ) : (
        <Divider />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  notes: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
});
