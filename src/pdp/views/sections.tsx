/*
 * Holds the building blocks of the property page, each taking the listing and drawing one part of
 * it. Most wrap their content in Section, which sets the spacing and optional heading, and show
 * facts through ListingDetailLine. The blocks keep no state and fetch nothing; wording and status
 * rules come from the listing helpers. The photo, documents, contact and disclaimer blocks return
 * null when they have nothing to show, while the fact lines keep their place with a dash.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Listing, LiveAuctionSegment, OnlineAuctionSegment } from '../../keelwork';
import { formatMoney, listingHelpers } from '../../shared';
import { Button, Color, Divider, EmbeddedHtmlView, openSupportedURL, Text } from '../../uiKit';
import { trackDocumentsClickPDP } from '../analytics';
import { AUCTION, NOT_AVAILABLE, UNDISCLOSED } from '../constants';
import {
  getBuyingType,
  getDocumentsList,
  getListingStatus,
  getOnlineStatusDescription,
  getPropertyEventTypeLabel,
} from '../utils/listingRules';

type Props = { listing: Listing };

/**
 * The heading, with its header role for screen readers, is drawn only for a non-empty title.
 */
export function Section({ title, testID, children }: { title?: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text role="headline" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

// One fact of the listing: its label, then its value or a dash.
export function ListingDetailLine({ label, value, testID }: { label: string; value?: ReactNode; testID?: string }) {
  // Only undefined, null and the empty string become a dash. Zero is a real value here, so 0
  // bedrooms reads "0".
  return (
    <View style={styles.line} testID={testID}>
      <Text role="subhead" color={Color.gray}>
        {label}
      </Text>
      <Text role="subhead" weight="600">
        {value === undefined || value === null || value === '' ? '-' : value}
      </Text>
    </View>
  );
}

/**
 * A null or undefined isHot counts as not hot, so the badge needs a definite true.
 */
export function PDPTitleView({ listing, isHot }: Props & { isHot?: boolean | null }) {
  return (
    <Section testID="test_id_title_view">
      {isHot ? (
        <Text role="caption1" color={Color.white} testID="test_id_hot_property">
          HOT
        </Text>
      ) : null}
      <Text role="title2" weight="800" accessibilityRole="header" testID="test_id_title_view_title_text">
        {getListingStatus(listing)}
      </Text>
      <Text role="subhead" color={Color.gray} testID="test_id_title_view_event_text">
        {getPropertyEventTypeLabel(listing)}
      </Text>
    </Section>
  );
}

/**
 * The segment may be absent; the status helper receives it as it is, and the increment line then
 * shows the not-available text.
 */
export function PDPAuctionViewREO({ listing, segment }: Props & { segment?: Partial<OnlineAuctionSegment> | null }) {
  const { title, message } = getOnlineStatusDescription({ listing, segment });
  // Both this amount and the increment are tested for truthiness, so zero reads as not available
  // rather than as a formatted zero.
  const resale = listing.external_information?.collateral?.summary?.estimated;
  const increment = segment?.current_increment_amount;
  return (
    <Section testID="test_id_pdp_auction_view_reo">
      <Text role="body" weight="700" testID="test_id_online_status_title">
        {title}
      </Text>
      {message ? (
        <Text role="subhead" testID="test_id_online_status_message">
          {message}
        </Text>
      ) : null}
      <ListingDetailLine label={AUCTION.EST_RESALE_TITLE} value={resale ? formatMoney(resale) : NOT_AVAILABLE} />
      <ListingDetailLine label="Bid Increment" value={increment ? formatMoney(increment) : NOT_AVAILABLE} />
    </Section>
  );
}

export function PDPPropertyPhotosCarousel({ listing }: Props) {
  // The primary photo wins; when it is null or undefined, the download address of the first
  // gallery photo is used. Each step is optional, so an empty gallery ends in undefined and no
  // image is drawn.
  const uri = listing.primary_photo ?? listing.photos?.[0]?.file_descriptor?.urls?.download ?? undefined;
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={styles.photo}
      resizeMode="cover"
      accessibilityLabel={`Photo of ${listing.formatted_address?.replace('\n', ', ') ?? 'the property'}`}
      testID="test_id_pdp_photo"
    />
  );
}

/**
 * The label and the amount both come from the listing helpers, which keeps pricing rules out of
 * the view.
 */
export function PDPBidView({ listing }: Props & { segment?: Partial<LiveAuctionSegment> | null }) {
  return (
    <Section testID="test_id_pdp_bid_view">
      <ListingDetailLine label={listingHelpers.getPriceLabel(listing)} value={listingHelpers.getStartingBid(listing)} />
    </Section>
  );
}

export function PDPAddressView({ listing }: Props) {
  // The address is split at its line break: "12 Oak St\nAustin, TX" gives "12 Oak St" as street
  // and "Austin, TX" as place. With no line break place is undefined and the second text is empty.
  const [street, place] = (listing.formatted_address ?? '').split('\n');
  return (
    <Section testID="test_id_pdp_address_view">
      <Text role="title3" weight="700" testID="test_id_pdp_address_street">
        {street}
      </Text>
      <Text role="subhead">{place}</Text>
    </Section>
  );
}

/**
 * Missing numbers fall to a dash through ListingDetailLine, but a missing occupancy status reads
 * as undisclosed and a missing financing flag reads "Not Available". Square footage is grouped in
 * US style, so 1850 shows as "1,850".
 */
export function PDPConfigView({ listing }: Props) {
  const summary = listing.primary_property?.summary;
  const config = listing.listing_configuration;
  return (
    <Section testID="test_id_pdp_config_view">
      <ListingDetailLine label="Beds" value={summary?.total_bedrooms} />
      <ListingDetailLine label="Baths" value={summary?.total_bathrooms} />
      <ListingDetailLine label="Sq. Ft." value={summary?.square_footage?.toLocaleString('en-US')} />
      <ListingDetailLine label="Year Built" value={summary?.year_built} />
      <ListingDetailLine label="Occupancy" value={config?.occupancy_status ?? UNDISCLOSED} />
      <ListingDetailLine label="Financing" value={config?.financing_available ? 'Available' : 'Not Available'} />
    </Section>
  );
}

export function PDPPropertyDetailsView({ listing }: Props) {
  // A lot size of 0.25 reads "0.25 acres". Zero or a missing size is passed on as undefined, which
  // avoids "undefined acres" and lets the line draw its dash.
  const summary = listing.primary_property?.summary;
  return (
    <Section title="Property Details" testID="test_id_pdp_property_details">
      <ListingDetailLine label="Property Type" value={summary?.structure_type_group} />
      <ListingDetailLine label="APN" value={summary?.apn} />
      <ListingDetailLine label="Lot Size" value={summary?.lot_size ? `${summary.lot_size} acres` : undefined} />
      {listing.listing_remarks?.mls_comment ? (
        <EmbeddedHtmlView text={listing.listing_remarks.mls_comment} testID="test_id_pdp_description" />
      ) : null}
    </Section>
  );
}

/**
 * The reported position is the y of the what-to-bring heading within its parent section, not
 * within the window or the whole page. It is reported again whenever the layout changes.
 */
export function PDPAuctionViewLive({
  listing,
  setPaymentInfoPosition,
}: Props & { setPaymentInfoPosition: (y: number) => void }) {
  // The venue can be absent, in which case its line shows a dash. The date line takes the first
  // ten characters of the start timestamp as they stand, with no time zone conversion.
  const venue = listing.venue;
  return (
    <Section title="Reviziv Details" testID="test_id_pdp_auction_view_live">
      <ListingDetailLine label="Type" value={getBuyingType(listing)} />
      <ListingDetailLine label="Date" value={listing.auction?.visible_auction_start_date_time?.slice(0, 10)} />
      <ListingDetailLine label="Venue" value={venue?.venue_name} />
      <View onLayout={(event) => setPaymentInfoPosition(event.nativeEvent.layout.y)}>
        <Text role="body" weight="700" testID="test_id_what_to_bring_title">
          {AUCTION.WHAT_TO_BRING_TITLE}
        </Text>
      </View>
    </Section>
  );
}

// Site addresses from the server open only when they are web, phone or mail links.
const SAFE_LINK = /^(https?:|tel:|mailto:)/i;

export function PDPAdditionalDocumentsView({ listing }: Props) {
  const groups = getDocumentsList(listing.listing_id ?? '', listing.applicable_global_documents, listing.documents);
  // The groups are flattened into one list in their own order. Filtering comes before the length
  // check, so a listing whose addresses are all missing or refused draws no section instead of an
  // empty one.
  const items = [...groups.values()].flat().filter((item) => item.url && SAFE_LINK.test(item.url));
  if (!items.length) return null;
  return (
    <Section title="Documents" testID="test_id_pdp_documents">
      {items.map((item, index) => (
        <Button
          key={`${item.url}-${index}`}
          role="link"
          title={item.documentName || 'Document'}
          testID={`test_id_pdp_document_${index}`}
          onPress={() => {
            // An unnamed document is shown as "Document" and can be opened, but its click is not
            // tracked.
            if (item.documentName) trackDocumentsClickPDP(listing, item.documentName);
            void openSupportedURL(item.url);
          }}
        />
      ))}
    </Section>
  );
}

export function PDPContactView({ listing }: Props) {
  // Null entries and parties without a name are dropped first, so the heading never stands over an
  // empty list. The name also serves as the row key when a party has no id.
  const parties = (listing.parties ?? []).filter((party) => party?.party_name);
  if (!parties.length) return null;
  return (
    <Section title="Contact" testID="test_id_pdp_contact_view">
      {parties.map((party) => (
        <ListingDetailLine
          key={party?.party_id ?? party?.party_name}
          label={party?.party_role ?? ''}
          value={party?.party_name}
        />
      ))}
    </Section>
  );
}

export function PDPDisclaimerView({ listing }: Props) {
  // The message may hold markup, so it is drawn through the HTML view; with no message the whole
  // section is left out.
  const disclaimer = listingHelpers.getContentMarketingAttribute(listing, 'DISCLAIMER').message;
  if (!disclaimer) return null;
  return (
    <Section testID="test_id_pdp_disclaimer_view">
      <EmbeddedHtmlView text={disclaimer} />
    </Section>
  );
}

export const PDPDivider = () => <Divider />;

/**
 * The photo needs a fixed height because React Native does not size a remote image from its
 * content.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  photo: { width: '100%', height: 240, backgroundColor: Color.grayLight },
});
