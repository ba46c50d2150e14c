import React from 'react';
import { View as RNView } from 'react-native';

import { BorderRadius, Dimension, Spacing } from '../constants/sizes';
import { Color } from '../foundation/Color';
import { listingIndicatorColor, type MarkerListing } from './listingColor';

export interface ListingMapMarkerProps {
  listing?: MarkerListing | null;
  selectedId?: string | number | null;
  color?: string;
}

export function ListingMapMarker({ listing, selectedId, color = Color.gray }: ListingMapMarkerProps) {
  const fill = !listing
    ? color
    : listing.listing_id !== undefined && listing.listing_id === selectedId
      ? Color.alert
      : listingIndicatorColor(listing);
  return (
    <RNView
      testID={listing ? `test_id_map_marker_${listing.listing_id}` : 'test_id_map_marker_default'}
      style={{
        width: Dimension.xxSmall4,
        height: Dimension.xxSmall4,
        borderRadius: BorderRadius.large3,
        borderWidth: Dimension.xxxxSmall3,
        borderColor: Color.white,
        top: Spacing.small4,
        left: Spacing.small4,
        backgroundColor: fill,
        shadowColor: Color.black,
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.5,
        shadowRadius: BorderRadius.small3,
      }}
    />
  );
}
