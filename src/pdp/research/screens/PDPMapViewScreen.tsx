/*
 * Shows a listing as a single marker on a screen-sized satellite map, under a header with its
 * address. The position is read from the route's listing when the screen opens. One effect fits
 * the camera to it and runs again as two flags flip, first layout and elapsed delay, because a fit
 * made too early may not hold.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapSurfaceHandle } from '../../../platform/map';
import { formatPropertyAddress } from '../../../shared';
import {
  Color,
  Dimension,
  EDGE_PADDING,
  ListingMapMarker,
  Map,
  MapMarker,
  screenHeight,
  screenWidth,
} from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { useScreenViewOnFocus } from '../hooks';

type Props = StackScreenProps<PdpParamList, 'PDPMapView'>;

const MAP_MAX_ZOOM = 19;
// The second fit waits for the screen's own transition and the map's first layout.
const SECOND_FIT_DELAY = 1500;

export function PDPMapViewScreen({ route, navigation }: Props) {
  const listing = route.params.data;
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  // The marker is placed once, when the screen opens.
  const [markers] = useState(() => {
    // A missing coordinate becomes 0, so the array holds exactly one numeric point and markers[0]
    // is defined below. Keeping it in state also keeps the array's identity, which the fit effect
    // depends on: a new array on each render would move the camera each time.
    const coordinates = listing?.primary_property?.summary?.address?.coordinates;
    return [{ latitude: coordinates?.lat ?? 0, longitude: coordinates?.lon ?? 0 }];
  });
  // Both flags go from false to true once and never back, so later layouts cause no further fit.
  const [refit, setRefit] = useState(false);
  // A camera fit needs the map's size, which its first layout gives.
  const [laidOut, setLaidOut] = useState(false);
  useScreenViewOnFocus(PDPNavigation.PDPMapView);

  const title = formatPropertyAddress({ address: listing?.formatted_address, isTwoLines: false });
  // A layout effect sets the title before the screen is painted, so the address does not replace
  // another title in view.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    const timer = setTimeout(() => setRefit(true), SECOND_FIT_DELAY);
    // Leaving before the delay has passed cancels the timer, so it sets no state on a closed
    // screen.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // The effect reads neither refit nor laidOut; they are dependencies purely to run it again.
    // While the map has not yet filled the ref, the call is skipped.
    mapRef.current?.fitToCoordinates(markers, { edgePadding: EDGE_PADDING, animated: true });
  }, [markers, refit, laidOut]);

  return (
    <View style={styles.screen} testID="test_id_pdp_map_view_screen">
      <Map
        mapRef={mapRef}
        mapType="satellite"
        maxZoom={MAP_MAX_ZOOM}
        maxZoomLevel={MAP_MAX_ZOOM}
        mapStyle={styles.map}
        onLayout={() => setLaidOut(true)}
        testID="test_id_pdp_map_view"
      >
        <MapMarker identifier="0" coordinate={markers[0]} accessibilityLabel={title || 'Property location'}>
          <View style={styles.marker}>
            <ListingMapMarker color={Color.brvLightGreen} />
          </View>
        </MapMarker>
      </Map>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  map: { height: screenHeight, width: screenWidth },
  marker: { width: Dimension.xxSmall2, height: Dimension.xxSmall2 },
});
