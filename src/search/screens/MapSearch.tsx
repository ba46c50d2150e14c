/*
 * Draws the listing results as markers on a map, with a status pill or a "Search this Area" button
 * at the top and the selected listing's card at the bottom. When a search ends, its located
 * results become the points and the camera is fitted to them. The hard part is telling the user's
 * camera moves from the app's: every move by the app goes with triggerAnimation, which disarms
 * detection for a while, and onRegionChangeComplete offers a new area search according to that
 * state. Selection belongs to the parent and is changed through setSelectedListing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { addressLinesOf, type FormattedAddress, type Listing } from '../../keelwork';
import { trackMapMarkerClick } from '../../listings';
import type { MapPressEvent, MapSurfaceHandle } from '../../platform/map';
import { extractListingCoordinates, GA4_SCREEN_TAB } from '../../shared';
import {
  Button,
  Color,
  EDGE_PADDING,
  ListingMapMarker,
  Map,
  MapMarker,
  platform,
  Spacing,
  Text,
  TextRole,
} from '../../uiKit';
import { PropertySearchTypes, SEARCH_FAILED_TEXT } from '../constants/searchConstants';
import type { DeviceLocation } from '../services';
import { getPropertiesCountText } from '../utils/searchUtils';
import { ListingCard } from './ListingCard';
import type { ListingSearchInputs } from './SearchScreenLayout';

const ARM_DELAY_MS = 2000;
/**
 * Degrees of latitude and longitude shown around a lone result, which has no extent of its own to
 * fit.
 */
const SINGLE_POINT_SPAN = 0.01;
const SINGLE_POINT_DURATION_MS = 1000;

type MapPoint = Record<string, unknown> & { listing_id: string; latitude: number; longitude: number };

export default function MapSearch({
  isListingSearch,
  isMapView,
  isLoading,
  searchFailed,
  retrySearch,
  propertySearchType,
  searchBarFocused,
  searchResults,
  selectedListing,
  setSelectedListing,
  triggerSearchThisArea,
  displayFiltersScreen: _displayFiltersScreen,
  displaySaveSearchDialog: _displaySaveSearchDialog,
  ...cardInputs
}: ListingSearchInputs & { isListingSearch: boolean; isMapView: boolean }) {
  const deviceLocation = useSelector(
    (state: { app: { deviceLocation: DeviceLocation | null } }) => state.app.deviceLocation,
  );
  const [points, setPoints] = useState<MapPoint[]>([]);
  const [countText, setCountText] = useState('');
  const [areaChanged, setAreaChanged] = useState(false);
  // Refs, not state: the camera callbacks read and write these between renders, and a change to
  // them needs no redraw.
  const armed = useRef(false);
  const armTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const skipNextMove = useRef(false);
  const mapView = useRef<MapSurfaceHandle | null>(null);
  // Rewritten on every render, so that callbacks and effects can read current values without
  // listing them as dependencies, which would recreate the callbacks or run the effects again.
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const latest = useRef({ isLoading, searchResults, selectedListing });
  latest.current = { isLoading, searchResults, selectedListing };

  // The camera moves the app makes do not count as the user's; the user's own count from 2 s later.
  const triggerAnimation = useCallback(() => {
    // The earlier timer is dropped so that overlapping moves extend the wait: calls at 0 s and 1.5
    // s arm detection at 3.5 s, not at 2 s.
    armed.current = false;
    clearTimeout(armTimer.current);
    armTimer.current = setTimeout(() => {
      armed.current = true;
    }, ARM_DELAY_MS);
  }, []);
  // Stops a pending timer when the map unmounts.
  useEffect(() => () => clearTimeout(armTimer.current), []);

  // Moves the camera without disarming detection, so callers run triggerAnimation first. An empty
  // list leaves the camera where it is.
  const fitToCoordinates = useCallback((list: MapPoint[]) => {
    if (list.length === 0) return;
    if (list.length > 1) {
      mapView.current?.fitToCoordinates(
        list.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: EDGE_PADDING, animated: true },
      );
      return;
    }
    const [only] = list;
    mapView.current?.animateToRegion(
      {
        latitude: only!.latitude,
        longitude: only!.longitude,
        latitudeDelta: SINGLE_POINT_SPAN,
        longitudeDelta: SINGLE_POINT_SPAN,
      },
      SINGLE_POINT_DURATION_MS,
    );
  }, []);

  const clearSelections = useCallback(
    (event?: MapPressEvent) => {
      // An event with an id belongs to a marker, whose own handler sets the selection; clearing
      // here would undo it. Calls without an event always clear.
      if (event?.nativeEvent?.id) return;
      setSelectedListing(null);
    },
    [setSelectedListing],
  );

  // Waits for loading to end, so the previous markers and count remain while a search runs.
  // Results without usable coordinates count in the text but get no marker.
  useEffect(() => {
    if (isLoading) return;
    setAreaChanged(false);
    const located = extractListingCoordinates(
      (searchResults?.content ?? []) as Parameters<typeof extractListingCoordinates>[0],
    ) as unknown as MapPoint[];
    setCountText(getPropertiesCountText(searchResults));
    // The camera stays put while a listing is selected. The selection is read through the ref,
    // since as a dependency it would run this effect, and refit the map, on every selection
    // change.
    if (located.length > 0 && !latest.current.selectedListing) {
      triggerAnimation();
      fitToCoordinates(located);
    }
    // The fit above takes the new list directly because pointsRef does not hold it until the next
    // render.
    setPoints(located);
  }, [isLoading, searchResults, fitToCoordinates, triggerAnimation]);

  // Runs when loading starts and again when it ends. It stands after the results effect, which
  // therefore still sees a listing selected during the load.
  useEffect(() => {
    clearSelections();
  }, [isLoading, clearSelections]);

  // The component can stay mounted while venue search or the list is in front, so being shown is
  // tracked separately from mounting.
  const shown = isListingSearch && isMapView;
  useEffect(() => {
    // The map laid out again when it comes back (from the venue search or the list) fits the camera
    // to the results: the app's move, not the user's.
    if (shown) {
      triggerAnimation();
      return;
    }
    // The next region change after the map leaves view is skipped, so it does not raise the area
    // button.
    skipNextMove.current = true;
    clearSelections();
  }, [shown, clearSelections, triggerAnimation]);

  // Starting a search around the device also counts as a move by the app.
  useEffect(() => {
    if (propertySearchType === PropertySearchTypes.CurrentLocation) triggerAnimation();
  }, [propertySearchType, triggerAnimation]);

  // A layout change, such as the map regaining its height after the search bar loses focus, fits
  // the camera to the current points again. Without points there is nothing to fit.
  const onLayout = useCallback(() => {
    if (pointsRef.current.length === 0) return;
    triggerAnimation();
    fitToCoordinates(pointsRef.current);
  }, [fitToCoordinates, triggerAnimation]);

  // Decides whether a finished camera move offers a new area search. With 12 results, a move
  // ending 0.5 s after a fit is ignored and one ending 3 s after it raises the button. With no
  // results the button appears even while disarmed, and during loading it never does. The skip
  // flag is used up by a single move. The selection is cleared in every case.
  const onRegionChangeComplete = useCallback(() => {
    if (skipNextMove.current) {
      skipNextMove.current = false;
    } else {
      const { isLoading: loading, searchResults: results } = latest.current;
      if ((armed.current || !results?.total_count) && !loading) setAreaChanged(true);
    }
    clearSelections();
  }, [clearSelections]);

  // Opening a cluster is treated as the app's move, so the zoom that may follow does not offer an
  // area search.
  const onClusterPress = useCallback(() => {
    setAreaChanged(false);
    triggerAnimation();
  }, [triggerAnimation]);

  const handleMarkerPress = useCallback(
    (event: MapPressEvent) => {
      const id = String(event.nativeEvent.id ?? '');
      if (!id) {
        clearSelections();
        return;
      }
      // Looked up among the current points; an id that is no longer there clears the selection.
      const listing = pointsRef.current.find((point) => point.listing_id === id) ?? null;
      if (listing) {
        // A tracking failure is only logged, and the selection does not wait for the call.
        trackMapMarkerClick({ listing, screenName: 'Search' } as Parameters<typeof trackMapMarkerClick>[0]).catch(
          (error: unknown) => console.warn(error),
        );
      }
      setSelectedListing(listing);
    },
    [clearSelections, setSelectedListing],
  );

  const searchThisArea = useCallback(async () => {
    // The visible bounds are read before any state changes, and the search gets null when there is
    // no map to ask.
    const boundaries = await mapView.current?.getMapBoundaries();
    clearSelections();
    setAreaChanged(false);
    triggerSearchThisArea(boundaries ?? null);
  }, [clearSelections, triggerSearchThisArea]);

  const selectedId = (selectedListing?.listing_id as string | undefined) ?? null;
  // A missing latitude turns into NaN here, so the device's marker depends on a latitude that is
  // both present and finite.
  const deviceLatitude = Number(deviceLocation?.coordinates?.latitude);
  const deviceLongitude = Number(deviceLocation?.coordinates?.longitude);
  const showDevice = Boolean(deviceLocation?.coordinates?.latitude) && Number.isFinite(deviceLatitude);

  // With the search bar focused the map is collapsed, not unmounted, so its camera and markers
  // survive. On Android the marker key includes the selected id, so a selection change remounts
  // every marker ("17_null" becomes "17_17"); with tracksViewChanges off, a mounted marker might
  // keep its old look. At the top, the area button takes precedence over the failure pill, and
  // that over the count.
  return (
    <View style={styles.container} testID="test_id_map_search_container">
      <View style={searchBarFocused ? styles.mapCollapsed : styles.map}>
        <Map
          mapRef={mapView}
          onPress={clearSelections}
          onClusterPress={onClusterPress}
          onRegionChangeComplete={onRegionChangeComplete}
          onLayout={onLayout}
        >
          {points.map((point) => (
            <MapMarker
              key={platform.isAndroid ? `${point.listing_id}_${selectedId}` : point.listing_id}
              identifier={point.listing_id}
              coordinate={{ latitude: point.latitude, longitude: point.longitude }}
              tracksViewChanges={false}
              onPress={handleMarkerPress}
              accessibilityLabel={`Property ${addressLinesOf(point.formatted_address as FormattedAddress)[0] ?? point.listing_id}`}
            >
              <ListingMapMarker listing={point} selectedId={selectedId} />
            </MapMarker>
          ))}
          {showDevice ? (
            <MapMarker
              key="device"
              identifier=""
              cluster={false}
              coordinate={{ latitude: deviceLatitude, longitude: deviceLongitude }}
              accessibilityLabel="Your location"
            >
              <ListingMapMarker />
            </MapMarker>
          ) : null}
        </Map>
      </View>
      {!searchBarFocused && isMapView && isListingSearch ? (
        <View style={styles.top} pointerEvents="box-none">
          {areaChanged && !isLoading ? (
            <Button title="Search this Area" role="default" onPress={() => void searchThisArea()} />
          ) : searchFailed && !isLoading ? (
            <View style={[styles.pill, styles.failed]} testID="test_id_search_failed_pill">
              <Text role={TextRole.subhead} weight="600">
                {SEARCH_FAILED_TEXT.title}
              </Text>
              <Button
                title={SEARCH_FAILED_TEXT.retry}
                role="secondary"
                testID="test_id_search_failed_map_retry_button"
                onPress={retrySearch}
              />
            </View>
          ) : (
            <View style={styles.pill}>
              <Text role={TextRole.subhead} weight="600">
                {isLoading ? 'Searching...' : countText}
              </Text>
            </View>
          )}
        </View>
      ) : null}
      {selectedListing && !searchBarFocused ? (
        <View style={styles.card}>
          <ListingCard
            {...cardInputs}
            listing={selectedListing as unknown as Listing}
            eventLabel={GA4_SCREEN_TAB.MapView}
            screenTab={GA4_SCREEN_TAB.MapView}
            screenName="Search"
            testID={`test_id_property_listing_card_${String(selectedListing.listing_id)}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * On Android the map keeps a height of at least 1, even when collapsed; elsewhere it may shrink to
 * 0. The card shares its bottom offset with BottomButtonsBar, which hides while a listing is
 * selected.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1, minHeight: platform.isAndroid ? 1 : 0 },
  mapCollapsed: { height: platform.isAndroid ? 1 : 0, overflow: 'hidden' },
  top: { position: 'absolute', top: Spacing.medium1, left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: Color.white,
    borderRadius: 20,
    paddingHorizontal: Spacing.medium1,
    paddingVertical: Spacing.small1,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  failed: { alignItems: 'center', gap: Spacing.small1 },
  card: { position: 'absolute', left: Spacing.medium1, right: Spacing.medium1, bottom: Spacing.medium1 },
});
