/*
 * Shows a pressable row for the transaction details of a listing, or nothing when the listing
 * carries no such message. Pressing the row builds the HTML text from two marketing attributes and
 * opens the shared information screen with it. The presence check is exported, so a parent can
 * decide on the section by the same rule.
 */
import { Pressable } from 'react-native';

import type { Listing } from '../../../keelwork';
import { useNavigationShared } from '../../../shared';
import { listingHelpers } from '../../../shared/later';
import { Color, EmbeddedHtmlView, Icon, ListItem } from '../../../uiKit';
import { TRANSACTION_DETAILS_TITLE } from '../../constants';
import { getTransactionDetailsHtmlText } from '../../utils/listingRules';

/**
 * Only the message of the attribute counts: an attribute with an empty message is treated as
 * absent.
 */
export const hasTransactionDetails = (listing: Listing) =>
  Boolean(listingHelpers.getContentMarketingAttribute(listing, 'TRANSACTION_DETAILS').message);

export function PDPTransactionalDetailsView({ listing }: { listing: Listing }) {
  const navigation = useNavigationShared();
  if (!hasTransactionDetails(listing)) return null;
  const navigateToTransactionDetails = () => {
    // Built on press rather than on render. The licensing attribute does not decide whether the
    // row appears; it only goes into the text.
    const text = getTransactionDetailsHtmlText(
      listingHelpers.getContentMarketingAttribute(listing, 'TRANSACTION_DETAILS'),
      listingHelpers.getContentMarketingAttribute(listing, 'AUCTIONEER_LICENSING'),
    );
    navigation.navigate('InformationScreen', {
      primaryKey: 'InformationScreen',
      context: {
        title: TRANSACTION_DETAILS_TITLE,
        mainBody: <EmbeddedHtmlView text={text} testID="test_id_transaction_details" />,
      },
    });
  };
  return (
    <Pressable
      testID="test_id_transaction_details_button"
      accessibilityRole="button"
      accessibilityLabel={TRANSACTION_DETAILS_TITLE}
      onPress={navigateToTransactionDetails}
    >
      <ListItem
        title={TRANSACTION_DETAILS_TITLE}
        testID="test_id_transaction_details_list_item"
        titleTestID="test_id_transaction_details_title_text"
        rightSlot={
          <Icon name="chevronRightSolid" color={Color.gray} size={14} testID="test_id_listitem_rightslot_icon" />
        }
      />
    </Pressable>
  );
}
