/*
 * Renders the native map surface with one marker and checks what it passes to the provider's map
 * view and what comes back. Presses are started through the shared test controls, which also
 * record the camera calls made through the ref. Because that record is shared, it is reset after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { withSettings } from '../../../../server/testing/loopback';
import { MapMarker, MapSurface } from '../MapSurface';
import { mapTestControls } from '../testControls';
import type { MapSurfaceHandle } from '../types';

const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.2, longitudeDelta: 0.2 };

afterEach(() => mapTestControls.reset());

async function renderSurface(mapType?: 'standard' | 'satellite') {
  const ref = createRef<MapSurfaceHandle>();
  const onPress = jest.fn();
  const onMarker = jest.fn();
  await render(
    <MapSurface ref={ref} testID="surface" initialRegion={region} mapType={mapType} onPress={onPress}>
      <MapMarker identifier="m1" coordinate={region} onPress={onMarker}>
        <Text>pin</Text>
      </MapMarker>
    </MapSurface>,
  );
  // No real layout happens in a test, so the size is delivered by hand before the surface is used.
  await fireEvent(screen.getByTestId('surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return { ref, onPress, onMarker };
}

describe('the provider map surface', () => {
  // The Google provider needs the build's maps key (on iOS its pods join the build only with it);
  // Android has no other provider.
  test.each([
    ['with', undefined, 'standard', 'maps-key', { ios: 'google', android: 'google' }],
    ['with', 'satellite', 'satellite', 'maps-key', { ios: 'google', android: 'google' }],
    ['without', undefined, 'standard', '', { ios: undefined, android: 'google' }],
    ['without', 'satellite', 'satellite', '', { ios: undefined, android: 'google' }],
  ] as const)('%s the maps key, a map of type %s draws as %s', async (_with, mapType, shown, key, provider) => {
    const restore = withSettings({ GOOGLE_MAPS_API_KEY: key });
    try {
      await renderSurface(mapType);
    } finally {
      // Runs even when rendering throws, so the key of one case cannot leak into the next.
      restore();
    }
    const props = screen.getByTestId('surface').props;
    expect(props.mapType).toBe(shown);
    // Each row lists both platforms, and a run checks the one it is running as.
    expect(props.provider).toBe(provider[Platform.OS as 'ios' | 'android']);
  });

  test('a marker press reaches the marker and the map once, with the marker id; a ground press has none', async () => {
    const { onPress, onMarker } = await renderSurface();
    await act(() => mapTestControls.fireMarkerPress('m1'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    // One press calls both handlers, so a map handler has to tell marker presses apart by the
    // action or id.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({ id: 'm1', action: 'marker-press' });
    await act(() => mapTestControls.fireMapPress({ latitude: 1, longitude: 2 }));
    // Compared as a whole, unlike the marker press above, so that an id here would fail the test.
    expect(onPress.mock.calls[1][0].nativeEvent).toEqual({
      coordinate: { latitude: 1, longitude: 2 },
      action: 'press',
    });
  });

  test('camera calls go to the provider view and its boundaries come back', async () => {
    const { ref } = await renderSurface();
    const padding = { top: 10, bottom: 10, left: 10, right: 10 };
    // Optional chaining would silently skip the call if the ref were not set; the list of recorded
    // calls below would then come up short.
    await act(() => ref.current?.fitToCoordinates([region], { edgePadding: padding, animated: true }));
    await act(() => ref.current?.animateToRegion(region, 300));
    const shown = await ref.current!.getMapBoundaries();
    expect(shown.northEast.latitude).toBeGreaterThan(region.latitude);
    // Compares the order as well as the kinds, so each call must reach the view once and in turn.
    expect(mapTestControls.cameraCalls().map((call) => call.kind)).toEqual([
      'fitToCoordinates',
      'animateToRegion',
      'getMapBoundaries',
    ]);
  });
});
