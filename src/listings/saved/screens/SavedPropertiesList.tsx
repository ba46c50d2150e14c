/*
 * Turns an array of listings into cards: for each row it looks up the bidding objects, converts
 * them to card inputs and lays these over the props common to the whole list. It holds no state
 * and loads nothing, as the listings and the lookup both come from the caller.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Listing } from '../../../keelwork';
import { platform } from '../../../uiKit';
import { cardInputsOf, type KeelworkBiddingObjects } from '../../auctions/useCardAuctions';
import { Secondary, type SecondaryProps } from '../../cards/views/Secondary';

export type CardListProps = {
  listings: readonly Listing[];
  biddingObjectsOf: (listing: Listing) => KeelworkBiddingObjects;
  cardTestIdPrefix: string;
  listTestID: string;
  // What every card of the list also gets: analytics context, flags, the nudge's handler.
  cardProps: Omit<SecondaryProps, 'listing'>;
};

const INITIAL_ROWS = 10;
const keyOf = (listing: Listing) => String(listing.listing_id);

// The virtualised list of row cards that the Saved and Buy tabs share.
export function SecondaryCardList({
  listings,
  biddingObjectsOf,
  cardTestIdPrefix,
  listTestID,
  cardProps,
}: CardListProps) {
  const renderItem: ListRenderItem<Listing> = useCallback(
    ({ item, index }) => {
      // A listing without card inputs still gets its card, drawn from the bare listing. The inputs
      // are spread after cardProps, so a listing's own value wins over a shared one of the same
      // name.
      const inputs = cardInputsOf(biddingObjectsOf(item)) ?? { listing: item };
      return <Secondary {...cardProps} {...inputs} testID={`${cardTestIdPrefix}${index}`} />;
    },
    [biddingObjectsOf, cardProps, cardTestIdPrefix],
  );
  return (
    <FlatList
      testID={listTestID}
      data={listings}
      renderItem={renderItem}
      keyExtractor={keyOf}
      bounces={false}
      initialNumToRender={INITIAL_ROWS}
      windowSize={7}
      maxToRenderPerBatch={INITIAL_ROWS}
      removeClippedSubviews={platform.isAndroid}
    />
  );
}
