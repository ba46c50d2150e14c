/*
 * Builds the title, text and link for sharing a listing and passes them to the platform's share
 * sheet. handleShareAction then shows a toast for the outcomes the user would not otherwise
 * notice.
 */
import { addressLinesOf, type Listing } from '../../keelwork';
import { shareSheet } from '../../platform/share';
import { createLogger } from '../../shared';
import { Toast } from '../../uiKit';
import { LOGGER_MOBILE_PDP } from '../constants';
import { listingLink } from './listingRules';

const logger = createLogger(LOGGER_MOBILE_PDP);

export function shareContentOf(listing: Listing) {
  const lines = addressLinesOf(listing.formatted_address);
  const summary = listing.primary_property?.summary;
  // The fixed locale gives the same grouping on every device: 1850.6 reads '1,851'. Missing
  // footage reads '0'.
  const footage = (summary?.square_footage ?? 0).toLocaleString('en-US', { maximumFractionDigits: 0 });
  const facts = `${summary?.total_bedrooms ?? 0} Beds | ${summary?.total_bathrooms ?? 0} Baths | ${footage} Sq. Feet`;
  const url = listingLink(listing);
  const message = `Check out this property that I found using Brindova app:\n\n${lines.join('\n')}\n\n${facts}\n\n${url}`;
  return { title: `Checkout on Brindova ${lines.join(', ')}`, message, url };
}

// A failure of the sheet is logged; the page goes on.
export async function handleShareAction(listing: Listing): Promise<void> {
  // The content is built inside the try as well, so a failure there is logged like one of the
  // sheet.
  try {
    const outcome = await shareSheet.share(shareContentOf(listing));
    // Outcomes other than these two show no toast.
    if (outcome === 'copied') {
      Toast.show({ title: 'Link copied', message: 'The link to this property is on your clipboard.' });
    }
    if (outcome === 'unavailable') Toast.show({ title: 'Sharing is not available here' });
  } catch (error) {
    logger.warn('share failed', error);
  }
}
