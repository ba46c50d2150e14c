/*
 * Lists the property's basic facts and, for auctions that are not online, the estimated resale
 * value, credit bid and debt. A link to the explanation of these terms closes the section, except
 * for listings that isEmbervale accepts. Missing bed and bath counts are passed on as 0, while
 * missing amounts read as undisclosed.
 */
import { StyleSheet, View } from 'react-native';

import { type Listing } from '../../../keelwork';
import { listing as listingModel } from '../../../keelwork/listing';
import { formatMoney, useNavigationSharedPDPTermsScreen } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { Button, Divider } from '../../../uiKit';
import { UNDISCLOSED } from '../../constants';
import { ListingDetailLine } from './ListingDetailLine';

/**
 * Groups thousands and keeps up to three decimals, so 1850.5 gives "1,850.5 sq. ft.". Zero, null
 * and undefined all give an empty string.
 */
export const squareFeet = (value?: number | null) =>
  value ? `${Number(value).toLocaleString('en-US', { maximumFractionDigits: 3 })} sq. ft.` : '';

/**
 * Zero is formatted as money; the fallback is used only when there is no number.
 */
const moneyOr = (value: number | null | undefined, fallback: string) =>
  value || value === 0 ? formatMoney(value) : fallback;

/**
 * The amount in the bid instruction wins, even when it is 0. Next comes the marketing attribute's
 * display text, and UNDISCLOSED when that is empty too.
 */
function estimatedDebt(listing: Listing): string {
  const amount = listing.auction?.bid_instruction?.nos_amount;
  if (amount || amount === 0) return formatMoney(amount);
  return listingHelpers.getContentMarketingAttribute(listing, 'NOS_AMOUNT').default_display_value || UNDISCLOSED;
}

export function PDPConfigView({ listing }: { listing: Listing }) {
  const { navigateToSharedPDPTermsScreen } = useNavigationSharedPDPTermsScreen();
  const summary = listing.primary_property?.summary;
  const online = listingHelpers.isAuctionOnline(listing);
  // A minimum credit bid of 0 counts as unset and gives way to the reserve price. With 0 and a
  // reserve of 90000, the line shows 90000 as money.
  const creditBid = listing.listing_configuration?.minimum_credit_bid_amount || listing.reserve_price;
  const debtShown = Boolean(listingHelpers.getContentMarketingAttribute(listing, 'NOS_AMOUNT').show);
  return (
    <View style={styles.block} testID="test_id_container_view_PDPConfigView">
      <ListingDetailLine name="Beds" value={summary?.total_bedrooms ?? 0} />
      <ListingDetailLine name="Bathroom" value={summary?.total_bathrooms ?? 0} />
      <ListingDetailLine name="Sq. Ft." value={squareFeet(summary?.square_footage)} />
      {online ? null : (
        <>
          <Divider />
          <ListingDetailLine name="Est. Resale Value" value={moneyOr(summary?.valuation, UNDISCLOSED)} />
          <ListingDetailLine name="Est. Credit Bid" value={moneyOr(creditBid, UNDISCLOSED)} />
          {debtShown ? <ListingDetailLine name="Est. Debt" value={estimatedDebt(listing)} /> : null}
        </>
      )}
      {listingModel.utils.isEmbervale(listing) ? null : (
        <View style={styles.link} testID="test_id_link_view_pdp_config_view">
          <Button
            role="navigation"
            title="What are these terms?"
            iconName="circleInfoLight"
            testID="test_id_button_terms_n_condition"
            onPress={navigateToSharedPDPTermsScreen}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  link: { alignItems: 'center', paddingTop: 8 },
});
