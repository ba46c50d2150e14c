/*
 * Handles a press on a listing card: it logs the click and then either opens the detail page or
 * shows a dialog. Navigation comes in as a function, so the handler is not tied to one navigator.
 */
import type { Listing } from '../../keelwork';
import { type SharedPDPParams } from '../../shared';
import { listingHelpers } from '../../shared/later';
import { ModalController } from '../../uiKit';
import { trackPropertyClick } from '../saved/analytics';
import type { CardSegment } from '../types/cardListing';
import { ListingCardConstants } from './constants';

/**
 * Only the listing is required; a missing event or screen name is passed on to the click log as
 * undefined.
 */
export type CardPressProps = {
  listing: Listing;
  eventCategory?: string;
  eventLabel?: string;
  screenName?: string;
  screenTab?: string;
  segment?: CardSegment | null;
};

// The click is logged for a canceled listing too; its detail page cannot load, so it gets a dialog.
export function listingCardOnPressed(
  navigateToSharedPDPScreen: (push: boolean, params: SharedPDPParams) => void,
  isPushNavigation = false,
  props: CardPressProps,
): void {
  const { listing, eventCategory, eventLabel, screenName } = props;
  trackPropertyClick({ listing, eventCategory, eventLabel, screenName });
  if (listingHelpers.isCanceled(listing)) {
    ModalController.showModal({ subtitle: ListingCardConstants.CANCELED_PROPERTY_MESSAGE });
    return;
  }
  // The ID is turned into a string because the detail page takes its key as text.
  navigateToSharedPDPScreen(isPushNavigation, { primaryKey: String(listing.listing_id), deepLinkPath: '' });
}
