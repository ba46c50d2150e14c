import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text as RNText } from 'react-native';

import { DeviceInfo } from '../../../platform/deviceInfo';
import { type MapSurfaceHandle, mapTestControls } from '../../../platform/map';
import { fakeListing } from '../../../testing';
import { Color } from '../../foundation/Color';
import {
  calculateAvailableHeight,
  calculateTotalAvailableHeight,
  getBottomNotch,
  getTopNotch,
  screenHeight,
  useBottomTabBarHeight,
} from '../../metrics/screenMetrics';
import { ListingMapMarker } from '../ListingMapMarker';
import { EDGE_PADDING, Map, MapMarker } from '../Map';

afterEach(() => mapTestControls.reset());

const near = [
  { id: 'a', latitude: 39.74, longitude: -104.99 },
  { id: 'b', latitude: 39.75, longitude: -105.0 },
  { id: 'c', latitude: 39.73, longitude: -104.98 },
];
const far = { id: 'z', latitude: 32.78, longitude: -96.8 };

async function renderMap(props: Partial<React.ComponentProps<typeof Map>> = {}) {
  const mapRef = createRef<MapSurfaceHandle>();
  const handlers = { onPress: jest.fn(), onClusterPress: jest.fn(), onRegionChangeComplete: jest.fn() };
  await render(
    <Map mapRef={mapRef} {...handlers} {...props}>
      {[...near, far].map((point) => (
        <MapMarker key={point.id} identifier={point.id} coordinate={point} onPress={() => undefined}>
          <RNText testID={`pin_${point.id}`}>{point.id}</RNText>
        </MapMarker>
      ))}
    </Map>,
  );
  await fireEvent(screen.getByTestId('test_id_map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return { mapRef, ...handlers };
}

describe('Map', () => {
  test('opens on the contiguous United States, widened to the surface so that shapes keep their proportions', async () => {
    const { mapRef } = await renderMap();
    const shown = await mapRef.current!.getMapBoundaries();
    expect(shown.northEast.latitude).toBeCloseTo(63);
    expect(shown.southWest.latitude).toBeCloseTo(13);
    expect(shown.northEast.longitude).toBeGreaterThanOrEqual(-89.5);
    expect(shown.southWest.longitude).toBeLessThanOrEqual(-114.5);
    expect((shown.northEast.longitude + shown.southWest.longitude) / 2).toBeCloseTo(-102);
  });

  test('gathers nearby markers into a cluster whose press fits the camera to them', async () => {
    const { onClusterPress } = await renderMap();
    expect(screen.queryByTestId('pin_a')).toBeNull();
    expect(screen.getByTestId('pin_z')).toBeTruthy();
    const cluster = screen.getByText('3');
    await fireEvent.press(cluster);
    const fit = mapTestControls.cameraCalls().find((call) => call.kind === 'fitToCoordinates');
    expect(fit).toMatchObject({ kind: 'fitToCoordinates', edgePadding: EDGE_PADDING });
    expect(fit && 'coordinates' in fit ? fit.coordinates : []).toHaveLength(3);
    expect(onClusterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin_a')).toBeTruthy();
  });

  test('marker presses reach the map with the marker id; camera moves report when they end', async () => {
    const { onPress, onRegionChangeComplete, mapRef } = await renderMap();
    await act(() => mapTestControls.fireMarkerPress('z'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ id: 'z' }) }),
    );
    await act(() => mapTestControls.fireMapPress());
    expect(onPress.mock.calls[1][0].nativeEvent.id).toBeUndefined();
    const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    await act(() => mapRef.current?.animateToRegion(region, 1000));
    expect(mapTestControls.cameraCalls()).toContainEqual({ kind: 'animateToRegion', region, duration: 1000 });
    const reported = onRegionChangeComplete.mock.calls.at(-1)[0];
    expect(reported).toMatchObject({ latitude: region.latitude, longitude: region.longitude });
    expect(reported.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(reported.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta);
    expect(screen.getByTestId('pin_b')).toBeTruthy();
  });
});

describe('ListingMapMarker', () => {
  const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  test.each([
    ['a foreclosure', { asset_type: 'FORECLOSURE' }, '7', Color.alert],
    ['a foreclosure', { asset_type: 'FORECLOSURE' }, '8', '#509B13'],
    ['a bank-owned home', { asset_type: 'BANK_OWNED' }, undefined, '#036EB5'],
    ['a listing of no asset type', null, undefined, '#868b8e'],
  ])('%s with selection %s is %s', async (_kind, listingConfiguration, selectedId, color) => {
    const listing = fakeListing({ listing_id: '7', listing_configuration: listingConfiguration });
    await render(<ListingMapMarker listing={listing} selectedId={selectedId} color={Color.brvLightGreen} />);
    expect(fill('test_id_map_marker_7')).toBe(color);
  });

  test('without a listing it is a dot of the given colour', async () => {
    await render(<ListingMapMarker />);
    expect(fill('test_id_map_marker_default')).toBe(Color.gray);
  });
});

describe('screen metrics', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  test('the notch rule', () => {
    const expected = Platform.OS === 'ios' ? [47, 34] : [0, 0];
    expect([getTopNotch(insets), getBottomNotch(insets)]).toEqual(expected);
    expect(getTopNotch(undefined)).toBe(0);
    expect(calculateTotalAvailableHeight(undefined)).toBe(screenHeight);
    expect(calculateAvailableHeight(undefined, 10, 20)).toBe(screenHeight - 30);
  });

  test('an Android device that reports a notch keeps its insets', () => {
    const withNotch = DeviceInfo as { hasNotch?: () => boolean };
    const before = withNotch.hasNotch;
    withNotch.hasNotch = () => true;
    try {
      expect(getTopNotch(insets)).toBe(47);
    } finally {
      withNotch.hasNotch = before;
    }
  });

  test('outside a tab navigator the tab bar height is 0 and the failure is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      return <RNText testID="height">{String(useBottomTabBarHeight())}</RNText>;
    }
    await render(<Probe />);
    expect(screen.getByTestId('height')).toHaveTextContent('0');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
