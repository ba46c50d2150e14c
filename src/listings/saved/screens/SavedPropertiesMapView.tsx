/*
 * Shows the saved listings as markers on a map, with the card of the selected one laid over the
 * bottom edge. A marker press sets the selection; a press elsewhere on the map or on a cluster, or
 * a new list, clears it. On Android the marker keys include the selected id, so a change of
 * selection mounts the markers anew, which matters because they do not track view changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import type { MapSurfaceHandle } from '../../../platform/map';
import { createLogger } from '../../../shared';
import { EDGE_PADDING, ListingMapMarker, Map, MapMarker, platform } from '../../../uiKit';
import { cardInputsOf, type KeelworkBiddingObjects } from '../../auctions/useCardAuctions';
import { Secondary, type SecondaryProps } from '../../cards/views/Secondary';
import { trackMapMarkerClick } from '../analytics';
import type { SavedListing } from '../store/savedSlice';

const logger = createLogger('mobile:savedProperties');

export function SavedPropertiesMapView({
  listings,
  biddingObjectsOf,
  cardProps,
}: {
  listings: readonly SavedListing[];
  biddingObjectsOf: (listing: Listing) => KeelworkBiddingObjects;
  cardProps: Omit<SecondaryProps, 'listing'>;
}) {
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  const [selected, setSelected] = useState<SavedListing | null>(null);
  // The effect below reads the selection through this ref. Were the state one of its dependencies,
  // selecting a marker would run the effect and clear the selection at once.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // Does nothing while the map has not yet handed over its handle; onLayout calls it as well, so
  // the first fit does not hang on the effect alone.
  const fit = useCallback(() => {
    mapRef.current?.fitToCoordinates(
      listings.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: EDGE_PADDING },
    );
  }, [listings]);

  // A change of the list re-fits the map, unless a listing is selected: then the selection goes.
  useEffect(() => {
    if (selectedRef.current) setSelected(null);
    else fit();
  }, [fit]);

  const onMarkerPress = (id: string) => {
    // Ids are compared as strings, as the marker identifier is one. An id that is not in the list
    // clears the selection.
    const match = listings.find((listing) => String(listing.listing_id) === id) ?? null;
    setSelected(match);
    if (match) {
      trackMapMarkerClick({ listing: match, screenName: 'Saved' }).catch((error: unknown) =>
        logger.warn('mapClick error: ', error),
      );
    }
  };

  const inputs = selected ? (cardInputsOf(biddingObjectsOf(selected)) ?? { listing: selected }) : null;
  return (
    <View style={styles.fill}>
      <Map
        mapRef={mapRef}
        mapStyle={styles.fill}
        onLayout={fit}
        onClusterPress={() => setSelected(null)}
        onPress={(event) => {
          // A press that carries an id is left to the marker's own handler; clearing here as well
          // could undo the selection it makes.
          if (!event.nativeEvent.id) setSelected(null);
        }}
      >
        {listings.map((listing, index) => (
          <MapMarker
            key={
              platform.isAndroid ? `${listing.listing_id}_${selected?.listing_id ?? ''}` : String(listing.listing_id)
            }
            coordinate={{ latitude: listing.latitude, longitude: listing.longitude }}
            identifier={String(listing.listing_id)}
            tracksViewChanges={false}
            testID={`test_id_saved_listing_${index}_map_marker`}
            onPress={(event) => onMarkerPress(String(event.nativeEvent.id ?? listing.listing_id))}
          >
            <ListingMapMarker listing={listing} selectedId={selected?.listing_id} />
          </MapMarker>
        ))}
      </Map>
      {inputs && (
        <View style={styles.card} testID={`test_id_property_listing_card_${selected?.listing_id}`}>
          <Secondary {...cardProps} {...inputs} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
