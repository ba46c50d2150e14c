import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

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
  await fireEvent(screen.getByTestId('surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return { ref, onPress, onMarker };
}

describe('the provider map surface', () => {
  test.each([
    [undefined, 'standard'],
    ['satellite', 'satellite'],
  ] as const)('draws the Google provider in %s mode as %s', async (mapType, shown) => {
    await renderSurface(mapType);
    expect(screen.getByTestId('surface').props).toMatchObject({ provider: 'google', mapType: shown });
  });

  test('a marker press reaches the marker and the map once, with the marker id; a ground press has none', async () => {
    const { onPress, onMarker } = await renderSurface();
    await act(() => mapTestControls.fireMarkerPress('m1'));
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({ id: 'm1', action: 'marker-press' });
    await act(() => mapTestControls.fireMapPress({ latitude: 1, longitude: 2 }));
    expect(onPress.mock.calls[1][0].nativeEvent).toEqual({
      coordinate: { latitude: 1, longitude: 2 },
      action: 'press',
    });
  });

  test('camera calls go to the provider view and its boundaries come back', async () => {
    const { ref } = await renderSurface();
    const padding = { top: 10, bottom: 10, left: 10, right: 10 };
    await act(() => ref.current?.fitToCoordinates([region], { edgePadding: padding, animated: true }));
    await act(() => ref.current?.animateToRegion(region, 300));
    const shown = await ref.current!.getMapBoundaries();
    expect(shown.northEast.latitude).toBeGreaterThan(region.latitude);
    expect(mapTestControls.cameraCalls().map((call) => call.kind)).toEqual([
      'fitToCoordinates',
      'animateToRegion',
      'getMapBoundaries',
    ]);
  });
});
