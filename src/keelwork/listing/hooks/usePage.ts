/*
 * Keeps a listing page's records in one collection keyed by listing_id and hands out the chosen
 * record with actions on it. The collection starts from a single seed; the optional load on mount,
 * the signed-in refresh and the save toggle then all write through attemptWrite. The current
 * listing is looked up again when the collection or the chosen id changes. A failed load or
 * refresh is logged rather than thrown, so callers get no rejection from either.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KeelworkRecord } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import { createKeelworkLogger } from '../../shared/logger';
import { fetchListingDataForNewlyAuthenticatedUser, getActiveListings } from '../api/providers';
import type { Listing } from '../types';
import { EMPTY_COMPUTED, PAGE_RECORD_UTILS, type PageListing, withComputed } from './computed';

const logger = createKeelworkLogger('keelwork:usePage');

export const REMOTE_BIDDING_FLAG = 'fe.zudu.enable-web-remote-bidding';
export const PDP_DESIGN_FLAG = 'app.enable-pdp-design-2025';

export const isListingIdOnly = (value: unknown): value is string => typeof value === 'string';

export type UsePageOptions = {
  initialData: (Listing & { listing_id: string }) | string;
  featureFlags?: Readonly<Record<string, boolean | undefined>>;
  isLoggedIn?: boolean;
};

const FORCED = { source: 'local_optimistic_action', force: true } as const;

// The record of one listing page with its computed documents and due-diligence facts. Only the
// listing given on first use counts; later values of the argument are ignored.
export function usePage({ initialData, featureFlags = {}, isLoggedIn = false }: UsePageOptions) {
  const [initial] = useState(() => initialData);
  const [currentListingId, setCurrentListingId] = useState(() =>
    isListingIdOnly(initial) ? initial : initial.listing_id,
  );
  const isRemoteBiddingEnabled = Boolean(featureFlags[REMOTE_BIDDING_FLAG]);
  const loadAll = Boolean(featureFlags[PDP_DESIGN_FLAG]);

  // A bare id becomes a record with just that id and the empty computed part, so fuller data
  // written later under the same key has a record to merge into.
  const [seed] = useState<KeelworkRecord[]>(() => [
    isListingIdOnly(initial) ? { listing_id: initial, __computed__: EMPTY_COMPUTED } : withComputed(initial),
  ]);
  const { collection, attemptWrite } = useIdempotentKeelworkCollection(seed, {
    primaryKey: 'listing_id',
    updateBehavior: 'merge',
    utils: PAGE_RECORD_UTILS,
  });

  // Holds the first render's values, so a later change of flag, login or chosen id does not start
  // this load again.
  const firstLoad = useRef({ loadAll, listingId: currentListingId, isRemoteBiddingEnabled, isLoggedIn });
  useEffect(() => {
    const { loadAll: load, listingId, isRemoteBiddingEnabled: remote, isLoggedIn: signedIn } = firstLoad.current;
    if (!load) return;
    getActiveListings({ listingId, isRemoteBiddingEnabled: remote, isLoggedIn: signedIn }, { req: undefined })
      .then((summary) => {
        // Null entries and listings without an id are dropped, because listing_id is the
        // collection's primary key.
        const listings = (summary.active_listings ?? []).filter(
          (listing): listing is Listing & { listing_id: string } => Boolean(listing?.listing_id),
        );
        if (listings.length) attemptWrite({ data: listings.map(withComputed), ...FORCED });
      })
      .catch((error: unknown) => logger.debug('Active listings were not loaded', error));
  }, [attemptWrite]);

  // Undefined when no record has the chosen id: setCurrentListingId only selects and fetches
  // nothing.
  const currentListing = useMemo(
    () => (collection.raw as PageListing[]).find((record) => record.listing_id === currentListingId),
    [collection, currentListingId],
  );
  // Lets updateSaveProperty read the last rendered record without depending on it, so the callback
  // keeps its identity when the listing changes.
  const currentRef = useRef(currentListing);
  currentRef.current = currentListing;

  // The signed-in user's fields merge into the record; the computed part stays as it was.
  const refresh = useCallback(async () => {
    try {
      const data = await fetchListingDataForNewlyAuthenticatedUser(currentListingId, isRemoteBiddingEnabled);
      // Thrown only to reach the catch below; data that merely lacks a listing writes nothing and
      // logs nothing.
      if (!data) throw new Error('No data for the newly signed-in user');
      if (data.listing) attemptWrite({ data: [data.listing as KeelworkRecord], ...FORCED });
    } catch (error) {
      logger.error('Could not refresh the listing for the signed-in user', error);
    }
  }, [attemptWrite, currentListingId, isRemoteBiddingEnabled]);

  const updateSaveProperty = useCallback(
    (saved: boolean) => {
      const listing = currentRef.current;
      if (!listing) return;
      // Both spreads matter: primary_property is rebuilt with its other fields, and a null one
      // becomes an object holding just the saved flag.
      attemptWrite({
        data: [{ ...listing, primary_property: { ...listing.primary_property, is_currently_saved: saved } }],
        ...FORCED,
      });
    },
    [attemptWrite],
  );

  return {
    data: { activeListings: collection, currentListing },
    actions: { refresh, updateSaveProperty, setCurrentListingId },
  };
}
