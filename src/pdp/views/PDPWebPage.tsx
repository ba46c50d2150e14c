/*
 * Renders the shared web view screen directly as a component, building by hand the navigation and
 * route props it takes. The listing supplies the title and the share button in the header, while
 * the address comes from the caller.
 */
import { useNavigation } from '@react-navigation/native';

import { type Listing } from '../../keelwork';
import { listing as listingModel } from '../../keelwork/listing';
import { BRVWebViewScreen } from '../../shared';
import { getPropertyTypeLabel } from '../utils/listingRules';
import { ShareButton } from './ShareButton';

// The listing's page of the web site, drawn in place of the native layout.
export function PDPWebPage({ listing, url }: { listing: Listing; url: string }) {
  const navigation = useNavigation();
  // A model without the isTidewick helper, or a null result from it, counts as false.
  const context = {
    isDashboard: false,
    isTidewick: listingModel.utils.isTidewick?.(listing) ?? false,
    rightHeader: <ShareButton listing={listing} />,
    title: getPropertyTypeLabel(listing.listing_configuration?.product_type),
    url,
  };
  return <BRVWebViewScreen navigation={navigation} route={{ params: { primaryKey: '', context } }} />;
}
