/*
 * Draws the comparables of one kind, sold or rental, on a map above the details of the selected
 * one. LocalComps owns the selection and hands its setter to MapViewComponent, which sends the
 * first comparable after mounting and the tapped one later; the price, address and rows redraw
 * from that state. Which marker is blue is a separate index kept inside the map. Both components
 * read the same list from the listing, so when it has none of the wanted kind NoData is shown and
 * the map is not mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MapSurfaceHandle } from '../../../../platform/map';
import { formatCollateralAnalyticsAddress, formatMoney } from '../../../../shared';
import {
  DEFAULT_MAP_MAX_ZOOM_LEVEL,
  EDGE_PADDING,
  FontWeight,
  ListItem,
  Map,
  MapMarker,
  platform,
  screenWidth,
  Text,
  TextRole,
} from '../../../../uiKit';
import { constants } from '../../../constants';
import { getFilteredProperties, getLocalCompsOrRentalProperties, propertyDetailsList } from '../marketingAnalysisUtils';
import type { Comparable, MarketingAnalysisData } from '../types';
import { HomeMarker } from './HomeMarker';
import { NoData } from './NoData';

/**
 * Fills the state until the map's first effect sends a real comparable; with its empty address the
 * first render shows a blank address line.
 */
const EMPTY_COMPARABLE: Comparable = { distance: 0, source: '', type: '', info: {}, address: {} };
const IOS_START_ZOOM_LEVEL = 10;

type MapViewProps = {
  listing: MarketingAnalysisData | null | undefined;
  setMapData: (comparable: Comparable | undefined) => void;
  isRentalEstimate: boolean;
};

// The comps map: one home marker per located comparable; a tap selects it without moving the map.
export function MapViewComponent({ listing, setMapData, isRentalEstimate }: MapViewProps) {
  const groups = listing?.external_information?.collateral?.comparables?.propertylistArray;
  const ofKind = useMemo(() => getLocalCompsOrRentalProperties(groups, isRentalEstimate), [groups, isRentalEstimate]);
  const located = useMemo(() => getFilteredProperties(groups, isRentalEstimate), [groups, isRentalEstimate]);
  const [highlighted, setHighlighted] = useState(0);
  // On iOS the map starts with a zoom limit of 10, and the first cluster press lifts it to the
  // default for as long as the map stays mounted. Elsewhere it starts at the default, so a cluster
  // press changes nothing.
  const [maxZoomLevel, setMaxZoomLevel] = useState(platform.isiOS ? IOS_START_ZOOM_LEVEL : DEFAULT_MAP_MAX_ZOOM_LEVEL);
  const [transitionDone, setTransitionDone] = useState(false);
  // A camera fit needs the map's size, which its first layout gives.
  const [laidOut, setLaidOut] = useState(false);
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  // Keeps the order of located, so coordinates[2] belongs to located[2]. The memo matters beyond
  // speed: the effect below depends on this array, and a new one on each render would fit the
  // camera again after every tap.
  const coordinates = useMemo(
    () =>
      located.map((comparable) => ({
        latitude: comparable.info?.geocode?.latitude ?? 0,
        longitude: comparable.info?.geocode?.longitude ?? 0,
      })),
    [located],
  );

  // Runs again when the map is laid out or the Android transition ends, because a fit made before
  // then may not hold. The details are filled from ofKind, so they appear even when no comparable
  // can be drawn and the fit is skipped.
  useEffect(() => {
    if (ofKind.length) setMapData(ofKind[0]);
    if (coordinates.length)
      mapRef.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: true });
  }, [ofKind, coordinates, setMapData, transitionDone, laidOut]);

  // Setting transitionDone has no use other than to run the effect above once more. The cleanup
  // cancels the timer if the user leaves before the delay is over.
  useEffect(() => {
    if (!platform.isAndroid) return undefined;
    // The screen's push animation ends after the first fit; fitting again puts the markers in view.
    const timer = setTimeout(() => setTransitionDone(true), constants.SCREEN_TRANSITION.DELAY);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Map
      mapRef={mapRef}
      maxZoomLevel={maxZoomLevel}
      mapStyle={styles.map}
      onLayout={() => setLaidOut(true)}
      onClusterPress={() => {
        if (maxZoomLevel !== DEFAULT_MAP_MAX_ZOOM_LEVEL) setMaxZoomLevel(DEFAULT_MAP_MAX_ZOOM_LEVEL);
      }}
      testID="test_id_comps_map"
    >
      {located.map((comparable, index) => (
        <MapMarker
          // The highlight is part of the key so that moving it draws every marker again.
          key={`${index}-${highlighted}`}
          identifier={String(index)}
          coordinate={coordinates[index]}
          tracksViewChanges={false}
          testID={`test_id_map_marker_${index}`}
          accessibilityLabel={comparable.address?.fulladdress ?? `Comparable ${index + 1}`}
          onPress={(event) => {
            // An id in the event is the marker's identifier, its index as text, so "2" becomes 2;
            // without an id the index of this marker is used. The same number picks the comparable
            // and moves the highlight, which keeps both on one home.
            const picked = Number(event.nativeEvent.id ?? index);
            setMapData(located[picked]);
            setHighlighted(picked);
          }}
        >
          <HomeMarker
            highlighted={index === highlighted}
            testID={
              index === highlighted ? `test_id_map_marker_blue_image_${index}` : `test_id_map_marker_image_${index}`
            }
          />
        </MapMarker>
      ))}
    </Map>
  );
}

/**
 * One filled field is enough: { fulladdress: '' } gives false, and so does an object without
 * fields.
 */
const hasAddressField = (address: Comparable['address']) =>
  Boolean(address && Object.values(address).some((value) => value !== null && value !== undefined && value !== ''));

// The comparables block: the map, the selected comparable's price and address, then its rows.
export function LocalComps({
  listing,
  isRentalEstimate = false,
}: {
  listing: MarketingAnalysisData | null | undefined;
  isRentalEstimate?: boolean;
}) {
  const [selected, setSelected] = useState<Comparable>(EMPTY_COMPARABLE);
  // Must keep its identity between renders, since the map's effect depends on it. A new function
  // each time would run that effect after every tap and put the selection back to the first
  // comparable. An undefined comparable leaves the earlier selection in place.
  const setMapData = useCallback((comparable: Comparable | undefined) => {
    if (comparable) setSelected(comparable);
  }, []);
  const groups = listing?.external_information?.collateral?.comparables?.propertylistArray;
  if (!groups || getLocalCompsOrRentalProperties(groups, isRentalEstimate).length === 0) {
    return <NoData title={isRentalEstimate ? 'Rental Estimate' : 'Local Comps'} />;
  }
  const price = isRentalEstimate ? selected.info?.rentprice : selected.info?.soldprice;
  const address = selected.address;
  return (
    <ScrollView testID={isRentalEstimate ? 'test_id_rental_comps' : 'test_id_local_comps'}>
      <View style={styles.mapBox}>
        <MapViewComponent listing={listing} setMapData={setMapData} isRentalEstimate={isRentalEstimate} />
      </View>
      <View style={styles.priceLine}>
        <Text role={TextRole.title3} weight={FontWeight.bold} testID="test_id_address_sold_price">
          {formatMoney(price)}
        </Text>
        <Text role={TextRole.subhead} testID="test_id_address">
          {address && hasAddressField(address) ? formatCollateralAnalyticsAddress(address) : ''}
        </Text>
      </View>
      {propertyDetailsList(selected, isRentalEstimate).map((row, index) => (
        <ListItem
          key={row.title}
          layout="twoColumn"
          title={row.title}
          rightSlot={row.value}
          testID={`test_id_list_${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mapBox: { height: 259, width: screenWidth, overflow: 'hidden' },
  map: { height: 259 },
  priceLine: { height: 72, justifyContent: 'center', paddingHorizontal: 16 },
});
