import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Listing } from '../../../keelwork';
import type { createLogger } from '../../../shared';
import { getListingForOnlineAuction } from '../api/onlineBiddingQueries';
import { trackBiddingScreenViewEvent } from '../onlineAnalytics';

// The online listing a bidding screen shows, read again each time the screen comes to the front,
// when its view is also counted. A failed read keeps what was shown and is logged under `label`.
export function useOnlineListingOnFocus(
  listingId: string,
  screen: Parameters<typeof trackBiddingScreenViewEvent>[0],
  logger: ReturnType<typeof createLogger>,
  label: string,
): Listing | undefined {
  const [listing, setListing] = useState<Listing | undefined>();
  useFocusEffect(
    useCallback(() => {
      const fetchListing = async () => {
        try {
          setListing(await getListingForOnlineAuction({ listingId }));
        } catch (error) {
          logger.debug(`${label}: ${JSON.stringify(error)}`);
        }
      };
      void fetchListing();
      trackBiddingScreenViewEvent(screen);
    }, [listingId, screen, logger, label]),
  );
  return listing;
}
